import type * as Codegen from "./record_codegen";

/*
 * The code made for each record kind (see `record_codegen`) is fetched
 * after the start: the first page reads only a small record, which the
 * shared readers and writers read as well, and the made code is not part
 * of what it downloads. Until it is here, every kind reads and writes with
 * the shared pieces and chooses again at its next use; once it is here, a
 * kind makes its code at its next use and keeps it.
 */

let made: typeof Codegen | undefined;
let loading: Promise<boolean> | undefined;

/** The maker of code for record kinds, once fetched. */
export function madeCode(): typeof Codegen | undefined {
  return made;
}

/** Fetches the maker of code once; true when it is here. Never rejects: the shared pieces stay in use. */
export function loadMadeCode(): Promise<boolean> {
  return (loading ??= import("./record_codegen").then(
    (m) => {
      made = m;
      return true;
    },
    () => {
      // a later call tries again
      loading = undefined;
      return false;
    },
  ));
}
