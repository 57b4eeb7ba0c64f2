import { TimeSlices } from "../time/page_turn";
import { beginScan, endScan, expectEnd, restoreScan, saveScan, skipSpace } from "./json_scanner";
import { scanSlicedWith, type Kind, type SlicedReading } from "./kinds";
import { holdLater, LaterReads, LaterValue, setLaterReads } from "./later_read";

/**
 * Reads a whole JSON text as a value of `kind` in one pass, as
 * `readTextDirectly` does, giving the page its turn about every
 * `budgetMs` between the elements of the outer `listLevels` levels of
 * lists, and stepping over the values of fields read later (see
 * `Field.readLater`; `laterReadsOf` the value reads the rest). Other
 * texts may be read while this one waits; its place in the text is kept.
 */
export async function readTextInSlices<T>(source: string, kind: Kind<T>, listLevels: number, budgetMs: number): Promise<{ value: T } | undefined> {
  const slices = new TimeSlices(budgetMs);
  const later: LaterValue[] = [];
  beginScan(source);
  let at = saveScan();
  const reading: SlicedReading = {
    levels: listLevels,
    later(record, prop, kind, what, from, to) {
      const value = new LaterValue(kind, what, source, from, to);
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
