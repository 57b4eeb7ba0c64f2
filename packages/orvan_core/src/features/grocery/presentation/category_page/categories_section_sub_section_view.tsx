import { useRef, type CSSProperties, type ReactNode } from "react";
import { useTextDirection } from "../../../../common/language/i18n";
import { Color, Colors } from "../../../../common/constants/color";
import { GlobalCache } from "../../../../common/storage/global_cache";
import { SearchIcon, Svg, type IconProps } from "../../../../common/widgets/icons";
import { OrvanAppBar } from "../../../../common/widgets/orvan_app_bar";

const UNSELECTED = Color.fromRgb(0x929292);

function SortIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <path d="M3 6h18M6 12h12M10 18h4" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </Svg>
  );
}

export interface TabsProps {
  readonly labels: readonly string[];
  readonly selected: number;
  readonly onTap: (index: number) => void;
}

/** The row of section tabs: underlined in the button colour, on a light grey row; scrolls sideways past two. */
export function SectionTabs({ labels, selected, onTap }: TabsProps) {
  const cache = GlobalCache.instance;
  return (
    <TabRow name="section" labels={labels} selected={selected} onTap={onTap} background={Color.fromRgb(0xececec).css}>
      {(on) => ({
        padding: "12px 16px",
        color: (on ? (cache.tabBarColor ?? Colors.black) : UNSELECTED).css,
        borderBottom: `2px solid ${on ? (cache.primaryButtonColor ?? Colors.black).css : "transparent"}`,
      })}
    </TabRow>
  );
}

/** The row of sub-section tabs: the selected one boxed in the configured sub-tab colours; scrolls sideways past two. */
export function SubSectionTabs({ labels, selected, onTap }: TabsProps) {
  const cache = GlobalCache.instance;
  const fill = cache.subSubBGColor;
  return (
    <TabRow name="sub-section" labels={labels} selected={selected} onTap={onTap}>
      {(on) => ({
        margin: 8,
        padding: "6px 12px",
        borderRadius: 5,
        border: `1px solid ${on ? (fill ?? Colors.black).css : "transparent"}`,
        background: on && fill ? fill.css : "none",
        color: (on ? (cache.subSubTextColor ?? Colors.black) : UNSELECTED).css,
      })}
    </TabRow>
  );
}

/** A row of tabs named `name`, each tab given its own look by `children` from whether it is selected. */
function TabRow({ name, labels, selected, onTap, background, children: look }: TabsProps & { name: string; background?: string; children: (on: boolean) => CSSProperties }) {
  return (
    <div role="tablist" data-testid={`${name}-tabs`} style={{ ...rowStyle(labels.length), ...(background ? { background } : {}) }}>
      {labels.map((label, i) => (
        <button key={i} type="button" role="tab" aria-selected={i === selected} data-testid={`${name}-tab-${i}`} onClick={() => onTap(i)} style={{ ...tabStyle(labels.length), ...look(i === selected) }}>
          {label}
        </button>
      ))}
    </div>
  );
}

function rowStyle(count: number) {
  return { display: "flex", flex: "none", overflowX: count > 2 ? "auto" : "hidden", scrollbarWidth: "none" } as const;
}

function tabStyle(count: number) {
  return { flex: count > 2 ? "none" : 1, minWidth: 0, whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis", fontSize: 15, fontWeight: 600, background: "none", border: "none", cursor: "pointer" } as const;
}

/** An app-bar icon named for assistive technology. */
function ActionIcon({ label, testId, icon }: { label: string; testId: string; icon: ReactNode }) {
  return (
    <span role="img" aria-label={label} data-testid={testId}>
      {icon}
    </span>
  );
}

export interface CategoryPageViewProps {
  readonly title: string;
  readonly sortLabel: string;
  readonly searchLabel: string;
  readonly onBack: () => void;
  readonly onSort: () => void;
  readonly onSearch: () => void;
  /** The section tabs, or null for a category of one section. */
  readonly sectionTabs: ReactNode;
  readonly content: ReactNode;
  /** The view-cart bar over the page's bottom, or null. */
  readonly bar: ReactNode;
}

/** The category page: the app bar with sort and search, the section tabs, the section's content, and the cart bar over them. */
export function CategoryPageView(p: CategoryPageViewProps) {
  const fg = GlobalCache.instance.appBarTextColor ?? Colors.black;
  return (
    <div data-testid="page-CategoriesSectionSubSection" style={{ position: "relative", height: "100%", display: "flex", flexDirection: "column", background: "#fff" }}>
      <OrvanAppBar
        title={p.title}
        onBack={p.onBack}
        showMiddleAction
        middleActionIcon={<ActionIcon label={p.sortLabel} testId="sort-action" icon={<SortIcon size={30} color={fg} />} />}
        onMiddleActionTap={p.onSort}
        showEndAction
        endActionIcon={<ActionIcon label={p.searchLabel} testId="search-action" icon={<SearchIcon size={30} color={fg} />} />}
        onEndActionTap={p.onSearch}
      />
      {p.sectionTabs}
      <div style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>{p.content}</div>
      {p.bar && <div style={{ position: "absolute", insetInline: 0, bottom: 0 }}>{p.bar}</div>}
    </div>
  );
}

export interface DishGridProps {
  readonly columns: number;
  readonly aspectRatio: number;
  readonly crossSpacing: number;
  readonly mainSpacing: number;
  readonly tiles: readonly ReactNode[];
  /** A later page is on its way: a small loader under the grid. */
  readonly moreLoading: ReactNode;
  /** Room for the cart bar under the grid. */
  readonly lifted: boolean;
  readonly onScroll: (atEnd: boolean) => void;
  /** A sideways swipe over the grid: +1 for the next tab in reading order, -1 for the previous one. */
  readonly onSwipe: (step: 1 | -1) => void;
}

/** A drag this far sideways, and mostly sideways, is a swipe. */
const SWIPE_PX = 60;

/** The grid of a sub-section's dishes; tells when it has been scrolled to its end. */
export function DishGrid(p: DishGridProps) {
  const rtl = useTextDirection() === "rtl";
  const start = useRef<{ x: number; y: number } | null>(null);
  // the click that ends a swipe opens no tile
  const swiped = useRef(false);
  return (
    <div
      data-testid="dish-grid"
      onPointerDown={(e) => {
        start.current = { x: e.clientX, y: e.clientY };
        swiped.current = false;
      }}
      onPointerUp={(e) => {
        const from = start.current;
        start.current = null;
        if (!from) return;
        const dx = e.clientX - from.x;
        if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) < 2 * Math.abs(e.clientY - from.y)) return;
        swiped.current = true;
        p.onSwipe((dx < 0) !== rtl ? 1 : -1);
      }}
      onClickCapture={(e) => {
        if (!swiped.current) return;
        swiped.current = false;
        e.stopPropagation();
      }}
      onScroll={(e) => {
        const el = e.currentTarget;
        p.onScroll(el.scrollTop + el.clientHeight >= el.scrollHeight - 2);
      }}
      style={{ flex: 1, minHeight: 0, overflowY: "auto", overscrollBehavior: "contain" }}
    >
      <div style={{ display: "grid", gridTemplateColumns: `repeat(${p.columns}, minmax(0, 1fr))`, columnGap: p.crossSpacing, rowGap: p.mainSpacing, paddingTop: 4, paddingInlineStart: 12 }}>
        {p.tiles.map((tile, i) => (
          <div key={i} style={{ aspectRatio: String(p.aspectRatio), minWidth: 0 }}>
            {tile}
          </div>
        ))}
      </div>
      {p.moreLoading}
      {p.lifted && <div style={{ height: 140 }} />}
    </div>
  );
}
