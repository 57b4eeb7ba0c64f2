import type * as Codegen from "./record_codegen";
import type * as Writers from "./record_write";

/* What `loadMadeCode` has fetched, for the readers and writers that use it once it is here. */

let made: typeof Codegen | undefined;
let writers: typeof Writers | undefined;

/** The maker of code for record kinds, once fetched. */
export function madeCode(): typeof Codegen | undefined {
  return made;
}

/** The writers of a record's text straight from the record, once fetched. */
export function recordWriters(): typeof Writers | undefined {
  return writers;
}

export function madePiecesArrived(code: typeof Codegen, written: typeof Writers): void {
  made = code;
  writers = written;
}
