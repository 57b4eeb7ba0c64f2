// @vitest-environment jsdom
import { act, cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DishPicture } from "./dish_picture";

/** An intersection observer whose answers the test gives. */
class FakeObserver {
  static all: FakeObserver[] = [];
  readonly watched = new Set<Element>();
  constructor(private readonly report: (entries: Array<{ target: Element; isIntersecting: boolean }>) => void) {
    FakeObserver.all.push(this);
  }
  observe(el: Element) {
    this.watched.add(el);
  }
  unobserve(el: Element) {
    this.watched.delete(el);
  }
  disconnect() {
    this.watched.clear();
  }
  /** Answers for every element it watches. */
  tell(isIntersecting: boolean) {
    this.report([...this.watched].map((target) => ({ target, isIntersecting })));
  }
}

const picture = (src = "/dish.png") => {
  const { container } = render(<DishPicture src={src} placeholder="/placeholder.svg" fit="contain" style={{ width: 104 }} />);
  return { box: container.firstElementChild as HTMLElement, img: () => container.querySelector("img") };
};

afterEach(cleanup);

describe("DishPicture", () => {
  it("paints its placeholder as the box's background, from a rule given once for every box with that placeholder", () => {
    const a = picture().box;
    const b = picture().box;
    expect(a.className).toBe(b.className);
    const rule = [...document.querySelectorAll("style")].map((s) => s.textContent).find((t) => t?.includes('url("/placeholder.svg")'));
    expect(rule).toBeDefined();
    expect(a.style.width).toBe("104px");
  });

  it("keeps the placeholder alone when there is no address or the picture does not load", () => {
    expect(picture("").img()).toBeNull();
    const { img } = picture();
    fireEvent.error(img() as HTMLImageElement);
    expect(img()).toBeNull();
  });

  it("hides the picture until it has loaded", () => {
    expect(picture().img()?.className).toBe("");
  });

  describe("where the browser tells what is on screen", () => {
    // the page makes one observer for every picture and keeps it
    beforeEach(() => vi.stubGlobal("IntersectionObserver", FakeObserver));
    afterEach(() => vi.unstubAllGlobals());

    it.each([
      ["fades a picture in that loads on screen", true, "fading"],
      ["shows a picture that loads away from the screen without the fade nobody sees", false, "shown"],
    ])("%s", (_what, onScreen, shown) => {
      const { img } = picture();
      fireEvent.load(img() as HTMLImageElement);
      // nothing changes before the browser has told
      expect(img()?.className).toBe("");
      const observer = FakeObserver.all.find((o) => o.watched.size > 0) as FakeObserver;
      act(() => observer.tell(onScreen));
      expect(img()?.className).toBe(shown);
      expect(observer.watched.size).toBe(0);
    });

    it("stops waiting for a picture that leaves the page before the browser told", () => {
      const { img } = picture();
      fireEvent.load(img() as HTMLImageElement);
      cleanup();
      expect(FakeObserver.all.every((o) => o.watched.size === 0)).toBe(true);
    });
  });
});
