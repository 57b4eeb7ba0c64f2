/*
 * Checks how text styles pick a font family by restaurant id, and that the main colour and the
 * theme styles keep the colour found at their first read. The cases share the global cache and
 * module-level values, so a cleanup after each test restores the starting point.
 */
import { afterEach, describe, expect, it } from "vitest";
import { GlobalCache } from "../storage/global_cache";
import { Color, Colors } from "./color";
import { OrvanColor } from "./orvan_color";
import { OrvanTheme } from "./orvan_theme";

const red = Color.fromRgb(0xff0000);
const blue = Color.fromRgb(0x0000ff);

afterEach(() => {
  Object.assign(GlobalCache.instance, { restId: null, primaryButtonColor: null });
  // Clearing the cache is not enough: a main colour already read would survive into the next test.
  OrvanColor.resetForTests();
  OrvanTheme.resetForTests();
});

describe("OrvanTheme.setTextStyle", () => {
  it.each([
    ["55606", "AloeveraDisplay"],
    ["55506", "NeoSansW23"],
    ["55518", "NeoSansW23"],
    ["55700", "BarlowRegular"],
    ["54989", "BarlowRegular"],
    ["55462", "Own"],
    [null, "Own"],
  ])("restaurant %s gets the family %s", (restId, family) => {
    GlobalCache.instance.restId = restId;
    const style = { fontSize: 15, fontWeight: 600, color: red, fontFamily: "Own" };
    // The expected object is spread from the input, so size and weight must come through
    // unchanged.
    expect(OrvanTheme.setTextStyle(style, { color: blue })).toEqual({ ...style, color: blue, fontFamily: family });
    expect(OrvanTheme.setTextStyle(style).color).toBe(red);
    // Guards against setTextStyle writing the new family into the caller's object.
    expect(style.fontFamily).toBe("Own");
  });
});

describe("values fixed at first use", () => {
  it("keeps white as the main colour when read before the configuration, even after it arrives", () => {
    // This read matters: it fixes white before red is configured.
    expect(OrvanColor.mainColor).toBe(Colors.white);
    GlobalCache.instance.primaryButtonColor = red;
    expect(OrvanColor.mainColor).toBe(Colors.white);
  });

  it("takes the configured colour when read after the configuration", () => {
    GlobalCache.instance.primaryButtonColor = red;
    expect(OrvanColor.mainColor).toBe(red);
    expect(OrvanTheme.w600f18).toEqual({ fontSize: 18, fontWeight: 600, color: red });
    GlobalCache.instance.primaryButtonColor = blue;
    expect(OrvanColor.mainColor).toBe(red);
    expect(OrvanTheme.w600f18.color).toBe(red);
  });
});
