import type { Locator, Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { dishTile, openHome } from "./home";
import { signIn } from "./sign_in";
import { hitsWholeTouchSquare, shownWhole, snap } from "./support";

type Lang = "en" | "ar";

// the demo menu's shawarma box has a group of every kind
const TEXT = {
  en: {
    dish: "Shawarma box",
    add: "Add to cart",
    refused: "Please select the required options",
    size: "Size",
    large: "Large",
    regular: "Regular",
    largeExtras: "Large extras",
    extraMeat: "Extra meat",
    sauces: "Meat sauces",
    bbq: "Smoky BBQ",
    hummus: "Hummus",
    pieces: "Extra pieces",
    oneMoreFalafel: "One more Falafel",
    oneMore: "One more",
    signIn: "Please sign in to keep your favourites",
    favourite: "Favourite",
    tile: (n: number) => `Add Shawarma box, ${n} in the cart`,
  },
  ar: {
    dish: "صندوق شاورما",
    add: "أضف إلى السلة",
    refused: "يرجى اختيار الخيارات المطلوبة",
    size: "الحجم",
    large: "كبير",
    regular: "عادي",
    largeExtras: "إضافات الحجم الكبير",
    extraMeat: "لحم إضافي",
    sauces: "صلصات اللحم",
    bbq: "باربكيو مدخن",
    hummus: "حمص",
    pieces: "قطع إضافية",
    oneMoreFalafel: "فلافل إضافي",
    oneMore: "واحد إضافي",
    signIn: "يرجى تسجيل الدخول لحفظ المفضلة",
    favourite: "المفضلة",
    tile: (n: number) => `أضف صندوق شاورما، ${n} في السلة`,
  },
} as const;

const starts = (text: string) => new RegExp(`^${text}`);
const group = (sheet: Locator, title: string) => sheet.getByRole("region", { name: starts(title) });
const header = (sheet: Locator, title: string) => sheet.getByRole("button", { name: starts(title) });

type WithSession = Window & { orvanTestSession?: { read(key: string): Promise<string | null> } };

/** The stored cart's lines: dish, quantity and the chosen sub-option ids of each option. */
async function storedLines(page: Page): Promise<Array<{ dishId: number; quantity: number; suboptions: number[] }>> {
  const text = await page.evaluate(() => (window as WithSession).orvanTestSession!.read("cartObject"));
  const cart = JSON.parse(text ?? "{}") as { items?: Array<{ dishId: number; quantity: number; options: Array<{ suboptions: number[] }> }> };
  return (cart.items ?? []).map((l) => ({ dishId: l.dishId, quantity: l.quantity, suboptions: l.options.flatMap((o) => o.suboptions) }));
}

/** The menu home in one language, with the shawarma box's options sheet opened from its tile. */
async function openSheet(page: Page, lang: Lang): Promise<{ sheet: Locator; tile: Locator }> {
  await openHome(page, lang);
  await page.getByTestId("popup-banner-close").click();
  const t = TEXT[lang];
  const tile = await dishTile(page, t.dish);
  await tile.getByRole("button", { name: starts(lang === "en" ? `Add ${t.dish}` : `أضف ${t.dish}`) }).click();
  const sheet = page.getByRole("dialog", { name: t.dish });
  await expect(sheet).toBeVisible();
  // the groups unfold just after the sheet opens
  await expect(header(sheet, t.size)).toHaveAttribute("aria-expanded", "true");
  return { sheet, tile };
}

async function shoot(page: Page, name: string) {
  await page.waitForFunction(() => [...document.querySelectorAll('[role="dialog"] img')].every((i) => (i as HTMLImageElement).complete));
  await snap(page, `options-sheet-${name}`);
}

test.describe("item options sheet from the menu home", () => {
  for (const lang of ["en", "ar"] as const) {
    test(`refuses the add until the required groups are chosen, drops a hidden group's choices, and the tile keeps the quantity (${lang})`, async ({ page }) => {
      const t = TEXT[lang];
      const { sheet, tile } = await openSheet(page, lang);
      await shoot(page, `open-${lang}`);
      // the calories' figure is never cut, in either direction of reading
      const calories = sheet.getByText("860 kCal", { exact: true });
      await expect(calories).toBeVisible();
      expect(await shownWhole(calories)).toBe(true);
      // the heart draws small, and a finger finds it all the same
      expect(await hitsWholeTouchSquare(sheet.getByTestId("sheet-heart"))).toBe(true);
      await sheet.getByRole("button", { name: t.add }).click();
      await expect(page.getByText(t.refused)).toBeVisible();
      await expect(sheet).toBeVisible();
      // the message stands above the sheet's bar: the stepper and the add button stay in reach
      const snack = (await page.getByTestId("snack-bar").boundingBox())!;
      const bar = (await sheet.getByTestId("sheet-bottom-row").boundingBox())!;
      expect(snack.y + snack.height).toBeLessThanOrEqual(bar.y);
      expect(await hitsWholeTouchSquare(sheet.getByTestId("sheet-add"))).toBe(true);
      await snap(page, `options-sheet-refused-${lang}`);

      // a linked group shows with its parent's choice, and a group linked to that one with its choice
      await expect(group(sheet, t.largeExtras)).toHaveCount(0);
      await sheet.getByRole("radio", { name: starts(t.large) }).click();
      await sheet.getByRole("radio", { name: starts(t.extraMeat) }).click();
      await sheet.getByRole("checkbox", { name: starts(t.bbq) }).check();
      await expect(group(sheet, t.sauces)).toBeVisible();
      // another size hides both, and their choices go with them
      await header(sheet, t.size).click();
      await sheet.getByRole("radio", { name: starts(t.regular) }).click();
      await expect(group(sheet, t.largeExtras)).toHaveCount(0);
      await expect(group(sheet, t.sauces)).toHaveCount(0);

      await sheet.getByRole("checkbox", { name: starts(t.hummus) }).check();
      const pieces = group(sheet, t.pieces);
      await pieces.getByRole("button", { name: t.oneMoreFalafel }).click();
      await pieces.getByRole("button", { name: t.oneMoreFalafel }).click();
      await expect(pieces.getByTestId("option-quantity")).toHaveText("2");
      await sheet.getByRole("button", { name: t.oneMore, exact: true }).click();
      await expect(sheet.getByTestId("sheet-quantity")).toHaveText("2");
      await shoot(page, `chosen-${lang}`);
      await sheet.getByRole("button", { name: t.add }).click();
      await expect(sheet).toHaveCount(0);
      await expect(tile.getByTestId("dish-quantity")).toHaveText("2");
      await expect(tile.getByRole("button", { name: t.tile(2) })).toBeVisible();
      // the cart bar that the addition brings stands over the bottom of the list: the tile is brought above it;
      // the sheet may still be sliding away from the tile
      await expect(page.getByTestId("view-cart-bar")).toBeVisible();
      await tile.evaluate((el) => el.scrollIntoView({ block: "center" }));
      await expect.poll(() => hitsWholeTouchSquare(tile.getByTestId("dish-quantity"))).toBe(true);

      // the cart holds the regular box with the packing, hummus and two falafel: nothing of the large extras
      await expect.poll(() => storedLines(page)).toEqual([{ dishId: 1205, quantity: 2, suboptions: [81001, 81061, 81071, 81041] }]);
      await page.reload();
      await expect(page.getByTestId("page-Home")).toBeVisible({ timeout: 15_000 });
      await page.getByTestId("popup-banner-close").click();
      await expect((await dishTile(page, t.dish)).getByTestId("dish-quantity")).toHaveText("2");
    });
  }

  test("pictures slide by a swipe", async ({ page }) => {
    const { sheet } = await openSheet(page, "en");
    const carousel = sheet.getByTestId("dish-carousel");
    const track = carousel.locator("> div");
    await expect(sheet.getByTestId("dish-carousel-page")).toHaveCount(3);
    const offset = () => track.evaluate((e) => getComputedStyle(e).transform);
    // a swipe to the left brings the next picture
    const start = await offset();
    const box = (await carousel.boundingBox())!;
    await swipe(page, { x: box.x + box.width * 0.8, y: box.y + box.height / 2 }, { x: box.x + box.width * 0.1, y: box.y + box.height / 2 });
    await expect.poll(offset).not.toBe(start);
  });

  test("pictures move on their own, and a guest's heart asks to sign in", async ({ page }) => {
    const { sheet } = await openSheet(page, "en");
    const track = sheet.getByTestId("dish-carousel").locator("> div");
    const before = await track.evaluate((e) => getComputedStyle(e).transform);
    await expect.poll(() => track.evaluate((e) => getComputedStyle(e).transform), { timeout: 7000 }).not.toBe(before);

    await sheet.getByRole("button", { name: "Favourite" }).click();
    await expect(page.getByText("Please sign in to keep your favourites")).toBeVisible();
    await expect(sheet.getByRole("button", { name: "Favourite" })).toHaveAttribute("aria-pressed", "false");
  });

  for (const lang of ["en", "ar"] as const) {
    test(`the close button sits on the ${lang === "en" ? "right" : "left"} and closes the sheet (${lang})`, async ({ page }) => {
      const { sheet } = await openSheet(page, lang);
      const box = (await sheet.boundingBox())!;
      const close = (await sheet.getByTestId("sheet-close").boundingBox())!;
      const onRight = close.x > box.x + box.width / 2;
      expect(onRight).toBe(lang === "en");
      await sheet.getByTestId("sheet-close").click();
      await expect(sheet).toHaveCount(0);
    });
  }

  test("the sheet follows a finger on its content while the content is at its top, and the content scrolls otherwise", async ({ page }) => {
    const { sheet } = await openSheet(page, "en");
    const frame = page.getByTestId("draggable-sheet");
    const scroller = page.getByTestId("draggable-sheet-scroll");
    const height = async () => Number(await frame.getAttribute("data-height"));
    await expect.poll(height).toBe(0.8);
    const details = (await sheet.getByTestId("sheet-dish-name").boundingBox())!;
    const x = details.x + 40;
    // up from the name: the sheet rises, settles at its highest height, and the content stays at its top
    await swipe(page, { x, y: details.y + 5 }, { x, y: details.y - 100 });
    await expect.poll(height).toBe(0.95);
    expect(await scroller.evaluate((e) => e.scrollTop)).toBe(0);
    // up again: at its highest the sheet stays, and the content scrolls
    const again = (await sheet.getByTestId("sheet-dish-name").boundingBox())!;
    await swipe(page, { x, y: again.y + 300 }, { x, y: again.y });
    await expect.poll(() => scroller.evaluate((e) => e.scrollTop)).toBeGreaterThan(100);
    expect(await height()).toBe(0.95);
    // down while scrolled: the content scrolls back first, the sheet does not move
    const mid = (await scroller.boundingBox())!;
    await swipe(page, { x, y: mid.y + 200 }, { x, y: mid.y + 260 });
    expect(await height()).toBe(0.95);
    await scroller.evaluate((e) => e.scrollTo({ top: 0 }));
    // down from the top: the sheet lowers to the nearest height
    const top = (await sheet.getByTestId("sheet-dish-name").boundingBox())!;
    await swipe(page, { x, y: top.y }, { x, y: top.y + 250 });
    await expect.poll(height).toBe(0.6);
    // far down: it closes
    const low = (await sheet.getByTestId("sheet-dish-name").boundingBox())!;
    await swipe(page, { x, y: low.y }, { x, y: low.y + 400 });
    await expect(sheet).toHaveCount(0);
  });
});

/** A one-finger swipe in small steps, as the phone's touch screen sends it. */
async function swipe(page: Page, from: { x: number; y: number }, to: { x: number; y: number }, steps = 12): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const point = (f: number) => [{ x: from.x + (to.x - from.x) * f, y: from.y + (to.y - from.y) * f, id: 1 }];
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: point(0) });
  for (let i = 1; i <= steps; i++) {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: point(i / steps) });
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

test.describe("favourite heart against answers that confirm nothing", () => {
  /** The stored favourite ids; none stored reads as none. */
  const ids = async (page: Page) => JSON.parse((await page.evaluate(() => (window as WithSession).orvanTestSession!.read("ids"))) ?? "[]") as number[];

  test("a 200 without JSON or with wrong types is a failure: message, heart and stored ids as before the tap", async ({ page }) => {
    await page.goto("/");
    await signIn(page);
    // no order history, so that no review prompt covers the menu
    await page.route("**/application/app/userOrderList*", (route) => route.fulfill({ json: { status: 200, msg: "success", data: [] } }));
    const { sheet } = await openSheet(page, "en");
    const heart = sheet.getByTestId("sheet-heart");
    const before = await ids(page);
    const answers: Array<{ contentType?: string; body: string }> = [
      { contentType: "text/html", body: "<html>OK</html>" },
      { contentType: "application/json", body: '{"status":200,"msg":"ok","data":"saved"}' },
      { contentType: "application/json", body: '{"status":200,"msg":"ok","data":{"dishId":"one"}}' },
    ];
    for (const answer of answers) {
      await page.route("**/application/app/favourite", (route) => route.fulfill({ status: 200, ...answer }), { times: 1 });
      await heart.click();
      await expect(page.getByText("Something went wrong", { exact: true })).toBeVisible();
      await expect(heart).toHaveAttribute("aria-pressed", "false");
      expect(await ids(page)).toEqual(before);
      await expect(page.getByText("Something went wrong", { exact: true })).toHaveCount(0, { timeout: 10_000 });
    }
    // the backend's own answer saves it; a remove answered without JSON puts it back
    await heart.click();
    await expect(heart).toHaveAttribute("aria-pressed", "true");
    await expect.poll(() => ids(page)).toEqual([1205]);
    await page.route("**/application/app/favourite/1205", (route) => route.fulfill({ status: 200, contentType: "text/plain", body: "removed" }), { times: 1 });
    await heart.click();
    await expect(page.getByText("Something went wrong", { exact: true })).toBeVisible();
    await expect(heart).toHaveAttribute("aria-pressed", "true");
    await expect.poll(() => ids(page)).toEqual([1205]);
  });
});
