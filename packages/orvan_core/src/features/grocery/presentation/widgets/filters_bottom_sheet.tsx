/*
 * Lets the customer pick a catalogue sort from a wheel and hands the choice on in two ways:
 * through the sort fields of the shared GlobalCache and through the value the modal closes with.
 * Turning the wheel changes only local state. Both handlers write the cache before they close the
 * modal, so whoever waits for the result can already read the new sort.
 */
import { useState } from "react";
import { Color, Colors } from "../../../../common/constants/color";
import { OrvanColor } from "../../../../common/constants/orvan_color";
import { useTranslate } from "../../../../common/language/i18n";
import { WheelPicker } from "../../../../common/language/wheel_picker";
import { GlobalCache } from "../../../../common/storage/global_cache";
import { CancelIcon } from "../../../../common/widgets/icons";
import { OrvanButton } from "../../../../common/widgets/orvan_button";
import { useCloseModal } from "../../../../core/navigation/navigator_view";
import { SORT_ROWS } from "../logics/category_page_rules";

/**
 * The catalogue's sort sheet: "apply" writes the picked row's sort and
 * closes with its index, "clearFilter" clears the sort and closes with -1,
 * the cancel icon closes with nothing. The wheel always opens on its first row.
 */
export function FiltersBottomSheet() {
  const t = useTranslate();
  const close = useCloseModal();
  // Index into SORT_ROWS, shared by the wheel and `apply`. It does not start from the sort held in
  // the cache, so applying without turning the wheel writes row 0.
  const [picked, setPicked] = useState(0);
  const cache = GlobalCache.instance;
  const apply = () => {
    // An index that has no row falls back to row 0, so the two writes below have a row to read
    // from.
    const row = SORT_ROWS[picked] ?? SORT_ROWS[0];
    cache.sort = row.sort;
    cache.sortBy = row.sortBy;
    close(picked);
  };
  // No row has the index -1, so the caller can tell clearing from applying row 0, and both from
  // the cancel icon, which passes no value.
  const clear = () => {
    cache.sort = null;
    cache.sortBy = null;
    close(-1);
  };
  return (
    <div data-testid="filters-sheet" style={styles.box}>
      <div style={styles.top}>
        <button type="button" data-testid="clear-filter" onClick={clear} style={styles.clear}>
          {t("clearFilter")}
        </button>
        <button type="button" data-testid="filters-cancel" aria-label={t("cancel")} onClick={() => close()} style={styles.icon}>
          <CancelIcon color={Colors.black} />
        </button>
      </div>
      <div style={{ flex: 1, display: "flex", alignItems: "center" }}>
        <WheelPicker
          testId="sort-wheel"
          label={t("sortBy")}
          items={SORT_ROWS.map((r) => t(r.label))}
          selected={picked}
          onSelected={setPicked}
          itemHeight={30}
          textStyle={{ fontSize: 15, fontWeight: 600 }}
        />
      </div>
      <OrvanButton testId="apply-sort" text={t("apply")} onPressed={apply} width={Infinity} height={50} background={OrvanColor.mainColor} elevation={4} hasBorder={false} />
      <div style={{ height: 20 }} />
    </div>
  );
}

const styles = {
  box: { height: 300, boxSizing: "border-box", padding: 16, background: "#fff", borderTopLeftRadius: 22, borderTopRightRadius: 22, display: "flex", flexDirection: "column" },
  top: { display: "flex", justifyContent: "space-between", alignItems: "center" },
  clear: { background: "none", border: "none", padding: 0, cursor: "pointer", fontSize: 13, fontWeight: 500, color: Color.fromRgb(0xd60000).css },
  icon: { background: "none", border: "none", padding: 0, cursor: "pointer" },
} as const;
