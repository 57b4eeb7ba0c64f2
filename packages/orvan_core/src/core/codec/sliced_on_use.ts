/*
 * Reading in slices (with its values read later and its members cut out
 * of the bytes) serves the large answers of the pages after the start;
 * the first page reads only small records in one go, so this code is
 * fetched on first use, or ahead with `loadSlicedReading`.
 */

type SlicedReading = typeof import("./sliced_read");

let loading: Promise<SlicedReading> | undefined;

/** The reader in slices; undefined when its code could not be fetched (a later call tries again). */
export function slicedReading(): Promise<SlicedReading | undefined> {
  loading ??= import("./sliced_read");
  return loading.catch(() => {
    loading = undefined;
    return undefined;
  });
}

/** Fetches the reader in slices ahead of its first use; true when it is here. */
export async function loadSlicedReading(): Promise<boolean> {
  return (await slicedReading()) !== undefined;
}
