import { useState } from "react";
import { AppColors } from "../../../../common/constants/orvan_color";
import { useTranslate } from "../../../../common/language/i18n";
import { GlobalCache } from "../../../../common/storage/global_cache";
import { useCloseModal, useModalTitleId } from "../../../../core/navigation/navigator_view";
import type { Cities } from "../../../order_type_select/data/data_model/cities";
import type { Geofences } from "../../../order_type_select/data/data_model/delivery_zones";
import { CASA_RESTAURANTS } from "../logic/delivery_card_fields";
import { branchRows, findSheetCity } from "../logic/sheet_rows";
import { BranchRowsList } from "./branch_rows_list";
import { userPosition } from "./search_area_branch";
import { PickerSheet } from "./picker_sheet";
import { sheetStyles as s } from "./sheet_styles";

export interface SelectBranchProps {
  readonly cities: readonly Cities[];
  /** For each branch serving the chosen area, that branch's own record of it. */
  readonly branchZones: ReadonlyMap<number, Geofences>;
  readonly cityName: string;
  readonly cityId: number | undefined;
  /** The chosen branch's zone; the caller stores it and goes on. */
  readonly onChosen: (zone: Geofences) => void;
}

/** The branches that deliver to the same area, nearest first. */
export function SelectBranch({ cities, branchZones, cityName, cityId, onChosen }: SelectBranchProps) {
  const t = useTranslate();
  const close = useCloseModal();
  const titleId = useModalTitleId();
  const cache = GlobalCache.instance;
  const [rows] = useState(() => {
    const city = findSheetCity(cities, cityId, cityName);
    const offered = (city?.restaurant_branches ?? []).filter((b) => b.id !== undefined && branchZones.has(b.id));
    return branchRows(offered, userPosition(cache));
  });
  const iconColor = cache.iconsColor ?? AppColors.nearBlack;
  const title = CASA_RESTAURANTS.has(cache.restId ?? "") ? "selectPreferredCasa" : "selectPreferredBranch";
  return (
    <PickerSheet snaps={[0.7, 0.9]} initial={0.7}>
      <div style={s.header}>
        <h2 id={titleId} style={{ ...s.title, ...s.headerGrow }}>
          {t(title)}
        </h2>
        <button type="button" style={{ ...s.textButton, color: iconColor.css }} onClick={() => close()}>
          {t("close")}
        </button>
      </div>
      <BranchRowsList
        rows={rows}
        label={t(title)}
        showDistance={userPosition(cache) !== null}
        onTap={(branch) => {
          const zone = branch.id === undefined ? undefined : branchZones.get(branch.id);
          if (zone) onChosen(zone);
        }}
      />
    </PickerSheet>
  );
}
