import type { Color } from "../../../../common/constants/color";
import { SearchIcon } from "../../../restaurant/presentation/ui/home/home_icons";

/** A button drawn as a search field, at the top of the grocery home's list; it opens the product search. */
export function GrocerySearchBar({ text, iconColor, onTap }: { text: string; iconColor: Color; onTap: () => void }) {
  return (
    <button type="button" data-testid="grocery-search-bar" onClick={onTap} style={styles.bar}>
      <SearchIcon color={iconColor} size={20} />
      <span style={styles.text}>{text}</span>
    </button>
  );
}

const styles = {
  bar: {
    display: "flex",
    alignItems: "center",
    gap: 12,
    width: "calc(100% - 32px)",
    minHeight: 44,
    margin: "12px 16px",
    padding: 10,
    boxSizing: "border-box",
    background: "#fff",
    border: "0.4px solid #BDBDBD",
    borderRadius: 28,
    boxShadow: "0 0.5px 1px rgba(255,255,255,0.8)",
    cursor: "pointer",
    textAlign: "start",
  },
  text: { fontSize: 14, color: "#515151" },
} as const;
