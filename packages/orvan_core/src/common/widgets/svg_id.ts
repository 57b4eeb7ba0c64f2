import { useId } from "react";

/** A page-unique id that is safe inside SVG `url(#...)` references. */
export function useSvgId(prefix: string): string {
  return `${prefix}-${useId().replace(/[^A-Za-z0-9_-]/g, "")}`;
}
