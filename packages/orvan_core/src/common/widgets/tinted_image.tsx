import type { Color } from "../constants/color";

/** An image asset drawn in one colour (its shape as a mask over the colour). */
export function TintedImage({ src, width, height = width, color }: { src: string; width: number; height?: number; color: Color }) {
  const url = `url("${src.replace(/["\\\n]/g, encodeURIComponent)}")`;
  return (
    <span
      role="img"
      aria-hidden="true"
      data-src={src}
      style={{
        display: "inline-block",
        flex: "none",
        width,
        height,
        backgroundColor: color.css,
        maskImage: url,
        WebkitMaskImage: url,
        maskSize: "contain",
        WebkitMaskSize: "contain",
        maskRepeat: "no-repeat",
        WebkitMaskRepeat: "no-repeat",
        maskPosition: "center",
        WebkitMaskPosition: "center",
      }}
    />
  );
}
