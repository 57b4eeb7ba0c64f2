/*
 * Checks how OrderDetailBloc joins pages of orders, starts anew and delivers single orders. A fake
 * use case answers from a queue and records each path, while states are reduced to their order ids
 * so that whole sequences can be compared. The tests send several events to one bloc, because what
 * matters is the list it keeps between them.
 */
import { describe, expect, it } from "vitest";
import { GlobalCache } from "../../../../../common/storage/global_cache";
import { statesAfter } from "../../../../../common/testing/states_after";
import { left, right } from "../../../../../core/either";
import { HTTPFailure } from "../../../../../core/error";
import type { Result } from "../../../../../core/operation";
import type { OrderHistoryData } from "../../../data/data_model/order_detail_model";
import type { OrderDetailUseCase } from "../../../domain/use_cases/order_use_cases";
import { OrderDetailBloc } from "./order_detail_bloc";
import { OrderDetailDataEvent, OrderDetailEvent, OrderDetailInitialEvent } from "./order_detail_event";
import { OrderDetailErrorState, OrderDetailLoadingState, OrderDetailSuccessState, type OrderDetailState } from "./order_detail_state";

/**
 * Only the id is filled in, as the tests compare nothing else of an order.
 */
const orders = (...ids: number[]) => ids.map((id) => ({ id }) as unknown as OrderHistoryData);
/**
 * Loading states show their orders too, which makes visible that earlier pages stay on screen
 * while the next one loads.
 */
const ids = (s: OrderDetailState) => (s instanceof OrderDetailSuccessState || s instanceof OrderDetailLoadingState ? s.orders.map((o) => Number(o.id)) : s instanceof OrderDetailErrorState ? `error ${s.message}` : []);

/** A holder whose backend answers in turn; the paths asked are kept. */
function holder(answers: Result<OrderHistoryData[]>[]) {
  const paths: string[] = [];
  // Once the queue is empty, further calls get an empty page instead of undefined.
  const useCase = { call: (path: string) => (paths.push(path), Promise.resolve(answers.shift() ?? right([]))) } as unknown as OrderDetailUseCase;
  const cache = new GlobalCache();
  cache.restId = "55462";
  return { bloc: new OrderDetailBloc(useCase, cache), paths };
}

describe("OrderDetailBloc paging", () => {
  it("adds later pages to those delivered, even when a failed page came between, and start 0 starts anew", async () => {
    const { bloc, paths } = holder([right(orders(1, 2)), left(new HTTPFailure("timeout")), right(orders(3)), right(orders(9))]);
    expect((await statesAfter(bloc, new OrderDetailDataEvent(undefined, 10, 0))).map(ids)).toEqual([[], [1, 2]]);
    expect((await statesAfter(bloc, new OrderDetailDataEvent(undefined, 10, 10))).map(ids)).toEqual([[1, 2], "error timeout"]);
    // The current state is now an error without orders, so [1, 2] can only come from the list the
    // bloc keeps; page three then makes it [1, 2, 3].
    expect((await statesAfter(bloc, new OrderDetailDataEvent(undefined, 10, 20))).map(ids)).toEqual([[1, 2], [1, 2, 3]]);
    const restart = await statesAfter(bloc, new OrderDetailDataEvent(undefined, 10, 0));
    expect(restart.map(ids)).toEqual([[], [9]]);
    expect((restart[0] as OrderDetailLoadingState).firstPage).toBe(true);
    expect(paths).toEqual([0, 10, 20, 0].map((s) => `userOrderList?restId=55462&limit=10&start=${s}`));
  });

  it("a page asked while the one before still loads joins what was delivered, not an empty list", async () => {
    const { bloc } = holder([right(orders(1)), right(orders(2)), right(orders(3))]);
    await statesAfter(bloc, new OrderDetailDataEvent(undefined, 10, 0));
    // Not awaited, so the next page is asked while this one may still be loading.
    bloc.add(new OrderDetailDataEvent(undefined, 10, 10));
    const states = await statesAfter(bloc, new OrderDetailDataEvent(undefined, 10, 20));
    // If both loads overlap, the last page joins [1] and gives [1, 3]; if the middle page is
    // delivered first, the result is [1, 2, 3]. Both are accepted.
    expect(ids(states[states.length - 1])).toEqual(expect.arrayContaining([1, 3]));
  });

  it("one order by id or token is delivered alone; the reset forgets the pages", async () => {
    const { bloc, paths } = holder([right(orders(1, 2)), right(orders(5)), right(orders(6)), right(orders(7))]);
    await statesAfter(bloc, new OrderDetailDataEvent(undefined, 10, 0));
    expect((await statesAfter(bloc, new OrderDetailDataEvent(5))).map(ids).at(-1)).toEqual([5]);
    // A lookup by token emits no loading state, so a single state is expected.
    expect((await statesAfter(bloc, new OrderDetailEvent("tok"))).map(ids)).toEqual([[6]]);
    await statesAfter(bloc, new OrderDetailInitialEvent());
    // The token lookup left [6] as the kept list. Without the reset this later page would join it
    // and give [6, 7].
    expect((await statesAfter(bloc, new OrderDetailDataEvent(undefined, 10, 10))).map(ids).at(-1)).toEqual([7]);
    expect(paths.slice(1, 3)).toEqual(["userOrderList?orderId=5", "getOrderDetail?orderId=tok"]);
  });
});
