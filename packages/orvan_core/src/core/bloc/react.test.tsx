// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { useLayoutEffect } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { Cubit } from "./cubit";
import { equalByIdentity, equalByParts } from "./equality";
import { useBlocSelector, useBlocState, useBlocStateInTransition } from "./react";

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

class CountCubit extends Cubit<number> {
  constructor() {
    super(0);
  }
  set(n: number) {
    this.emit(n);
  }
}

describe("useBlocStateInTransition", () => {
  it("draws each new state, and no longer follows the holder once gone", () => {
    const count = new CountCubit();
    let following = 0;
    const subscribe = count.subscribe.bind(count);
    count.subscribe = (listener) => {
      following++;
      const stop = subscribe(listener);
      return () => {
        following--;
        stop();
      };
    };
    function View() {
      return <span data-testid="n">{useBlocStateInTransition(count)}</span>;
    }
    const { unmount } = render(<View />);
    expect(screen.getByTestId("n").textContent).toBe("0");
    act(() => count.set(1));
    expect(screen.getByTestId("n").textContent).toBe("1");
    act(() => count.set(2));
    expect(screen.getByTestId("n").textContent).toBe("2");
    expect(following).toBe(1);
    unmount();
    expect(following).toBe(0);
  });

  it("shows the holder's latest state in a redraw for another cause, before its own redraw comes", () => {
    const slow = new CountCubit();
    const quick = new CountCubit();
    const draws: string[] = [];
    function View() {
      const s = useBlocStateInTransition(slow);
      const q = useBlocState(quick);
      draws.push(`${s}/${q}`);
      return null;
    }
    render(<View />);
    draws.length = 0;
    act(() => {
      slow.set(1);
      quick.set(1);
    });
    expect(draws.length).toBeGreaterThan(0);
    expect(new Set(draws)).toEqual(new Set(["1/1"]));
  });

  it("draws a state emitted after the first render and before it followed the holder", () => {
    const count = new CountCubit();
    function View() {
      const n = useBlocStateInTransition(count);
      // runs after the render, before the effect that subscribes
      useLayoutEffect(() => {
        if (count.state === 0) count.set(5);
      }, []);
      return <span data-testid="n">{n}</span>;
    }
    render(<View />);
    expect(screen.getByTestId("n").textContent).toBe("5");
  });

  it("follows the new holder when it is given another", () => {
    const first = new CountCubit();
    const second = new CountCubit();
    second.set(7);
    function View({ of }: { of: CountCubit }) {
      return <span data-testid="n">{useBlocStateInTransition(of)}</span>;
    }
    const { rerender } = render(<View of={first} />);
    rerender(<View of={second} />);
    expect(screen.getByTestId("n").textContent).toBe("7");
    act(() => first.set(1));
    expect(screen.getByTestId("n").textContent).toBe("7");
    act(() => second.set(8));
    expect(screen.getByTestId("n").textContent).toBe("8");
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
