/*
 * Lists either a city's delivery areas or its branches in a sheet and narrows them as the customer
 * types. The rows are built once when the component mounts, then `searchedRows` filters them on
 * each render by the current query. A tap passes the area or branch to the caller and closes the
 * sheet. The search text lives in two places, the field's controller and the `query` state, which
 * have to be cleared together.
 */
import { useState } from "react";
import { AppColors } from "../../../../common/constants/orvan_color";
import { MinutesToHour } from "../../../../common/helpers/minutes_to_hour";
import { useTranslate } from "../../../../common/language/i18n";
import { useToLocal } from "../../../../common/language/hooks";
import { GlobalCache } from "../../../../common/storage/global_cache";
import { CancelIcon, SearchIcon } from "../../../../common/widgets/icons";
import { OrvanTextField } from "../../../../common/widgets/orvan_text_field";
import { TextEditingController } from "../../../../common/widgets/text_controller";
import { useCloseModal } from "../../../../core/navigation/navigator_view";
import type { Cities } from "../../../order_type_select/data/data_model/cities";
import type { Geofences } from "../../../order_type_select/data/data_model/delivery_zones";
import type { RestaurantBranches } from "../../../order_type_select/data/data_model/restaurant_branches";
import { areaRows, branchRows, findSheetCity, searchedRows, type BranchRow } from "../logic/sheet_rows";
import { PickerSheet } from "./picker_sheet";
import { sheetStyles as s } from "./sheet_styles";
import { BranchRowsList } from "./branch_rows_list";

export interface SearchAreaBranchProps {
  readonly cities: readonly Cities[];
  /** true: the city's delivery areas; false: its branches. */
  readonly areas: boolean;
  readonly cityName: string;
  /**
   * Passed with `cityName` to `findSheetCity`, so the lookup has the name to work with when the id
   * is undefined.
   */
  readonly cityId: number | undefined;
  readonly onArea: (zone: Geofences) => void;
  readonly onBranch: (branch: RestaurantBranches) => void;
}

/** The customer's position, when known, to measure branch distances from. */
export function userPosition(cache: GlobalCache): { latitude: number; longitude: number } | null {
  // Compared with null rather than tested for truth, so a coordinate of 0 counts as known; one
  // missing coordinate makes the whole position unknown.
  return cache.latitude === null || cache.longitude === null ? null : { latitude: cache.latitude, longitude: cache.longitude };
}

/** The city's areas or branches, nearest branch first, with a search over both halves of their names. */
export function SearchAreaBranch({ cities, areas, cityName, cityId, onArea, onBranch }: SearchAreaBranchProps) {
  const t = useTranslate();
  const toLocal = useToLocal();
  const close = useCloseModal();
  const cache = GlobalCache.instance;
  // prepared once per opening; only the search changes while the sheet is open
  const [prepared] = useState(() => {
    // With no matching city both fallbacks give empty lists, and the sheet still opens with its
    // search field. Only the kind asked for by `areas` is prepared; the other stays empty.
    const city = findSheetCity(cities, cityId, cityName);
    return {
      areas: areas ? areaRows(city?.geofences ?? []) : [],
      branches: areas ? [] : branchRows(city?.restaurant_branches ?? [], userPosition(cache)),
    };
  });
  // The initialiser function makes a single controller for the sheet's lifetime; building it on
  // every render would lose the typed text.
  const [search] = useState(() => new TextEditingController());
  const [query, setQuery] = useState("");
  // Clearing the controller empties the field, and resetting `query` brings back all rows and
  // removes the clear button. Doing both here avoids relying on the controller to call
  // `onChanged`.
  const clearSearch = () => {
    search.clear();
    setQuery("");
  };

  // Both searches run whichever list is shown, since the unused one only goes over an empty array.
  // The getters pass the raw stored names, not the localised halves the rows display, so a query
  // can match either language.
  const shownAreas = searchedRows(prepared.areas, query, (z) => z.area_name);
  const shownBranches = searchedRows(prepared.branches, query, (r: BranchRow) => r.branch.house_num);
  const iconColor = cache.iconsColor ?? AppColors.nearBlack;

  return (
    <PickerSheet snaps={[0.7, 0.9]} initial={0.7}>
      <div style={s.header}>
        <div style={s.headerGrow}>
          <OrvanTextField
            label={t("search")}
            hint={t("search")}
            controller={search}
            keyboard="name"
            labelStyle={{ fontSize: 13, fontWeight: 500 }}
            prefixIcon={<SearchIcon size={20} color={iconColor} />}
            onChanged={setQuery}
            suffix={
              query !== "" ? (
                <button type="button" style={s.iconButton} aria-label={t("clear")} onClick={clearSearch}>
                  <CancelIcon size={18} />
                </button>
              ) : undefined
            }
          />
        </div>
        <button
          type="button"
          style={{ ...s.textButton, color: iconColor.css }}
          onClick={() => {
            // Leaving by this button reports no choice to the caller, unlike a tap on a row.
            close();
            clearSearch();
          }}
        >
          {t("close")}
        </button>
      </div>
      {areas ? (
        <ul style={s.list} aria-label={t("area")}>
          {shownAreas.map((zone, i) => (
            <li key={`${zone.id ?? "z"}-${i}`}>
              <button type="button" style={s.row} onClick={() => {
                  // The caller gets the area before the sheet closes, so its handler runs while
                  // the sheet is still open.
                  onArea(zone);
                  close();
                }}>
                <span style={s.rowName}>{toLocal(zone.area_name ?? "")}</span>
                {zone.max_delivery_time ? <span style={s.rowSide}>{`~ ${t("eta")} ${MinutesToHour.minutesToTime(zone.max_delivery_time)}`}</span> : null}
              </button>
            </li>
          ))}
        </ul>
      ) : (
        <BranchRowsList rows={shownBranches} label={t("branch")} showDistance={userPosition(cache) !== null} onTap={(branch) => {
            // Same order as for an area: report the branch first, then close.
            onBranch(branch);
            close();
          }} />
      )}
    </PickerSheet>
  );
}
