import type { Locator } from "@playwright/test";
import { expect, test } from "./fixtures";
import { dishTile, openHome } from "./home";
import { snap } from "./support";

// the menu's answer is changed on its way: the page must fetch it itself, not through the app's worker
test.use({ serviceWorkers: "block" });

/** True when the element's text is drawn left to right in the order it is written: of its first two letters, the first is on the left. */
async function readsLeftToRight(text: Locator): Promise<boolean> {
  return text.evaluate((el) => {
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    let node = walker.nextNode() as Text | null;
    while (node && (node.textContent ?? "").trim().length < 2) node = walker.nextNode() as Text | null;
    if (!node) return false;
    const t = node.textContent!;
    const i = t.search(/\S/);
    const j = i + 1 + t.slice(i + 1).search(/\S/);
    const left = (at: number) => {
      const range = document.createRange();
      range.setStart(node, at);
      range.setEnd(node, at + 1);
      return range.getBoundingClientRect().left;
    };
    return left(i) < left(j);
  });
}

test("a right-to-left override in a dish's name reorders nothing after it, on the tile and in the sheet", async ({ page }) => {
  await page.route(/getStoreMenu/, async (route) => {
    const res = await route.fetch();
    // the override opens at the end of the name and is never closed
    await route.fulfill({ response: res, body: (await res.text()).replaceAll('"Shawarma box|', '"Shawarma box\\u202E|') });
  });
  await openHome(page, "en");
  await page.getByTestId("popup-banner-close").click();
  const tile = await dishTile(page, "Shawarma box\u202E");
  for (const text of [tile.getByTestId("dish-desc"), tile.getByTestId("dish-price")]) expect(await readsLeftToRight(text)).toBe(true);
  await tile.getByTestId("food-tile-open").click();
  const sheet = page.getByRole("dialog", { name: /^Shawarma box/ });
  await expect(sheet).toBeVisible();
  for (const text of [sheet.getByText("Chicken shawarma, fries and garlic, built your way"), sheet.getByText("860 kCal", { exact: true })]) {
    expect(await readsLeftToRight(text)).toBe(true);
  }
  await snap(page, "backend-text-override");
});
