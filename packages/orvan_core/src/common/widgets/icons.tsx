import type { ReactNode } from "react";
import type { Color } from "../constants/color";
import { useSvgId } from "./svg_id";

export interface IconProps {
  size?: number;
  color?: Color | null;
  /** Mirrors the icon (arrows in right-to-left languages). */
  mirrored?: boolean;
}

/** The 24 x 24 frame every icon is drawn in. */
export function Svg({ size = 24, color, mirrored = false, children }: IconProps & { children: ReactNode }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      style={{ display: "block", color: color?.css ?? "currentColor", transform: mirrored ? "scaleX(-1)" : undefined }}
    >
      {children}
    </svg>
  );
}

/** The stand-in icon where a caller passes none. */
export function PlaceholderIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <rect x="4" y="4" width="16" height="16" rx="2" fill="none" stroke="currentColor" strokeWidth="2" />
    </Svg>
  );
}

/** The slim back chevron of app bars. */
export function BackArrowIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <path d="M16 3.5 7.5 12l8.5 8.5" fill="none" stroke="currentColor" strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** A filled shape with strokes cut out of it, so that whatever lies behind shows through. */
function CutOutIcon({ shape, cut, ...props }: IconProps & { shape: (mask: string) => ReactNode; cut: string }) {
  const id = useSvgId("icon");
  return (
    <Svg {...props}>
      <mask id={id}>
        <rect width="24" height="24" fill="#fff" />
        <path d={cut} stroke="#000" strokeWidth="2" strokeLinecap="round" />
      </mask>
      {shape(`url(#${id})`)}
    </Svg>
  );
}

/** A filled circle with a cross cut out of it. */
export function CancelIcon(props: IconProps) {
  return <CutOutIcon {...props} cut="M8.5 8.5l7 7m0-7l-7 7" shape={(mask) => <circle cx="12" cy="12" r="10" fill="currentColor" mask={mask} />} />;
}

/** A filled triangle with an exclamation mark cut out of it. */
export function WarningIcon(props: IconProps) {
  return <CutOutIcon {...props} cut="M12 9v5.5M12 17.2v.3" shape={(mask) => <path d="M12 2.5 22.5 21h-21z" fill="currentColor" mask={mask} />} />;
}

/** A globe: the language switch. */
export function LanguageIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" strokeWidth="1.8" />
      <path d="M3 12h18M12 3c2.6 2.7 3.9 5.7 3.9 9s-1.3 6.3-3.9 9c-2.6-2.7-3.9-5.7-3.9-9S9.4 5.7 12 3z" fill="none" stroke="currentColor" strokeWidth="1.8" />
    </Svg>
  );
}

/** The map's centre pin; its tip is the bottom middle of the icon. */
export function LocationPinIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <path d="M12 2a7 7 0 0 0-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 0 0-7-7zm0 9.5A2.5 2.5 0 1 1 12 6.5a2.5 2.5 0 0 1 0 5z" fill="currentColor" />
    </Svg>
  );
}

/** Cross-hairs around a dot: "where am I". */
export function MyLocationIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <circle cx="12" cy="12" r="3.5" fill="currentColor" />
      <circle cx="12" cy="12" r="7" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M12 1.5V5M12 19v3.5M1.5 12H5M19 12h3.5" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </Svg>
  );
}

/** A plus sign: add one more. */
export function AddIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <path d="M12 5v14M5 12h14" fill="none" stroke="currentColor" strokeWidth="2.5" strokeLinecap="round" />
    </Svg>
  );
}

/** A magnifying glass: search. */
export function SearchIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <circle cx="10.5" cy="10.5" r="6" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M15 15l5.5 5.5" stroke="currentColor" strokeWidth="2.2" strokeLinecap="round" />
    </Svg>
  );
}

/** A minus sign: one fewer. */
export function MinusIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <path d="M5 12h14" fill="none" stroke="currentColor" strokeWidth="2.5" strokeLinecap="round" />
    </Svg>
  );
}

/** A heart, outlined or filled. */
export function HeartIcon({ filled, ...props }: IconProps & { filled: boolean }) {
  return (
    <Svg {...props}>
      <path
        d="M12 20.5s-7.5-4.6-7.5-10.2A4.3 4.3 0 0 1 12 7.6a4.3 4.3 0 0 1 7.5 2.7c0 5.6-7.5 10.2-7.5 10.2z"
        fill={filled ? "currentColor" : "none"}
        stroke="currentColor"
        strokeWidth="2"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A chevron that points down while its section is closed and up while open. */
export function ExpandIcon({ open, ...props }: IconProps & { open: boolean }) {
  return (
    <Svg {...props}>
      <path d={open ? "M6 15l6-6 6 6" : "M6 9l6 6 6-6"} fill="none" stroke="currentColor" strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** A cross: close. */
export function CloseIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <path d="M6 6l12 12M18 6L6 18" fill="none" stroke="currentColor" strokeWidth="2.4" strokeLinecap="round" />
    </Svg>
  );
}

/** A star with rounded points, outlined or filled. */
export function StarIcon({ filled, ...props }: IconProps & { filled: boolean }) {
  return (
    <Svg {...props}>
      <path
        d="M12 3.3l2.6 5.3 5.8.8-4.2 4.1 1 5.8L12 16.6l-5.2 2.7 1-5.8-4.2-4.1 5.8-.8z"
        fill={filled ? "currentColor" : "none"}
        stroke="currentColor"
        strokeWidth="1.8"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A camera: take a photo. */
export function CameraIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <path d="M4 8h3l1.5-2h7L17 8h3v11H4z" fill="none" stroke="currentColor" strokeWidth="2" strokeLinejoin="round" />
      <circle cx="12" cy="13.5" r="3.2" fill="none" stroke="currentColor" strokeWidth="2" />
    </Svg>
  );
}

/** Stacked pictures: the photo library. */
export function PhotoLibraryIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <rect x="7" y="3" width="14" height="14" rx="1.5" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M3 7v14h14" fill="none" stroke="currentColor" strokeWidth="2" strokeLinejoin="round" />
      <path d="M9.5 14l3-3.5 2 2.5 1.5-1.5 2.5 2.5" fill="none" stroke="currentColor" strokeWidth="1.6" strokeLinejoin="round" />
    </Svg>
  );
}

/** A camera with a plus: add a photo. */
export function AddPhotoIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <path d="M3 9h3l1.5-2H13M3 9v11h15v-7" fill="none" stroke="currentColor" strokeWidth="2" strokeLinejoin="round" />
      <circle cx="10.5" cy="14.5" r="3" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M19 3v6M16 6h6" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </Svg>
  );
}
