import { TimeSlices } from "../time/page_turn";
import { beginScan, endScan, expectEnd, restoreScan, saveScan, skipSpace } from "./json_scanner";
import { scanSlicedWith, scanWith, type Kind, type SlicedReading } from "./kinds";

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

/**
 * As `readTextDirectly`, giving the page its turn about every `budgetMs`
 * between the elements of the outer `listLevels` levels of lists. Other
 * texts may be read while this one waits; its place in the text is kept.
 */
export async function readTextInSlices<T>(source: string, kind: Kind<T>, listLevels: number, budgetMs: number): Promise<{ value: T } | undefined> {
  const slices = new TimeSlices(budgetMs);
  beginScan(source);
  let at = saveScan();
  const reading: SlicedReading = {
    levels: listLevels,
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
    return { value };
  } catch {
    return undefined;
  } finally {
    endScan();
  }
}
