import { expect, test, type Locator, type Page } from "@playwright/test";

/** The gallery in one language, with the options sheet of the shawarma box open. */
async function openSheet(page: Page, lang: "en" | "ar"): Promise<Locator> {
  await page.goto("/#gallery");
  await page.getByTestId(`gallery-lang-${lang}`).click();
  await expect(page.locator("html")).toHaveAttribute("dir", lang === "ar" ? "rtl" : "ltr");
  const section = page.getByTestId("gallery-sheet-section");
  await section.scrollIntoViewIfNeeded();
  await section.getByRole("button", { name: lang === "en" ? "Add Shawarma box" : "أضف صندوق شاورما" }).click();
  const sheet = page.getByRole("dialog", { name: lang === "en" ? "Shawarma box" : "صندوق شاورما" });
  await expect(sheet).toBeVisible();
  // the groups unfold just after the sheet opens
  await expect(sheet.getByRole("button", { name: /^(Size|الحجم)/ })).toHaveAttribute("aria-expanded", "true");
  return sheet;
}

const group = (sheet: Locator, title: string) => sheet.getByRole("region", { name: new RegExp(`^${title}`) });

async function shoot(page: Page, sheet: Locator, name: string) {
  await page.waitForFunction(() => [...document.querySelectorAll('[role="dialog"] img')].every((i) => (i as HTMLImageElement).complete));
  await page.screenshot({ path: `/tmp/options-sheet-${name}.png` });
  void sheet;
}

test.describe("item options sheet", () => {
  test("required groups first, then radio, checkbox and counter choices go to the cart with the quantity", async ({ page }) => {
    const sheet = await openSheet(page, "en");
    await shoot(page, sheet, "open-en");
    await sheet.getByRole("button", { name: "Add to cart" }).click();
    await expect(page.getByText("Please select the required options")).toBeVisible();
    await expect(sheet).toBeVisible();

    // a linked group shows with its parent's choice, and a group linked to that one with its choice
    await expect(group(sheet, "Large extras")).toHaveCount(0);
    await sheet.getByRole("radio", { name: /^Large/ }).click();
    await sheet.getByRole("radio", { name: /^Extra meat/ }).click();
    await sheet.getByRole("checkbox", { name: /^Smoky BBQ/ }).check();
    await expect(group(sheet, "Meat sauces")).toBeVisible();
    // another size hides both, and their choices go with them
    await sheet.getByRole("button", { name: /^Size/ }).click();
    await sheet.getByRole("radio", { name: /^Regular/ }).click();
    await expect(group(sheet, "Large extras")).toHaveCount(0);
    await expect(group(sheet, "Meat sauces")).toHaveCount(0);
    await sheet.getByRole("button", { name: /^Size/ }).click();
    await sheet.getByRole("radio", { name: /^Large/ }).click();
    // the group comes back as the customer left it, closed after its choice
    await sheet.getByRole("button", { name: /^Large extras/ }).click();
    await expect(sheet.getByRole("radio", { name: /^Extra meat/ })).not.toBeChecked();
    await expect(group(sheet, "Meat sauces")).toHaveCount(0);
    await sheet.getByRole("radio", { name: /^Double cheese/ }).click();

    // the packing's one required choice is made already; the dips still need one
    await expect(sheet.getByRole("radio", { name: /^Paper box/ })).toBeChecked();
    await sheet.getByRole("checkbox", { name: /^Pickles/ }).check();
    const pieces = group(sheet, "Extra pieces");
    await pieces.getByRole("button", { name: "One more Falafel" }).click();
    await pieces.getByRole("button", { name: "One more Falafel" }).click();
    await expect(pieces.getByTestId("option-quantity")).toHaveText("2");
    await pieces.screenshot({ path: "/tmp/options-sheet-counter-en.png" });
    await sheet.getByRole("button", { name: "Add to cart" }).click();
    await expect(sheet).toBeVisible();
    await sheet.getByRole("checkbox", { name: /^Hummus/ }).check();

    await sheet.getByRole("button", { name: "One more", exact: true }).click();
    await sheet.getByRole("button", { name: "One more", exact: true }).click();
    await expect(sheet.getByTestId("sheet-quantity")).toHaveText("3");
    await shoot(page, sheet, "chosen-en");
    await sheet.getByRole("button", { name: "Add to cart" }).click();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId("gallery-sheet-section").getByRole("button", { name: "Add Shawarma box, 3 in the cart" })).toBeVisible();
  });

  test("pictures slide on their own, a guest's heart asks to sign in, and the close button sits by language", async ({ page }) => {
    const sheet = await openSheet(page, "en");
    const track = sheet.getByTestId("dish-carousel").locator("> div");
    await expect(sheet.getByTestId("dish-carousel-page")).toHaveCount(3);
    const before = await track.evaluate((e) => getComputedStyle(e).transform);
    await expect.poll(() => track.evaluate((e) => getComputedStyle(e).transform), { timeout: 7000 }).not.toBe(before);

    await sheet.getByRole("button", { name: "Favourite" }).click();
    await expect(page.getByText("Please sign in to keep your favourites")).toBeVisible();
    await expect(sheet.getByRole("button", { name: "Favourite" })).toHaveAttribute("aria-pressed", "false");

    const box = await sheet.boundingBox();
    const close = await sheet.getByTestId("sheet-close").boundingBox();
    expect(box && close && close.x > box.x + box.width / 2).toBe(true);
    await sheet.getByTestId("sheet-close").click();
    await expect(sheet).toHaveCount(0);

    const arabic = await openSheet(page, "ar");
    await shoot(page, arabic, "open-ar");
    const arBox = await arabic.boundingBox();
    const arClose = await arabic.getByTestId("sheet-close").boundingBox();
    expect(arBox && arClose && arClose.x < arBox.x + arBox.width / 2).toBe(true);
    await arabic.getByRole("radio", { name: /^كبير/ }).click();
    await arabic.getByRole("checkbox", { name: /^حمص/ }).check();
    await shoot(page, arabic, "chosen-ar");
  });
});
