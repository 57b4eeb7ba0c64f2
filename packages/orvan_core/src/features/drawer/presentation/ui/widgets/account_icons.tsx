/*
 * Draws the icons of the drawer and the account sheets as inline SVG. Most are one path handed to
 * a shared outline helper, which gives them the same stroke and passes size, colour and the other
 * icon props on to the common Svg wrapper. Strokes and letters use currentColor, so an icon takes
 * its colour from the CSS around its shapes.
 */
import type { ReactNode } from "react";
import { Svg, type IconProps } from "../../../../../common/widgets/icons";

// The drawer's and the account sheets' own icons, drawn for this app.

const line = { fill: "none", stroke: "currentColor", strokeWidth: 1.8, strokeLinecap: "round", strokeLinejoin: "round" } as const;

/**
 * The path is optional and children are drawn after it, so an icon can add shapes a path expresses
 * badly, such as a circle. Children do not inherit the stroke settings and must spread them
 * themselves.
 */
function Outline({ d, children, ...props }: IconProps & { d?: string; children?: ReactNode }) {
  return (
    <Svg {...props}>
      {d && <path d={d} {...line} />}
      {children}
    </Svg>
  );
}

export const SupportIcon = (p: IconProps) => (
  <Outline {...p} d="M4 14v-2a8 8 0 0 1 16 0v2M4 14a2 2 0 0 0 2 2h1v-5H6a2 2 0 0 0-2 2zm16 0a2 2 0 0 1-2 2h-1v-5h1a2 2 0 0 1 2 2zm-3 2c0 2-2 4-5 4" />
);
export const ChatIcon = (p: IconProps) => (
  <Outline {...p} d="M4.5 19.5 5.7 16A8 8 0 1 1 8 18.3zM9 9.5c0 3 2.5 5.5 5.5 5.5l1.2-1.3-1.8-1-1 .7c-1-.4-1.8-1.2-2.2-2.2l.7-1-1-1.8z" />
);
/**
 * Has a direction, so a caller can ask for the mirrored form in right-to-left layouts.
 */
export const LoginIcon = (p: IconProps) => <Outline {...p} d="M14 4h4a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2h-4M10 8l4 4-4 4m4-4H4" mirrored={p.mirrored} />;
export const LogoutIcon = (p: IconProps) => <Outline {...p} d="M10 4H6a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h4m6-12 4 4-4 4m4-4H10" mirrored={p.mirrored} />;
/**
 * The circle is made of two half arcs, from y 11 up to 3 and back, because an SVG arc whose ends
 * coincide draws nothing.
 */
export const AccountDeletionIcon = (p: IconProps) => (
  <Outline {...p} d="M10 11a4 4 0 1 0 0-8 4 4 0 0 0 0 8zm-7 9a7 7 0 0 1 11-5.7M16 16l4 4m0-4-4 4" />
);
export const WalletIcon = (p: IconProps) => <Outline {...p} d="M4 7h14a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H5a1 1 0 0 1-1-1V6a2 2 0 0 1 2-2h10v3M16 13.5h1" />;
export const LoyaltyIcon = (p: IconProps) => <Outline {...p} d="m12 3 2.6 5.5 6 .7-4.4 4.1 1.2 5.9L12 16.3l-5.4 2.9 1.2-5.9-4.4-4.1 6-.7z" />;
export const SavedAddressIcon = (p: IconProps) => <Outline {...p} d="M12 21s-7-6.2-7-11.5a7 7 0 0 1 14 0C19 14.8 12 21 12 21zm0-9a2.5 2.5 0 1 0 0-5 2.5 2.5 0 0 0 0 5z" />;
export const OrdersIcon = (p: IconProps) => <Outline {...p} d="M6 3h12v18l-3-2-3 2-3-2-3 2zM9 8h6m-6 4h6m-6 4h3" />;
export const FavouriteIcon = (p: IconProps) => <Outline {...p} d="M12 20s-8-4.9-8-10.5A4.5 4.5 0 0 1 12 7a4.5 4.5 0 0 1 8 2.5C20 15.1 12 20 12 20z" />;
/**
 * Closing a subpath returns the pen to its start, here (6, 16), so the relative move by 4 and 3.5
 * begins the lower arc at (10, 19.5).
 */
export const BellIcon = (p: IconProps) => <Outline {...p} d="M6 16V11a6 6 0 0 1 12 0v5l1.5 2h-15zm4 3.5a2 2 0 0 0 4 0" />;
export const ForwardArrowIcon = (p: IconProps) => <Outline {...p} d="m9 5 7 7-7 7" />;
/**
 * The pen is back at the rectangle's top left corner (3.5, 6) after the close; the fold runs from
 * there to (12, 13) and on to the top right corner (20.5, 6).
 */
export const EmailIcon = (p: IconProps) => <Outline {...p} d="M3.5 6h17v12h-17zm0 0 8.5 7 8.5-7" />;
export const PhoneIcon = (p: IconProps) => (
  <Outline {...p} d="M6.6 3.5 9.4 7l-1.8 2.2a11 11 0 0 0 7.2 7.2l2.2-1.8 3.5 2.8-1.6 2.9C11 20 4 13 3.7 5.1z" />
);
/**
 * The stem runs from y 11 to 17; the pen then moves up 9.5 to 7.5 and draws only to 8, which the
 * round line caps turn into a dot.
 */
export const InfoIcon = (p: IconProps) => (
  <Outline {...p} d="M12 11v6m0-9.5v.5">
    <circle cx="12" cy="12" r="9" {...line} />
  </Outline>
);

/** The social networks' marks: a rounded square with the network's initial, drawn for this app. */
export function SocialIcon({ letter, ...p }: IconProps & { letter: string }) {
  // The square is centred on 12, since 2.5 + 19 / 2 = 12. The letter is centred across by its
  // anchor, but its y is the text's baseline, so 16.5 lies below the middle to make a capital look
  // centred. Only one letter fits at this size.
  return (
    <Svg {...p}>
      <rect x="2.5" y="2.5" width="19" height="19" rx="5" {...line} />
      <text x="12" y="16.5" textAnchor="middle" fontSize="12" fontWeight="700" fill="currentColor" fontFamily="sans-serif">
        {letter}
      </text>
    </Svg>
  );
}
