import type { ReactNode } from "react";
import type { Color } from "../../../../../common/constants/color";
import { DownArrowIcon, MenuIcon, SearchIcon } from "./home_icons";

export interface HomeHeaderProps {
  readonly fullHeader: boolean;
  readonly panelColor: Color;
  readonly barColor: Color;
  readonly textColor: Color;
  /** The order type, translated. */
  readonly orderTypeText: string;
  readonly addressLabel: string;
  /** The selected location in the customer's language. */
  readonly location: string;
  readonly texts: { readonly menu: string; readonly search: string; readonly searchHint: string; readonly change: string };
  readonly onMenu: () => void;
  readonly onTitle: () => void;
  readonly onSearch: () => void;
  readonly orderTypeRow: ReactNode;
  readonly carousel: ReactNode;
  readonly tabBar: ReactNode;
  /** The compact header's search button in the toolbar (the grocery home has its search bar in the list instead). */
  readonly toolbarSearch?: boolean;
}

const TOOLBAR = 56;

/**
 * The header at the top of the section list: a toolbar that stays, the
 * banners (and, in the full layout, the order-type chips and the search
 * bar) that scroll away, and the section tabs pinned under the toolbar.
 */
export function HomeHeader(p: HomeHeaderProps) {
  const button = { background: "none", border: "none", padding: 8, cursor: "pointer", display: "flex" } as const;
  return (
    <>
      <div data-testid="home-toolbar" style={{ position: "sticky", top: 0, zIndex: 3, height: TOOLBAR, display: "flex", alignItems: "center", gap: 4, padding: "0 4px", background: p.barColor.css, color: p.textColor.css }}>
        <button type="button" aria-label={p.texts.menu} data-testid="home-menu" onClick={p.onMenu} style={button}>
          <MenuIcon color={p.textColor} />
        </button>
        <button type="button" data-testid="home-title" aria-label={`${p.texts.change}: ${p.orderTypeText} ${p.location}`} onClick={p.onTitle} style={{ ...button, flex: 1, minWidth: 0, flexDirection: "column", alignItems: "flex-start", textAlign: "start", color: p.textColor.css, padding: "4px 8px" }}>
          <span style={{ display: "flex", alignItems: "center", gap: 4, fontSize: 14, fontWeight: 700 }}>
            {p.orderTypeText}
            <DownArrowIcon color={p.textColor} />
            {p.addressLabel ? <span style={{ fontWeight: 500 }}>{p.addressLabel}</span> : null}
          </span>
          <span dir="auto" style={{ fontSize: 13, maxWidth: "100%", overflow: "hidden", whiteSpace: "nowrap", textOverflow: "ellipsis" }}>
            {p.location}
          </span>
        </button>
        {!p.fullHeader && p.toolbarSearch !== false && (
          <button type="button" aria-label={p.texts.search} data-testid="home-search" onClick={p.onSearch} style={button}>
            <SearchIcon color={p.textColor} />
          </button>
        )}
      </div>
      {p.fullHeader ? (
        <div data-testid="home-full-panel" style={{ background: p.panelColor.css, paddingBottom: 8 }}>
          {p.orderTypeRow}
          {p.carousel}
          <button type="button" data-testid="home-search-bar" onClick={p.onSearch} style={{ margin: "8px 16px 0", width: "calc(100% - 32px)", height: 44, display: "flex", alignItems: "center", gap: 8, padding: "0 14px", border: "1px solid #ddd", borderRadius: 22, background: "#fff", color: "#777", fontSize: 14, cursor: "pointer" }}>
            <SearchIcon color={p.textColor} size={20} />
            {p.texts.searchHint}
          </button>
        </div>
      ) : (
        <div style={{ background: p.barColor.css }}>{p.carousel}</div>
      )}
      <div style={{ position: "sticky", top: TOOLBAR, zIndex: 2, boxShadow: "0 1px 2px rgba(0,0,0,0.12)" }}>{p.tabBar}</div>
    </>
  );
}
