import type * as Codegen from "./record_codegen";
import type * as Writers from "./record_write";

/*
 * The code made for each record kind (see `record_codegen`) is fetched
 * after the start: the first page reads only a small record, which the
 * shared readers and writers read as well, and the made code is not part
 * of what it downloads. Until it is here, every kind reads and writes with
 * the shared pieces and chooses again at its next use; once it is here, a
 * kind makes its code at its next use and keeps it. The writers of a
 * record's text straight from the record come along: until then a record
 * is written through its JSON object, to the same text.
 */

let made: typeof Codegen | undefined;
let writers: typeof Writers | undefined;
let loading: Promise<boolean> | undefined;

/** The maker of code for record kinds, once fetched. */
export function madeCode(): typeof Codegen | undefined {
  return made;
}

/** The writers of a record's text straight from the record, once fetched. */
export function recordWriters(): typeof Writers | undefined {
  return writers;
}

/** Fetches the maker of code and the writers once; true when they are here. Never rejects: the shared pieces stay in use. */
export function loadMadeCode(): Promise<boolean> {
  return (loading ??= Promise.all([import("./record_codegen"), import("./record_write")]).then(
    ([m, w]) => {
      made = m;
      writers = w;
      return true;
    },
    () => {
      // a later call tries again
      loading = undefined;
      return false;
    },
  ));
}
