// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { Cubit } from "./cubit";
import { equalByIdentity, equalByParts } from "./equality";
import { useBlocSelector } from "./react";

afterEach(cleanup);

interface Basket {
  readonly apples: number;
  readonly pears: number;
  readonly label: string;
}

class BasketCubit extends Cubit<Basket> {
  constructor() {
    super({ apples: 1, pears: 1, label: "a" }, equalByIdentity);
  }
  set(change: Partial<Basket>) {
    this.emit({ ...this.state, ...change });
  }
}

describe("useBlocSelector", () => {
  it("draws a view again only when its own part of the state changes", () => {
    const basket = new BasketCubit();
    const draws: string[] = [];
    function Count({ fruit }: { fruit: "apples" | "pears" }) {
      const n = useBlocSelector(basket, (s) => s[fruit]);
      draws.push(fruit);
      return <span data-testid={fruit}>{n}</span>;
    }
    function Both() {
      // a new object each time, kept while its parts are the same
      const both = useBlocSelector(basket, (s) => ({ apples: s.apples, pears: s.pears }), equalByParts);
      draws.push("both");
      return <span>{both.apples + both.pears}</span>;
    }
    render(
      <>
        <Count fruit="apples" />
        <Count fruit="pears" />
        <Both />
      </>,
    );
    draws.length = 0;
    act(() => basket.set({ apples: 2 }));
    expect(draws).toEqual(["apples", "both"]);
    draws.length = 0;
    act(() => basket.set({ label: "b" }));
    expect(draws).toEqual([]);
    expect(screen.getByTestId("apples").textContent).toBe("2");
  });
});

describe("equalByParts", () => {
  it.each([
    [[1, "a"], [1, "a"], true],
    [[1, "a"], ["a", 1], false],
    [[1], [1, 2], false],
    [{ a: 1, b: "x" }, { b: "x", a: 1 }, true],
    [{ a: {} }, { a: {} }, false],
    [{ a: 1 }, { b: 1 }, false],
    [[1], { 0: 1 }, false],
    [null, {}, false],
  ])("%j and %j: %s", (a, b, same) => {
    expect(equalByParts(a, b)).toBe(same);
  });
});
