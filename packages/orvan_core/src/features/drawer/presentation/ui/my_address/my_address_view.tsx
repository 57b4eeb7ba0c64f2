/*
 * Lays out the saved-address screen from its props alone: app bar on top, one address area in the
 * middle, add bar at the bottom. The kind of the area selects which of four bodies is drawn, and
 * for a list each tile model goes on to AddressTile with the shared texts and colour. It keeps no
 * state; taps leave through the callbacks in the props and in the tile models, so a change on
 * screen needs new props.
 */
import type { CSSProperties } from "react";
import noAddress from "../../../../../../assets/no_address.svg";
import { Colors, type Color } from "../../../../../common/constants/color";
import { AppColors } from "../../../../../common/constants/orvan_color";
import { LoadingWidget } from "../../../../../common/dialogs/loading_widget";
import { ButtonWithContainer } from "../../../../../common/widgets/button_with_container";
import { AddIcon } from "../../../../../common/widgets/icons";
import { OrvanAppBar } from "../../../../../common/widgets/orvan_app_bar";
import { AddressTile, type AddressTileModel } from "./widgets/address_tile";

/** What the address area shows. */
export type AddressArea =
  | { readonly kind: "loading" }
  | { readonly kind: "error"; readonly message: string }
  | { readonly kind: "empty" }
  | { readonly kind: "list"; readonly tiles: readonly AddressTileModel[] };

/**
 * The caller supplies finished texts and decides the area; nothing is translated or loaded here.
 */
export interface MyAddressViewProps {
  readonly title: string;
  readonly onBack: () => void;
  /**
   * An empty list must come as kind "empty": kind "list" with no tiles would draw a bare list
   * without the picture and its hint.
   */
  readonly area: AddressArea;
  /**
   * listLabel, deleteAddress and swipeDelete serve as labels of the list and its tiles; the other
   * three are visible text.
   */
  readonly texts: { readonly listLabel: string; readonly noSaveAddress: string; readonly startByAddingAddress: string; readonly addAddress: string; readonly deleteAddress: string; readonly swipeDelete: string };
  readonly mainColor: Color;
  readonly addIconColor: Color | null;
  /**
   * Called on every tap of the add bar, which stays available in all four kinds of area, loading
   * and error included.
   */
  readonly onAdd: () => void;
}

/** The saved addresses under the app bar, and the add bar below them. */
export function MyAddressView({ title, onBack, area, texts, mainColor, addIconColor, onAdd }: MyAddressViewProps) {
  // The add bar stands outside the scrolling area, so it stays in view however long the list
  // grows. Tile keys must be unique, since React uses them to match rows after a deletion.
  return (
    <div style={s.page} data-testid="my-address">
      <OrvanAppBar title={title} showBack onBack={onBack} />
      <div style={s.area}>
        {area.kind === "loading" && (
          <div style={s.centre}>
            <LoadingWidget />
          </div>
        )}
        {area.kind === "error" && <p style={{ ...s.centre, margin: 0 }}>{area.message}</p>}
        {area.kind === "empty" && (
          <div style={s.centre}>
            <img src={noAddress} alt="" height={120} />
            <p style={s.emptyTitle}>{texts.noSaveAddress}</p>
            <p style={s.emptyText}>{texts.startByAddingAddress}</p>
          </div>
        )}
        {area.kind === "list" && (
          <ul style={s.list} aria-label={texts.listLabel}>
            {area.tiles.map((tile, i) => (
              <li key={tile.key} style={i > 0 ? s.divided : undefined}>
                <AddressTile tile={tile} deleteLabel={texts.deleteAddress} swipeLabel={texts.swipeDelete} mainColor={mainColor} />
              </li>
            ))}
          </ul>
        )}
      </div>
      <ButtonWithContainer text={texts.addAddress} onPressed={onAdd} showIcon icon={<AddIcon size={20} color={addIconColor} />} testId="add-address-bar" />
    </div>
  );
}

/**
 * The page fills its nearest positioned ancestor. The area needs minHeight 0, because a flex item
 * otherwise won't shrink below its content and a long list would push the add bar out instead of
 * scrolling.
 */
const s = {
  page: { position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: Colors.white.css },
  area: { flex: 1, minHeight: 0, overflowY: "auto", display: "flex", flexDirection: "column" },
  centre: { flex: 1, display: "flex", flexDirection: "column", alignItems: "center", justifyContent: "center", padding: 16, textAlign: "center" },
  emptyTitle: { margin: "18px 0 0", fontSize: 20, fontWeight: 500, color: Colors.black.css },
  emptyText: { margin: "6px 0 0", fontSize: 15, fontWeight: 400, color: AppColors.textDark.css },
  list: { listStyle: "none", margin: 0, padding: 0 },
  divided: { borderTop: `1px solid ${AppColors.grey300.css}` },
} satisfies Record<string, CSSProperties>;
