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
