import type { CSSProperties } from "react";
import { AppColors } from "../../../../common/constants/orvan_color";

/** The look shared by the picker's sheets. */
export const sheetStyles: Record<string, CSSProperties> = {
  header: { display: "flex", alignItems: "center", gap: 8, padding: "4px 16px 8px" },
  headerGrow: { flex: "1 1 auto", minWidth: 0 },
  title: { margin: 0, fontSize: 16, fontWeight: 700 },
  textButton: { background: "none", border: "none", padding: "8px 4px", fontSize: 14, fontWeight: 600, cursor: "pointer", font: "inherit" },
  list: { flex: "1 1 auto", overflowY: "auto", margin: 0, padding: 0, listStyle: "none" },
  row: {
    display: "flex",
    alignItems: "center",
    gap: 12,
    width: "100%",
    padding: "14px 16px",
    background: "none",
    border: "none",
    borderBottom: `1px solid ${AppColors.grey300.css}`,
    textAlign: "start",
    cursor: "pointer",
    font: "inherit",
    fontSize: 14,
    color: AppColors.textDark.css,
  },
  rowName: { flex: "1 1 auto", minWidth: 0, overflowWrap: "anywhere" },
  rowSide: { flex: "0 0 auto", fontSize: 13, color: AppColors.textDark.css, opacity: 0.75, direction: "ltr", unicodeBidi: "isolate" },
  iconButton: { background: "none", border: "none", padding: 4, cursor: "pointer", display: "flex" },
};
