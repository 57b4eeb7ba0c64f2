import type { ReactNode } from "react";
import type { Color } from "../../../../../common/constants/color";

function Icon({ color, size = 24, children }: { color: Color; size?: number; children: ReactNode }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" style={{ display: "block", color: color.css }}>
      {children}
    </svg>
  );
}

export function MenuIcon({ color }: { color: Color }) {
  return (
    <Icon color={color}>
      <path d="M3 6h18M3 12h18M3 18h12" stroke="currentColor" strokeWidth="2" strokeLinecap="round" fill="none" />
    </Icon>
  );
}

export function SearchIcon({ color, size }: { color: Color; size?: number }) {
  return (
    <Icon color={color} size={size}>
      <circle cx="10.5" cy="10.5" r="6.5" stroke="currentColor" strokeWidth="2" fill="none" />
      <path d="m15.5 15.5 5 5" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </Icon>
  );
}

export function DownArrowIcon({ color }: { color: Color }) {
  return (
    <Icon color={color} size={16}>
      <path d="m6 9 6 6 6-6" stroke="currentColor" strokeWidth="2.4" fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Icon>
  );
}

/** The order-type chips' pictures: a scooter, a bag, a plate. */
export function ChipIcon({ kind, color }: { kind: "delivery" | "pickUp" | "dineIn"; color: Color }) {
  return (
    <Icon color={color} size={30}>
      {kind === "delivery" && (
        <g stroke="currentColor" strokeWidth="1.6" fill="none" strokeLinecap="round">
          <circle cx="6" cy="17" r="2.5" />
          <circle cx="18" cy="17" r="2.5" />
          <path d="M8.5 17h7M14 8h3l3 6.5M4 12h7l2 5M5 8h5" />
        </g>
      )}
      {kind === "pickUp" && (
        <g stroke="currentColor" strokeWidth="1.6" fill="none" strokeLinejoin="round">
          <path d="M5 8h14l-1 12H6z" />
          <path d="M9 8V6a3 3 0 0 1 6 0v2" />
        </g>
      )}
      {kind === "dineIn" && (
        <g stroke="currentColor" strokeWidth="1.6" fill="none" strokeLinecap="round">
          <circle cx="12" cy="13" r="6" />
          <path d="M3 4v5M3 9v11M21 4c-2 2-2 6 0 7v9" />
        </g>
      )}
    </Icon>
  );
}
