import type { CSSProperties, ReactNode } from "react";
import { Colors, type Color } from "../../../../../common/constants/color";
import { textCss } from "../../../../../common/constants/text_style";
import { LoadingWidget } from "../../../../../common/dialogs/loading_widget";
import { OrvanAppBar } from "../../../../../common/widgets/orvan_app_bar";
import { EmptyFavouritesPicture } from "./empty_favourites_picture";

/** What the list area shows. */
export type FavouritesBody =
  | { readonly kind: "loading" }
  | { readonly kind: "message"; readonly text: string }
  | { readonly kind: "empty"; readonly text: string; readonly color: Color }
  | { readonly kind: "list"; readonly rows: ReactNode; readonly barShown: boolean };

export function MyFavouritesView({ title, body, bar, onBack }: { title: string; body: FavouritesBody; bar: ReactNode; onBack: () => void }) {
  return (
    <div data-testid="page-MyFavourites" style={styles.page}>
      <OrvanAppBar title={title} onBack={onBack} />
      <div style={styles.area}>
        {body.kind === "loading" && <LoadingWidget />}
        {body.kind === "message" && <div style={styles.centred}>{body.text}</div>}
        {body.kind === "empty" && (
          <div data-testid="no-favourites" style={styles.centred}>
            <EmptyFavouritesPicture color={body.color} />
            <div style={{ height: 12 }} />
            <div style={textCss({ fontSize: 16, fontWeight: 600, color: Colors.black })}>{body.text}</div>
          </div>
        )}
        {body.kind === "list" && (
          <div data-testid="favourites-list" style={{ ...styles.list, paddingBottom: body.barShown ? 100 : 20 }}>
            {body.rows}
          </div>
        )}
        {body.kind === "list" && bar}
      </div>
    </div>
  );
}

const styles = {
  page: { height: "100%", display: "flex", flexDirection: "column", background: "#fff" } satisfies CSSProperties,
  area: { position: "relative", flex: 1, minHeight: 0 } satisfies CSSProperties,
  centred: { height: "100%", display: "flex", flexDirection: "column", alignItems: "center", justifyContent: "center", textAlign: "center", padding: 16, boxSizing: "border-box" } satisfies CSSProperties,
  list: { height: "100%", overflowY: "auto", boxSizing: "border-box", padding: "0 8px" } satisfies CSSProperties,
};
