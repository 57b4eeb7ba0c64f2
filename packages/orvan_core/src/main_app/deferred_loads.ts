import type { BlocBase } from "../core/bloc/bloc_base";
import { Logger } from "../core/logger";

/** How long after the configuration's answer the splash starts fetching what the next page needs. */
export const DEFERRED_LOAD_DELAY_MS = 1_000;

/**
 * Starts `load` once, `delayMs` after the holder's first state other
 * than loading (the configuration's answer, or its failure): by then the
 * splash's logo is on screen, and the splash waits seconds anyway, so the
 * next page's code is fetched without competing with the splash's own.
 */
export function loadAfterFirstAnswer<S>(holder: BlocBase<S>, isLoading: (state: S) => boolean, load: () => Promise<unknown>, delayMs = DEFERRED_LOAD_DELAY_MS): void {
  let started = false;
  const start = () => {
    if (started) return;
    started = true;
    unsubscribe();
    setTimeout(() => void load().catch((e: unknown) => Logger.warn("code of the next pages not fetched ahead", e)), delayMs);
  };
  const unsubscribe = holder.subscribe((state) => {
    if (!isLoading(state)) start();
  });
  if (!isLoading(holder.state)) start();
}
