import { Debouncer } from "../../../../../common/helpers/debouncer";

export const PAGE_SIZE = 10;

/**
 * Paging of the orders list: the first page at start, the next one when
 * the end of the list has stayed in view for 500 ms. No next page is
 * asked while one is still loading, so no later page can stand in for
 * the pages already shown.
 */
export class OrderPaging {
  private offset = 0;
  private readonly debouncer = new Debouncer(500);

  constructor(
    private readonly ask: (start: number) => void,
    private readonly loading: () => boolean,
  ) {}

  /** The history from its start: at start and after a posted review. */
  first(): void {
    this.debouncer.cancel();
    this.offset = 0;
    this.ask(0);
  }

  /** The end of the list came into view (or was scrolled while in view); `stillAtEnd` is asked when the wait is over. */
  endInView(stillAtEnd: () => boolean): void {
    this.debouncer.run(() => {
      if (!stillAtEnd() || this.loading()) return;
      this.offset += PAGE_SIZE;
      this.ask(this.offset);
    });
  }

  /** The end left the view before the wait was over. */
  endLeft(): void {
    this.debouncer.cancel();
  }

  dispose(): void {
    this.debouncer.cancel();
  }
}
