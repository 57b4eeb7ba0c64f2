import type { Bloc } from "../../core/bloc/bloc";

/**
 * The states a holder emits after one event. Without `until`, it collects
 * until the event loop has gone quiet (the fixed use cases of tests answer
 * at once); with `until`, until the first state it accepts.
 */
export async function statesAfter<E, S>(bloc: Bloc<E, S>, event: E, until?: (state: S) => boolean): Promise<S[]> {
  const seen: S[] = [];
  let done: () => void = () => {};
  const finished = new Promise<void>((resolve) => (done = resolve));
  const stop = bloc.subscribe((s) => {
    seen.push(s);
    if (until?.(s)) done();
  });
  try {
    bloc.add(event);
    if (until) {
      await finished;
    } else {
      let quiet = 0;
      let count = -1;
      while (quiet < 3) {
        await new Promise((r) => setTimeout(r, 0));
        quiet = seen.length === count ? quiet + 1 : 0;
        count = seen.length;
      }
    }
  } finally {
    stop();
  }
  return seen;
}
