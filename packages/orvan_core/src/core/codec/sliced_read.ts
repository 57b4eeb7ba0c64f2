import { TimeSlices } from "../time/page_turn";
import { beginScan, endScan, expectEnd, restoreScan, saveScan, skipSpace } from "./json_scanner";
import type { Kind, SlicedReading } from "./kinds";
import { scanSlicedWith } from "./kind_scan";
import { holdLater, LaterReads, LaterValue, setLaterReads } from "./later_read";
import { cutMembers } from "./member_cut";
import { giveTextReading } from "./text_read";

/** Where the text of a value stepped over comes from: its place in the text read. */
type LaterText = (from: number, to: number) => () => string;

/** The read in slices of `source` (see `readTextInSlices`), the texts of later values given by `laterText`. */
async function readSliced<T>(source: string, kind: Kind<T>, listLevels: number, slices: TimeSlices, laterText: LaterText): Promise<{ value: T } | undefined> {
  // reading in slices reads straight from the text, whose readers may not have come with the made code yet
  giveTextReading();
  const later: LaterValue[] = [];
  beginScan(source);
  let at = saveScan();
  const reading: SlicedReading = {
    levels: listLevels,
    later(record, prop, kind, what, from, to) {
      const value = new LaterValue(kind, what, laterText(from, to));
      holdLater(record, prop, value);
      later.push(value);
    },
    keep: () => (at = saveScan()),
    resume: () => restoreScan(at),
    async pause() {
      at = saveScan();
      await slices.pause();
    },
  };
  try {
    const value = await scanSlicedWith(kind, skipSpace(), reading);
    reading.resume();
    expectEnd();
    if (later.length > 0 && typeof value === "object" && value !== null) setLaterReads(value, new LaterReads(later));
    return { value };
  } catch {
    return undefined;
  } finally {
    endScan();
  }
}

/**
 * Reads a whole JSON text as a value of `kind` in one pass, as
 * `readTextDirectly` does, giving the page its turn about every
 * `budgetMs` between the elements of the outer `listLevels` levels of
 * lists, and stepping over the values of fields read later (see
 * `Field.readLater`; `laterReadsOf` the value reads the rest). Other
 * texts may be read while this one waits; its place in the text is kept.
 */
export function readTextInSlices<T>(source: string, kind: Kind<T>, listLevels: number, budgetMs: number): Promise<{ value: T } | undefined> {
  return readSliced(source, kind, listLevels, new TimeSlices(budgetMs), (from, to) => () => source.slice(from, to));
}

/**
 * As `readTextInSlices`, over a JSON text given as UTF-8 bytes whose
 * fields read later are named `later`: their values are found in the
 * bytes and decoded only when read, so the first read decodes and scans
 * only the rest. Gives undefined where the whole text, read with
 * `readTextInSlices`, may tell otherwise: a text that does not read, and
 * a value cut out that the read did not hold for later.
 */
export async function readBytesInSlices<T>(bytes: Uint8Array, kind: Kind<T>, listLevels: number, budgetMs: number, later: readonly string[]): Promise<{ value: T } | undefined> {
  const slices = new TimeSlices(budgetMs);
  const cut = await cutMembers(bytes, later, budgetMs);
  if (!cut) return undefined;
  await slices.pause();
  let taken = 0;
  const read = await readSliced(cut.text, kind, listLevels, slices, (from, to) => {
    // the later values come in the order of the text, as the cuts do
    if (taken < cut.count && cut.holderAt(taken) === from) {
      const index = taken++;
      return () => cut.valueText(index);
    }
    return () => cut.text.slice(from, to);
  });
  // every value cut out must be one held for later: else its place holder was read as a value
  return read && taken === cut.count ? read : undefined;
}
