// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { renderPage } from "../../../../../common/testing/harness";
import type { PictureSize } from "../../../../../common/widgets/load_picture";
import type { BannerData } from "../../../data/data_model/banners";
import { popupWidth, preparePopupBanner } from "./popup_banner";

/**
 * Only the fields these tests need are set, hence the cast.
 */
const banner = { id: 402, is_popup: 1, image_url: "/banners/kunafa.svg" } as BannerData;
/**
 * Makes a loader that ignores the address and answers with the given size, so no picture has to be
 * fetched.
 */
const loaded = (size: PictureSize | null) => () => Promise.resolve(size);

afterEach(cleanup);

describe("the popup banner", () => {
  it("is not shown when its picture cannot be loaded", async () => {
    const h = renderPage(<p>home</p>);
    const asked: string[] = [];
    // The comma expression notes the requested address, then answers null, the loader's sign of
    // failure.
    const open = await preparePopupBanner(h.nav, banner, "en", (src) => (asked.push(src), Promise.resolve(null)));
    expect(open).toBeNull();
    expect(asked).toEqual(["/banners/kunafa.svg"]);
    // Only the page itself is on the navigator, so nothing was opened.
    expect(h.nav.entries).toHaveLength(1);
  });

  // Each row lets a different limit win. 390 × 0.86 = 335.4 is floored to 335; 1200 × 0.86 = 1032
  // is cut to 360; (600 − 96) × 600/1200 = 252 is below 335.4.
  it.each<[string, PictureSize, { screenWidth: number; screenHeight: number }, number]>([
    ["a wide picture on a phone: 86 % of the width", { width: 1080, height: 480 }, { screenWidth: 390, screenHeight: 844 }, 335],
    ["a wide picture on a large screen: at most 360", { width: 1080, height: 480 }, { screenWidth: 1200, screenHeight: 900 }, 360],
    ["a tall picture on a short screen: as wide as its height allows", { width: 600, height: 1200 }, { screenWidth: 390, screenHeight: 600 }, 252],
  ])("%s", (_name, size, screenSize, width) => {
    expect(popupWidth(size, screenSize)).toBe(width);
  });

  it.each<[string, string, PictureSize, string]>([
    ["a wide picture in English", "en", { width: 1080, height: 480 }, "insetInlineEnd"],
    ["a tall picture in Arabic", "ar", { width: 600, height: 900 }, "insetInlineStart"],
  ])("%s: sized by its picture, its cancel icon over the picture's corner", async (_name, lang, size, corner) => {
    const h = renderPage(<p>home</p>);
    const open = await preparePopupBanner(h.nav, banner, lang, loaded(size));
    let closed!: Promise<unknown>;
    // The promise is stored rather than awaited here, because it settles only when the popup
    // closes and waiting inside `act` would never end.
    await act(async () => {
      closed = open!();
    });
    const popup = screen.getByTestId("popup-banner");
    // The expected width comes from the same function and the window's current size, so the check
    // does not depend on the test environment's dimensions.
    expect(popup.style.width).toBe(`${popupWidth(size, { screenWidth: window.innerWidth, screenHeight: window.innerHeight })}px`);
    const picture = popup.firstElementChild as HTMLElement;
    expect(picture.style.aspectRatio).toBe(`${size.width} / ${size.height}`);
    // The button's parent carries the corner position, not the button itself.
    const close = screen.getByTestId("popup-banner-close").parentElement!;
    expect(close.style.position).toBe("absolute");
    expect(close.style[corner as "insetInlineEnd"]).toBe("4px");
    expect(h.nav.top?.barrierDismissible).toBe(true);
    await act(async () => fireEvent.click(screen.getByTestId("popup-banner-close")));
    // The cancel icon closes without a result, so the opener's promise gives undefined.
    await expect(closed).resolves.toBeUndefined();
    expect(screen.queryByTestId("popup-banner")).toBeNull();
  });
});
