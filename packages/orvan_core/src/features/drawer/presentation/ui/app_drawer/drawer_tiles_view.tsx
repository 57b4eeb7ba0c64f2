/*
 * Renders the drawer's rows, with DrawerTile as the common button that the general, amount and
 * in-app rows fill in; the offer switch shares only its styling. The tile value picks the icon and
 * test id, while the label comes in as a prop and a tap goes straight back to the caller. No
 * component keeps state, so the switch position and the amounts change only through new props.
 */
import type { CSSProperties, ReactNode } from "react";
import { Color, Colors } from "../../../../../common/constants/color";
import { textCss } from "../../../../../common/constants/text_style";
import { CurrencyFormatter } from "../../../../../common/helpers/currency_formatter";
import { LanguageIcon, type IconProps } from "../../../../../common/widgets/icons";
import {
  AccountDeletionIcon,
  BellIcon,
  ChatIcon,
  FavouriteIcon,
  ForwardArrowIcon,
  LoginIcon,
  LogoutIcon,
  LoyaltyIcon,
  OrdersIcon,
  SavedAddressIcon,
  SupportIcon,
  WalletIcon,
} from "../widgets/account_icons";
import type { AmountTile, GeneralTile } from "./drawer_rules";

export type InAppTile = "addresses" | "orders" | "favourites";
export const IN_APP_TILES: readonly InAppTile[] = ["addresses", "orders", "favourites"];

/**
 * The Record type demands an entry per GeneralTile, so a new tile fails the type check until it
 * has an icon; GENERAL_LABELS works the same way.
 */
const GENERAL_ICONS: Record<GeneralTile, (p: IconProps) => ReactNode> = {
  support: SupportIcon,
  language: LanguageIcon,
  login: LoginIcon,
  logout: LogoutIcon,
  deletion: AccountDeletionIcon,
};
/**
 * The rows do not read these; GeneralTileRow shows whatever label it is given.
 */
export const GENERAL_LABELS: Record<GeneralTile, string> = {
  support: "supportCenter",
  language: "language",
  login: "login",
  logout: "logout",
  deletion: "requestAccDeletion",
};
const IN_APP: Record<InAppTile, { label: string; icon: (p: IconProps) => ReactNode }> = {
  addresses: { label: "myAddress", icon: SavedAddressIcon },
  orders: { label: "myOrder", icon: OrdersIcon },
  favourites: { label: "myFavourites", icon: FavouriteIcon },
};

/** A dense row: icon, title, an optional trailing item; the whole row is one button. */
export function DrawerTile({ icon, title, trailing, onTap, testId, fit = false }: { icon: ReactNode; title: string; trailing?: ReactNode; onTap: () => void; testId: string; fit?: boolean }) {
  // Normally the title stretches and pushes trailing to the far end. With fit the button shrinks
  // to its content and the title stops growing, so a sibling can sit right beside it.
  return (
    <button type="button" data-testid={testId} onClick={onTap} style={fit ? { ...styles.tile, width: "auto", paddingInlineEnd: 4 } : styles.tile}>
      <span style={styles.icon}>{icon}</span>
      <span style={fit ? { ...styles.title, flex: "none" } : styles.title}>{title}</span>
      {trailing}
    </button>
  );
}

export function GeneralTileRow({ tile, label, chatIcon, onTap, onChat }: { tile: GeneralTile; label: string; chatIcon: boolean; onTap: () => void; onChat: () => void }) {
  const Icon = GENERAL_ICONS[tile];
  // chatIcon matters for the support tile alone; the other tiles stay plain rows whatever its
  // value.
  const withChat = tile === "support" && chatIcon;
  const row = <DrawerTile testId={`drawer-${tile}`} icon={<Icon size={22} color={Colors.black} />} title={label} onTap={onTap} fit={withChat} />;
  if (!withChat) return row;
  // The chat button stands beside the row and not in its trailing slot, because a button inside a
  // button is invalid HTML and its click would also bubble up to onTap.
  return (
    <div style={styles.supportRow}>
      {row}
      <button type="button" data-testid="drawer-support-chat" aria-label="WhatsApp" onClick={onChat} style={styles.chat}>
        <ChatIcon size={22} color={styles.chatGreen} />
      </button>
    </div>
  );
}

export function AmountTileRow({ tile, label, onTap }: { tile: AmountTile; label: string; onTap: () => void }) {
  const Icon = tile.kind === "wallet" ? WalletIcon : LoyaltyIcon;
  // The box is drawn even for an empty amount, and minWidth and minHeight keep it visible. A
  // loaded profile without points sends "0.0", which does go through the formatter.
  const badge = (
    <span data-testid={`drawer-${tile.kind}-amount`} style={styles.badge}>
      {/* a missing amount shows as empty, not as zero */}
      {tile.amount === "" ? null : CurrencyFormatter.toPKR(styles.badgeText, { fontSize: 13, fontWeight: 400, color: styles.badgeText }, tile.amount, 12)}
    </span>
  );
  // tile.tap is not consulted here, so the row is a button even for kind "none"; the onTap it is
  // given must decide whether something happens.
  return <DrawerTile testId={`drawer-${tile.kind}`} icon={<Icon size={22} color={Colors.black} />} title={label} trailing={badge} onTap={onTap} />;
}

export function InAppTileRow({ tile, label, mirrored, onTap }: { tile: InAppTile; label: string; mirrored: boolean; onTap: () => void }) {
  // Renamed with a capital because JSX treats a lowercase tag as an HTML element.
  const { icon: Icon } = IN_APP[tile];
  return <DrawerTile testId={`drawer-${tile}`} icon={<Icon size={22} color={Colors.black} />} title={label} trailing={<ForwardArrowIcon size={12} color={Colors.black} mirrored={mirrored} />} onTap={onTap} />;
}

export const inAppLabel = (tile: InAppTile): string => IN_APP[tile].label;

/** The offer switch: bell, title and a switch in the main colour when on. */
export function OfferSwitch({ on, label, color, onChange }: { on: boolean; label: string; color: Color; onChange: (on: boolean) => void }) {
  // The label around the input makes the whole row toggle it. The checkbox is controlled, so it
  // stays in its new position only when the caller passes the new value back as on.
  return (
    <label data-testid="drawer-offer" style={styles.tile}>
      <span style={styles.icon}>
        <BellIcon size={22} color={Colors.black} />
      </span>
      <span style={styles.title}>{label}</span>
      <input type="checkbox" role="switch" checked={on} onChange={(e) => onChange(e.target.checked)} style={{ ...styles.switch, accentColor: color.css }} />
    </label>
  );
}

/**
 * chatGreen and badgeText are Color objects for the icon and the formatter, not style objects like
 * their neighbours. tile clears background and border because it is mostly put on a button, whose
 * browser defaults would show.
 */
const styles = {
  tile: {
    width: "70vw",
    maxWidth: "100%",
    minHeight: 44,
    display: "flex",
    alignItems: "center",
    gap: 16,
    padding: "4px 16px",
    background: "none",
    border: "none",
    cursor: "pointer",
    textAlign: "start",
    boxSizing: "border-box",
    color: "#000",
  } satisfies CSSProperties,
  icon: { width: 22, display: "flex", flex: "none" } satisfies CSSProperties,
  title: { flex: 1, ...textCss({ fontSize: 15, fontWeight: 500 }) } satisfies CSSProperties,
  supportRow: { width: "70vw", maxWidth: "100%", display: "flex", alignItems: "center" } satisfies CSSProperties,
  chat: { minWidth: 44, minHeight: 44, display: "flex", alignItems: "center", justifyContent: "center", background: "none", border: "none", cursor: "pointer" } satisfies CSSProperties,
  chatGreen: Color.fromRgb(0x4caf50),
  badge: { background: "#fad902", borderRadius: 4, padding: "2px 6px", minWidth: 24, minHeight: 18, display: "inline-flex", alignItems: "center", boxShadow: "0 1px 2px rgba(0,0,0,0.2)" } satisfies CSSProperties,
  badgeText: Color.fromRgb(0x262626),
  switch: { width: 40, height: 22, margin: 0, cursor: "pointer" } satisfies CSSProperties,
};
