import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { OrderPaging } from "./order_paging";

describe("OrderPaging", () => {
  let asked: number[];
  let loading: boolean;
  let atEnd: boolean;
  let paging: OrderPaging;
  beforeEach(() => {
    vi.useFakeTimers();
    asked = [];
    loading = false;
    atEnd = true;
    paging = new OrderPaging(
      (start) => asked.push(start),
      () => loading,
    );
  });
  afterEach(() => vi.useRealTimers());

  it("asks the pages in order, each after the end stayed in view 500 ms", () => {
    paging.first();
    paging.endInView(() => atEnd);
    vi.advanceTimersByTime(499);
    expect(asked).toEqual([0]);
    vi.advanceTimersByTime(1);
    paging.endInView(() => atEnd);
    vi.advanceTimersByTime(500);
    paging.endInView(() => atEnd);
    vi.advanceTimersByTime(500);
    expect(asked).toEqual([0, 10, 20, 30]);
  });

  it.each([
    ["the end left within 500 ms", () => paging.endLeft()],
    ["the end no longer in view when the wait is over", () => (atEnd = false)],
    ["a page still loading", () => (loading = true)],
  ])("asks nothing with %s", (_name, change) => {
    paging.first();
    paging.endInView(() => atEnd);
    vi.advanceTimersByTime(200);
    change();
    vi.advanceTimersByTime(1000);
    expect(asked).toEqual([0]);
  });

  it("a burst of scrolls at the end asks one page", () => {
    paging.first();
    for (let i = 0; i < 5; i++) {
      paging.endInView(() => atEnd);
      vi.advanceTimersByTime(100);
    }
    vi.advanceTimersByTime(500);
    expect(asked).toEqual([0, 10]);
  });

  it("starts again from 0 after a review, and the next page is 10", () => {
    paging.first();
    paging.endInView(() => atEnd);
    vi.advanceTimersByTime(500);
    paging.endInView(() => atEnd);
    paging.first(); // a review posted while a next page was waiting
    vi.advanceTimersByTime(500);
    paging.endInView(() => atEnd);
    vi.advanceTimersByTime(500);
    expect(asked).toEqual([0, 10, 0, 10]);
  });
});
