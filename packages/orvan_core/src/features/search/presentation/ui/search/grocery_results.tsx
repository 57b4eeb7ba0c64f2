import { useEffect, useState, type CSSProperties, type ReactNode } from "react";
import { Colors } from "../../../../../common/constants/color";
import { textCss } from "../../../../../common/constants/text_style";
import { LoadingWidget } from "../../../../../common/dialogs/loading_widget";
import { useToLocal } from "../../../../../common/language/hooks";
import { GlobalCache } from "../../../../../common/storage/global_cache";
import { useBloc, useBlocListener, useBlocState } from "../../../../../core/bloc/react";
import type { Dish } from "../../../../restaurant/data/data_model/dish";
import type { SubSections } from "../../../data/data_model/search_grocery_data_model";
import { CategorySelectionBloc, InitializeSelectionEvent } from "../../bloc/category_selection_bloc";
import { SearchGroceryBloc } from "../../bloc/search_grocery_bloc";
import { SearchGroceryErrorState, SearchGroceryLoadingState, SearchGrocerySuccessState, type SearchGroceryState } from "../../bloc/search_grocery_state";
import { shownSearchResults, type RemoteSearch } from "../../logics/remote_search";
import { ListEnd } from "./search_view";

const chipsOf = (s: SearchGroceryState): readonly SubSections[] => (s instanceof SearchGroceryLoadingState || s instanceof SearchGrocerySuccessState ? (s.data.sub_sections ?? []) : []);

/** The sub-section chips of the last fresh search; a tap narrows the search to one, a second tap widens it again. */
export function SearchChips({ remote, text }: { remote: RemoteSearch; text: () => string }) {
  const search = useBloc(SearchGroceryBloc);
  const selection = useBloc(CategorySelectionBloc);
  const selected = useBlocState(selection);
  const [chips, setChips] = useState(() => chipsOf(search.state));
  useBlocListener(search, (s) => {
    if (s instanceof SearchGrocerySuccessState && s.refreshChips) setChips(chipsOf(s));
  });
  useEffect(() => {
    if (chips.length > 0 && selected.length === 0) selection.add(new InitializeSelectionEvent(chips.length));
  }, [chips, selected, selection]);
  const toLocal = useToLocal();
  const cache = GlobalCache.instance;
  const colour = cache.tabBarColor ?? Colors.black;
  const onColour = cache.primaryButtonTextColor ?? Colors.white;
  return (
    <div data-testid="search-chips" role="group" style={styles.row}>
      {chips.map((chip, i) => {
        const on = selected[i] === true;
        return (
          <button
            key={chip.subsectionId ?? `at-${i}`}
            type="button"
            aria-pressed={on}
            data-testid="search-chip"
            onClick={() => remote.chipTapped(i, chip.subsectionId ?? 0, text())}
            style={{ ...styles.chip, border: `1px solid ${colour.css}`, background: on ? colour.css : "transparent", ...textCss({ fontSize: 14, fontWeight: 400, color: on ? onColour : colour }) }}
          >
            {`${toLocal(chip.name ?? "")} (${chip.count ?? 0})`}
          </button>
        );
      })}
    </div>
  );
}

/** The catalogue search's results, and the next page asked at the end of the list. */
export function GroceryResults({ remote, text, orderTypeCode, row }: { remote: RemoteSearch; text: () => string; orderTypeCode: number; row: (dish: Dish, i: number) => ReactNode }) {
  const state = useBlocState(useBloc(SearchGroceryBloc));
  if (state instanceof SearchGroceryLoadingState && state.firstPage) return <LoadingWidget />;
  if (state instanceof SearchGroceryErrorState) return <div style={styles.message}>{state.message}</div>;
  const found = state instanceof SearchGroceryLoadingState || state instanceof SearchGrocerySuccessState ? (state.data.dishes ?? []) : [];
  const shown = shownSearchResults(found, orderTypeCode);
  const loadingMore = state instanceof SearchGroceryLoadingState;
  const onScroll = (el: HTMLDivElement) => {
    if (el.scrollTop + el.clientHeight >= el.scrollHeight - 1) remote.endReached(text(), found.length, loadingMore);
  };
  return (
    <div data-testid="search-remote-list" style={styles.list} onScroll={(e) => onScroll(e.currentTarget)}>
      {shown.map(row)}
      {loadingMore && shown.length > 0 && (
        <div data-testid="search-more" style={styles.more}>
          <div style={{ width: 12, height: 12 }}>
            <LoadingWidget />
          </div>
        </div>
      )}
      <ListEnd />
    </div>
  );
}

const styles = {
  row: { height: 60, flexShrink: 0, display: "flex", alignItems: "center", overflowX: "auto", padding: "0 12px", boxSizing: "border-box" } satisfies CSSProperties,
  chip: { margin: "0 4px", padding: "6px 12px", borderRadius: 16, whiteSpace: "nowrap", cursor: "pointer", flexShrink: 0 } satisfies CSSProperties,
  message: { height: "100%", display: "flex", alignItems: "center", justifyContent: "center", textAlign: "center" } satisfies CSSProperties,
  list: { height: "100%", overflowY: "auto" } satisfies CSSProperties,
  more: { display: "flex", justifyContent: "center", padding: 8 } satisfies CSSProperties,
};
