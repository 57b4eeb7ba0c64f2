import type { Kind } from "./kinds";
import type { CompiledField } from "./record_scan";

/*
 * Reading a text straight into records, without a decoded JSON value
 * between, serves the pages after the start; the splash reads only its
 * small configuration, which the decoded value reads the same. So the
 * readers straight from the text are fetched with the code made for each
 * kind (`loadMadeCode`) or with the reading in slices, and each kind
 * declared before they came gets its reader then. Until then a text is
 * read through its decoded value, to the same result.
 */

/** What a kind other than the plain values needs to be read straight from the text. */
export type TextReadingOf =
  | { readonly list: Kind<unknown> }
  | { readonly record: { readonly what: string; readonly table: readonly CompiledField[]; readonly blank: () => Record<string, unknown> } }
  | { readonly ref: () => Kind<unknown> };

/** Reads a whole JSON text as a value of the kind in one pass; nothing for a text that is not JSON or that the kind refuses. */
export type DirectRead = <T>(source: string, kind: Kind<T>) => { value: T } | undefined;

type Installer = (kind: Kind<unknown>, how: TextReadingOf) => void;

const waiting: Array<readonly [Kind<unknown>, TextReadingOf]> = [];
let install: Installer | undefined;
let direct: DirectRead | undefined;

/** Gives the kind its readers straight from the text, now if they are here, else when they come. */
export function readFromText(kind: Kind<unknown>, how: TextReadingOf): void {
  if (install) install(kind, how);
  else waiting.push([kind, how]);
}

/** The reader of a whole text straight into a kind, once here. */
export function directRead(): DirectRead | undefined {
  return direct;
}

/** The readers straight from the text have come: every kind declared so far gets its own, in the order declared. */
export function textReadingArrived(installer: Installer, read: DirectRead): void {
  install = installer;
  for (const [kind, how] of waiting.splice(0)) installer(kind, how);
  direct = read;
}
