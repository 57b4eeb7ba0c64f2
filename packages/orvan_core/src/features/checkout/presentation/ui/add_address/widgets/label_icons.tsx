import type { Color } from "../../../../../../common/constants/color";

interface Props {
  readonly size: number;
  readonly color: Color;
}

function Glyph({ size, color, d }: Props & { d: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" style={{ display: "block" }}>
      <path d={d} fill="none" stroke={color.css} strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/** A house: the "home" label. */
export const HomeGlyph = (p: Props) => <Glyph {...p} d="M3.5 11 12 4l8.5 7M6 9.5V20h4.5v-5h3v5H18V9.5" />;
/** A briefcase: the "work" label. */
export const WorkGlyph = (p: Props) => <Glyph {...p} d="M4 8h16v11H4zM9 8V5.5h6V8M4 13h16" />;
/** A plus: the "other" label. */
export const PlusGlyph = (p: Props) => <Glyph {...p} d="M12 5v14M5 12h14" />;
/** A pencil: the address field can be edited. */
export const EditGlyph = (p: Props) => <Glyph {...p} d="M4 20h4L19 9l-4-4L4 16zM13.5 6.5l4 4" />;
