import { beginScan, endScan, expectEnd, skipSpace } from "./json_scanner";
import type { Kind } from "./kinds";
import { scanWith } from "./kind_scan";

/**
 * Reads a whole JSON text as a value of `kind` in one pass, without a
 * decoded JSON value between. Gives nothing for a text that is not JSON
 * or that the kind refuses; the caller then reads it the plain way, which
 * gives the failure.
 */
export function readTextDirectly<T>(source: string, kind: Kind<T>): { value: T } | undefined {
  beginScan(source);
  try {
    const value = scanWith(kind, skipSpace());
    expectEnd();
    return { value };
  } catch {
    return undefined;
  } finally {
    endScan();
  }
}

