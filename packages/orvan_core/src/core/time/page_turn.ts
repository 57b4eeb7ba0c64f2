interface WithScheduler {
  scheduler?: { yield?: () => Promise<void> };
}

let channel: MessageChannel | null = null;
const waiting: Array<() => void> = [];

/** A new task through a message port: timers nested deeper than a few levels wait 4 ms each. */
function nextMessage(): Promise<void> {
  if (channel === null) {
    channel = new MessageChannel();
    channel.port1.onmessage = () => waiting.shift()?.();
  }
  const port = channel.port2;
  return new Promise<void>((resolve) => {
    waiting.push(resolve);
    port.postMessage(null);
  });
}

/**
 * Gives the page its turn (input, drawing, other tasks) and goes on in a
 * task of its own, ahead of other waiting work where the browser can say
 * so.
 */
export function yieldToPage(): Promise<void> {
  const scheduler = (globalThis as WithScheduler).scheduler;
  if (typeof scheduler?.yield === "function") return scheduler.yield();
  if (typeof MessageChannel !== "undefined") return nextMessage();
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Long work cut into slices of about `budgetMs` each: `pause()` gives the
 * page its turn once the slice's time is spent, and resolves at once
 * (no new task) while it is not.
 */
export class TimeSlices {
  private start = performance.now();

  constructor(readonly budgetMs: number) {}

  /** The current slice's time is spent. */
  due(): boolean {
    return performance.now() - this.start >= this.budgetMs;
  }

  async pause(): Promise<void> {
    if (!this.due()) return;
    await yieldToPage();
    this.start = performance.now();
  }
}

/**
 * Starts each of `loads` in a task of its own, in order, so that the work
 * each does as it starts (its requests, the code it runs at once) is not
 * one long task; resolves when all have, and rejects when one does.
 */
export async function startInTasks(loads: ReadonlyArray<() => Promise<unknown>>): Promise<void> {
  const started: Array<Promise<unknown>> = [];
  for (const [i, load] of loads.entries()) {
    if (i > 0) await yieldToPage();
    const p = load();
    // awaited below; a failure before then is not one nobody handles
    p.catch(() => {});
    started.push(p);
  }
  await Promise.all(started);
}
