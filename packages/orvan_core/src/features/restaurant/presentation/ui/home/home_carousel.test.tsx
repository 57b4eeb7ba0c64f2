// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SizeConfig } from "../../../../../common/helpers/size_config";
import { renderPage } from "../../../../../common/testing/harness";
import { constructed } from "../../../../../core/bloc/bloc_tree";
import { FakeUrlLauncher, setUrlLauncher } from "../../../../../platform/url_launcher/url_launcher";
import { emptyCart } from "../../../../cart/data/data_model/cart/cart_model";
import type { BannerData } from "../../../data/data_model/banners";
import type { AllSection } from "../../../data/data_model/store_menu_data_model";
import { IndicatorBloc, UpdateInitialIndicatorEvent } from "../../bloc/indicator_bloc";
import { HomeCarousel } from "./home_carousel";

// the sheet itself is the options sheet's own; here only which dish it is opened for
const opened = vi.hoisted(() => [] as unknown[]);
vi.mock("../../../../cart/presentation/draggable_scroll_sheet/open_options_sheet", () => ({
  openItemOptionsSheet: (_nav: unknown, dish: { id: number }) => opened.push(dish.id),
}));

const sections = [{ id: 1, name: "Grills", all_sub_section: [{ dish: [{ id: 1101, name: "Mixed grill" }] }] }] as unknown as AllSection[];
const slide = (id: number, more: Partial<BannerData> = {}): BannerData => ({ id, image_url: `/banners/${id}.svg`, is_popup: 0, ...more }) as BannerData;

function draw(banners: BannerData[], full = false) {
  const h = renderPage(<HomeCarousel banners={banners} full={full} logo="/logo.svg" sections={sections} cart={emptyCart("0.0")} />, [constructed(IndicatorBloc, () => new IndicatorBloc())]);
  return { ...h, indicator: h.tree.get(IndicatorBloc) };
}

const dotAlpha = (i: number) => screen.getByTestId(`banner-dot-${i}`).style.background;

describe("the home's banner carousel", () => {
  let launcher: FakeUrlLauncher;
  beforeEach(() => {
    launcher = new FakeUrlLauncher();
    setUrlLauncher(launcher);
  });
  afterEach(cleanup);

  it.each<[string, BannerData[], number, boolean]>([
    ["no banner", [], 0, false],
    ["only a popup banner", [slide(1, { is_popup: 1 })], 0, false],
    ["one slide and a popup", [slide(1), slide(2, { is_popup: 1 })], 1, false],
    ["three slides", [slide(1), slide(2), slide(3)], 3, true],
  ])("%s: its slides, and dots only for more than one", (_name, banners, slides, dots) => {
    draw(banners);
    expect(screen.getByTestId("banner-place")).toBeTruthy();
    expect(screen.queryAllByTestId(/^banner-slide-/)).toHaveLength(slides);
    expect(screen.queryByTestId("banner-carousel") !== null).toBe(slides > 0);
    expect(screen.queryByTestId("banner-dots") !== null).toBe(dots);
  });

  it("keeps its place whether or not there are slides: sixteen by nine compact, a quarter of the screen full", () => {
    const compact = draw([]);
    expect(screen.getByTestId("banner-place").style.aspectRatio).toBe("16 / 9");
    compact.view.unmount();
    draw([], true);
    expect(SizeConfig.screenHeight).toBe(window.innerHeight);
    expect(screen.getByTestId("banner-place").style.height).toBe(`${Math.round(window.innerHeight / 4)}px`);
  });

  it("lights the dot of the slide that IndicatorBloc says is in view", async () => {
    const { indicator } = draw([slide(1), slide(2), slide(3)]);
    // a new carousel starts at its first slide
    expect(indicator.state).toBe(0);
    expect([dotAlpha(0), dotAlpha(1), dotAlpha(2)]).toEqual(["rgba(255, 255, 255, 0.9)", "rgba(255, 255, 255, 0.4)", "rgba(255, 255, 255, 0.4)"]);
    await act(async () => indicator.add(new UpdateInitialIndicatorEvent(2)));
    expect([dotAlpha(0), dotAlpha(2)]).toEqual(["rgba(255, 255, 255, 0.4)", "rgba(255, 255, 255, 0.9)"]);
    expect(screen.getByTestId("banner-dot-2").getAttribute("aria-current")).toBe("true");
  });

  it.each<[string, Partial<BannerData>, string[], number[]]>([
    ["a link and a dish: the link only", { hyperlink: "https://example.com/offer", dishId: 1101 }, ["https://example.com/offer"], []],
    ["a dish of the open sections: its options sheet", { dishId: 1101 }, [], [1101]],
    ["a dish not in the open sections: nothing", { dishId: 999 }, [], []],
    ["neither: nothing", {}, [], []],
  ])("a tap on a banner with %s", async (_name, more, links, sheets) => {
    opened.length = 0;
    draw([slide(1, more)]);
    await act(async () => {
      fireEvent.click(screen.getByTestId("banner-slide-0"));
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(launcher.launched).toEqual(links);
    expect(opened).toEqual(sheets);
  });

  it("shows the restaurant's logo in a slide without a picture", () => {
    draw([slide(1, { image_url: undefined })]);
    const pictures = [...screen.getByTestId("banner-slide-0").querySelectorAll("img")].map((i) => i.getAttribute("src"));
    expect(pictures).toContain("/logo.svg");
  });

  it("draws the full header's pictures whole, never cropped", () => {
    draw([slide(1)], true);
    const picture = [...screen.getByTestId("banner-slide-0").querySelectorAll("img")].find((i) => i.getAttribute("src") === "/banners/1.svg")!;
    expect(picture.style.objectFit).not.toBe("cover");
    expect([picture.style.maxWidth, picture.style.maxHeight]).toEqual(["100%", "100%"]);
  });
});
