/*
 * Draws the order-type screen purely from its props and keeps no state. The upper area holds the
 * logo and the corner buttons, the lower one whichever panel the page has picked. Taps travel back
 * as callbacks, a tile's with its key, so the meaning of a key stays with the page.
 */
import type { CSSProperties } from "react";
import type { Color } from "../../../common/constants/color";
import { LoadingWidget } from "../../../common/dialogs/loading_widget";
import { orderTypeStyles as s } from "./styles";
import { CornerButtons, type CornerButtonsProps } from "./widgets/corner_buttons";
import { OrderTypeTile } from "./widgets/order_type_tile";
import { WelcomeHeader, type WelcomeHeaderProps } from "./widgets/welcome_header";

export interface TileData {
  /**
   * Serves both as React's list key and as the value passed to `onTile`, so it must be unique
   * within a panel.
   */
  readonly key: string;
  readonly label: string;
  readonly image: string;
}

/** What the lower panel shows, after the zone loader's state. */
export type OrderTypePanel =
  | { kind: "loading" }
  | { kind: "error"; message: string }
  /** The screen is about to choose by itself. */
  | { kind: "empty" }
  | { kind: "tiles"; header: WelcomeHeaderProps; tiles: readonly TileData[] };

export interface SelectOrderTypeViewProps {
  /**
   * Null sets no background on the screen.
   */
  background: Color | null;
  logo: string;
  corners: CornerButtonsProps;
  panel: OrderTypePanel;
  tint: Color | null;
  labelStyle: CSSProperties;
  errorStyle: CSSProperties;
  rtl: boolean;
  onTile: (key: string) => void;
}

/**
 * Switches on `kind`, which also narrows the type: `message`, `header` and `tiles` can be read
 * only in the case that carries them.
 */
function Panel({ panel, tint, labelStyle, errorStyle, rtl, onTile }: Omit<SelectOrderTypeViewProps, "background" | "logo" | "corners">) {
  switch (panel.kind) {
    case "loading":
      return <LoadingWidget />;
    case "error":
      return (
        <p role="alert" style={{ ...s.centred, ...errorStyle }}>
          {panel.message}
        </p>
      );
    // Only the content is left out; the section around it is still drawn, so the layout keeps its
    // lower panel.
    case "empty":
      return null;
    case "tiles":
      return (
        <div style={s.list}>
          <div style={s.heading}>
            <WelcomeHeader {...panel.header} />
          </div>
          <div data-testid="order-type-tiles" style={s.tiles}>
            {panel.tiles.map((tile) => (
              <OrderTypeTile key={tile.key} label={tile.label} image={tile.image} tint={tint} labelStyle={labelStyle} rtl={rtl} onTap={() => onTile(tile.key)} />
            ))}
          </div>
        </div>
      );
  }
}

/** The order-type screen: the brand's logo above, the panel of order types below. */
export function SelectOrderTypeView(props: SelectOrderTypeViewProps) {
  // Logo and corner buttons do not depend on the panel's kind, so back and language stay within
  // reach during loading and after an error. The empty `alt` makes screen readers pass over the
  // logo.
  return (
    <main data-testid="select-order-type" style={{ ...s.screen, background: props.background?.css }}>
      <div style={s.upper}>
        <img src={props.logo} alt="" style={s.logo} />
        <CornerButtons {...props.corners} />
      </div>
      <section aria-busy={props.panel.kind === "loading"} style={s.panel}>
        <Panel {...props} />
      </section>
    </main>
  );
}
