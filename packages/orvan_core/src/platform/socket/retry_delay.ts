/** Waits between attempts to reopen a connection: doubling from `firstMs` up to `maxMs`. */
export class RetryDelay {
  private readonly firstMs: number;
  private readonly maxMs: number;
  private upcoming: number;

  constructor(firstMs = 1000, maxMs = 30000) {
    // a wait of zero would turn a refused connection into a busy loop
    this.firstMs = Math.max(1, firstMs);
    this.maxMs = Math.max(this.firstMs, maxMs);
    this.upcoming = this.firstMs;
  }

  /** The wait before the next attempt; the one after it is twice as long. */
  next(): number {
    const delay = this.upcoming;
    this.upcoming = Math.min(delay * 2, this.maxMs);
    return delay;
  }

  /** After a working connection, the next loss starts again from the shortest wait. */
  reset(): void {
    this.upcoming = this.firstMs;
  }
}
