import { madePiecesArrived } from "./made_pieces";

/*
 * The code made for each record kind (see `record_codegen`) is fetched
 * after the start: the first page reads only a small record, which the
 * shared readers and writers read as well, and the made code is not part
 * of what it downloads. Until it is here, every kind reads and writes with
 * the shared pieces and chooses again at its next use; once it is here, a
 * kind makes its code at its next use and keeps it. The writers of a
 * record's text straight from the record come along: until then a record
 * is written through its JSON object, to the same text. So do the readers
 * straight from the text (see `text_reading`): until then a text is read
 * through its decoded value.
 */

let loading: Promise<boolean> | undefined;

/** Fetches the maker of code and the writers once; true when they are here. Never rejects: the shared pieces stay in use. */
export function loadMadeCode(): Promise<boolean> {
  return (loading ??= Promise.all([import("./record_codegen"), import("./record_write"), import("./text_read")]).then(
    ([m, w, t]) => {
      madePiecesArrived(m, w);
      t.giveTextReading();
      return true;
    },
    () => {
      // a later call tries again
      loading = undefined;
      return false;
    },
  ));
}
