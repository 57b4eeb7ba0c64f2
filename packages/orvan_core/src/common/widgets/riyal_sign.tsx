import riyalSvg from "../../../assets/saudi_riyal.svg?raw";
import type { Color } from "../constants/color";

const pictures = new Map<string, string>();

/** The sign's picture filled with one colour, made once per colour. */
function pictureIn(color: string): string {
  let url = pictures.get(color);
  if (url === undefined) {
    url = `data:image/svg+xml,${encodeURIComponent(riyalSvg.replaceAll('fill="#000"', `fill="${color.replaceAll('"', "")}"`))}`;
    pictures.set(color, url);
  }
  return url;
}

/**
 * The riyal sign in `color`, as a picture of its own colour: cheaper to
 * paint in a long list than a tinted picture, which needs a mask for
 * every copy.
 */
export function RiyalSign({ size, color }: { size: number; color: Color }) {
  return <img role="img" aria-hidden="true" alt="" src={pictureIn(color.css)} width={size} height={size} style={{ display: "block", flex: "none" }} />;
}
