/*
 * Draws the drawer from its props and keeps no state of its own; a tap on a tile goes back to the
 * caller through the handlers in on. The general tiles and the version area are built first and
 * then placed in whichever layout signedIn selects. Both layouts sit in a Panel of full height.
 * The guest's keeps its tiles fixed and scrolls the footer and version below them, while the
 * signed-in one scrolls everything except the version area.
 */
import type { CSSProperties, ReactNode } from "react";
import type { Color } from "../../../../../common/constants/color";
import { textCss } from "../../../../../common/constants/text_style";
import { DrawerFooter, VersionArea, type FooterProps } from "./drawer_footer";
import type { AmountTile, GeneralTile } from "./drawer_rules";
import { AmountTileRow, GeneralTileRow, InAppTileRow, OfferSwitch, type InAppTile } from "./drawer_tiles_view";

export interface DrawerHandlers {
  readonly general: (tile: GeneralTile) => void;
  /**
   * Separate from general because a general row takes two callbacks, one for the tap on the tile
   * and one for its chat.
   */
  readonly chat: () => void;
  /**
   * Receives the whole tile, whose kind tells wallet from loyalty.
   */
  readonly amount: (tile: AmountTile) => void;
  readonly inApp: (tile: InAppTile) => void;
  /**
   * Receives the switch's new position, not the old one.
   */
  readonly offer: (on: boolean) => void;
}

export interface AppDrawerViewProps {
  readonly signedIn: boolean;
  readonly greeting: string;
  /**
   * The alignment is given apart from the text direction, since the phone is laid out left to
   * right in both.
   */
  readonly user: { readonly name: string; readonly phone: string; readonly phoneAlign: "left" | "right"; readonly avatar: Color; readonly avatarText: Color };
  readonly amounts: readonly { tile: AmountTile; label: string }[];
  readonly inApp: readonly { tile: InAppTile; label: string }[];
  readonly general: readonly { tile: GeneralTile; label: string }[];
  readonly chatIcon: boolean;
  /**
   * Null leaves the switch out, whereas on set to false draws it in the off position.
   */
  readonly offer: { readonly on: boolean; readonly label: string; readonly color: Color } | null;
  readonly footer: FooterProps;
  /**
   * False means the brand's setting for this mark is off; null is a possible result of choosing
   * the mark by language.
   */
  readonly version: { readonly poweredBy: "en" | "ar" | null | false; readonly versionLabel: string; readonly version: string | null };
  readonly mirrored: boolean;
  readonly on: DrawerHandlers;
}

/** The drawer's two layouts: a guest's greeting and tiles, or the customer, amounts and account tiles; the footer below both. */
export function AppDrawerView(p: AppDrawerViewProps) {
  // The tile itself is the React key, so a tile may appear once in the list.
  const general = (
    <>
      {p.general.map(({ tile, label }) => (
        <GeneralTileRow key={tile} tile={tile} label={label} chatIcon={p.chatIcon} onTap={() => p.on.general(tile)} onChat={p.on.chat} />
      ))}
      {p.offer && <OfferSwitch on={p.offer.on} label={p.offer.label} color={p.offer.color} onChange={p.on.offer} />}
    </>
  );
  const version = <VersionArea {...p.version} />;
  if (!p.signedIn) {
    // The footer and version share the height left under the tiles 4 to 1, each pushed to the
    // bottom of its part: 500 px left gives 400 and 100 when the contents fit. If they do not,
    // this part scrolls.
    return (
      <Panel testId="drawer-guest">
        <div style={{ height: "6vh" }} />
        <div style={styles.greeting}>{p.greeting}</div>
        <div style={{ height: 20 }} />
        {general}
        <div style={styles.guestRest}>
          <div style={styles.guestFooter}>
            <DrawerFooter {...p.footer} />
          </div>
          <div style={styles.guestVersion}>{version}</div>
        </div>
      </Panel>
    );
  }
  // The scrolling part and the version area split the panel 6 to 1, so 700 px gives 600 and 100.
  // The minimum height of 0 lets the first part shrink below its content and scroll, instead of
  // pushing the version out.
  return (
    <Panel testId="drawer-signed-in">
      <div style={styles.scrolling}>
        <div style={{ height: "4vh" }} />
        <UserTile {...p.user} />
        <div style={{ height: "2vh" }} />
        {p.amounts.map(({ tile, label }) => (
          <AmountTileRow key={tile.kind} tile={tile} label={label} onTap={() => p.on.amount(tile)} />
        ))}
        {p.inApp.map(({ tile, label }) => (
          <InAppTileRow key={tile} tile={tile} label={label} mirrored={p.mirrored} onTap={() => p.on.inApp(tile)} />
        ))}
        {general}
        <div style={{ height: 20 }} />
        <DrawerFooter {...p.footer} />
      </div>
      <div style={styles.signedInVersion}>{version}</div>
    </Panel>
  );
}

/**
 * Clips what overflows, so scrolling is left to the areas inside it.
 */
function Panel({ testId, children }: { testId: string; children: ReactNode }) {
  return (
    <nav data-testid={testId} style={styles.panel}>
      {children}
    </nav>
  );
}

/**
 * Spreading the name splits it by code point, so a first character made of two UTF-16 units stays
 * whole, and an empty name leaves the circle blank. The phone is forced left to right to keep a
 * leading plus in front of the digits on a right-to-left page. The text column's minimum width of
 * 0 lets it narrow beside the fixed avatar.
 */
function UserTile({ name, phone, phoneAlign, avatar, avatarText }: AppDrawerViewProps["user"]) {
  return (
    <div data-testid="drawer-user" style={styles.user}>
      <div style={{ ...styles.avatar, background: avatar.css, ...textCss({ fontSize: 18, fontWeight: 600, color: avatarText }) }}>{[...name][0] ?? ""}</div>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div data-testid="drawer-user-name" style={textCss({ fontSize: 17, fontWeight: 600 })}>
          {name}
        </div>
        <div data-testid="drawer-user-phone" dir="ltr" style={{ ...textCss({ fontSize: 13, fontWeight: 500 }), textAlign: phoneAlign }}>
          {phone}
        </div>
      </div>
    </div>
  );
}

/**
 * Each entry is checked against CSSProperties but keeps its own narrower type. The avatar's radius
 * of 24 is half its side of 48, which makes it a circle.
 */
const styles = {
  panel: { height: "100%", background: "#fff", display: "flex", flexDirection: "column", overflow: "hidden" } satisfies CSSProperties,
  greeting: { padding: "0 16px", ...textCss({ fontSize: 16, fontWeight: 600 }) } satisfies CSSProperties,
  guestRest: { flex: 1, minHeight: 0, display: "flex", flexDirection: "column", overflowY: "auto" } satisfies CSSProperties,
  guestFooter: { flex: 4, display: "flex", flexDirection: "column", justifyContent: "flex-end" } satisfies CSSProperties,
  guestVersion: { flex: 1, display: "flex", flexDirection: "column", justifyContent: "flex-end" } satisfies CSSProperties,
  scrolling: { flex: 6, minHeight: 0, overflowY: "auto" } satisfies CSSProperties,
  signedInVersion: { flex: 1, minHeight: 0, display: "flex", flexDirection: "column", justifyContent: "flex-end" } satisfies CSSProperties,
  user: { display: "flex", alignItems: "center", gap: 12, padding: "0 16px" } satisfies CSSProperties,
  avatar: { width: 48, height: 48, borderRadius: 24, flex: "none", display: "flex", alignItems: "center", justifyContent: "center" } satisfies CSSProperties,
};
