import type { Color } from "../../../../../common/constants/color";

/** "#" and six hexadecimal digits of a colour, its alpha left out. */
export function hexFill(color: Color): string {
  return `#${(color.argb & 0xffffff).toString(16).padStart(6, "0")}`;
}

/** The picture of an empty favourites list: a card in the main colour with a white heart, drawn for this app. */
export function EmptyFavouritesPicture({ color }: { color: Color }) {
  return (
    <svg data-testid="no-favourites-picture" width={107} height={124} viewBox="0 0 107 124" aria-hidden="true">
      <rect x="8" y="6" width="92" height="112" rx="14" fill={hexFill(color)} />
      <rect x="8" y="6" width="92" height="112" rx="14" fill="none" stroke="#000" strokeWidth="3" />
      <path d="M54 84s-22-13-22-28a12 12 0 0 1 22-6.5A12 12 0 0 1 76 56c0 15-22 28-22 28z" fill="#fff" />
      <circle cx="8" cy="62" r="4" fill="#000" />
    </svg>
  );
}
