import { describe, expect, it } from "vitest";
import { Color } from "../constants/color";
import { GlobalCache } from "./global_cache";

describe("GlobalCache", () => {
  it("is one instance whose fields start absent except four false flags", () => {
    GlobalCache.resetForTests();
    const a = new GlobalCache();
    a.restId = "55462";
    expect(new GlobalCache()).toBe(a);
    expect(GlobalCache.instance.restId).toBe("55462");
    expect([a.updateDialogShown, a.showAppItemDescription, a.showReverseInclusiveTaxInApps, a.switchedToPhoneLogin]).toEqual([
      false,
      false,
      false,
      false,
    ]);
    expect([a.lang, a.primaryButtonColor, a.menuType, a.orderType]).toEqual([null, null, null, null]);
  });
});

describe("configuration colours", () => {
  it.each([
    ["#FF0000", 0xffff0000, "#ff0000"],
    ["#00aa33", 0xff00aa33, "#00aa33"],
    ["#000000", 0xff000000, "#000000"],
    // what follows the seventh character is ignored
    ["#FF00001", 0xffff0000, "#ff0000"],
    ["#12345680", 0xff123456, "#123456"],
    ["#abcdef is the brand", 0xffabcdef, "#abcdef"],
  ])("%s becomes an opaque colour", (text, argb, css) => {
    const c = Color.fromHex(text);
    expect(c?.argb).toBe(argb);
    expect(c?.alpha).toBe(255);
    expect(c?.css).toBe(css);
  });

  it.each([null, undefined, "", "FF0000", "#FFF", "#GG0000", "#12345", "#12345G", " red", "red"])("%s is not a colour", (text) => {
    expect(Color.fromHex(text)).toBeNull();
  });
});
