import type { Locator, Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { openHome } from "./home";
import { DEMO_CUSTOMER, signIn } from "./sign_in";
import { inject, snap } from "./support";

type WithSession = Window & { orvanTestSession?: { store(values: Record<string, string>): Promise<void> } };
type Lang = "en" | "ar";
interface ArrivedReview {
  overall: string;
  text: string;
  pictures: Array<{ name: string; contentType: string; bytes: number; jpeg: boolean }>;
}

const TEXTS = {
  en: { title: "Write a review", noStar: "Please choose a star rating", thanks: "Thank you, your review has been sent", add: "Add a photo", remove: "Remove photo", close: "Close" },
  ar: { title: "اكتب تقييماً", noStar: "يرجى اختيار عدد النجوم", thanks: "شكراً لك، تم إرسال تقييمك", add: "أضف صورة", remove: "احذف الصورة", close: "إغلاق" },
} as const;

/** A delivered order of the demo customer, not yet reviewed; gives its id. */
async function deliveredOrder(page: Page): Promise<number> {
  const placed = await page.request.post("/__demo/live-order", { data: { userId: DEMO_CUSTOMER.id, delivered: true } });
  expect(placed.ok()).toBe(true);
  return ((await placed.json()) as { id: number }).id;
}

/** The home opened again, once its order history has answered and had time to draw. */
async function reopenHome(page: Page, lang: Lang): Promise<void> {
  const history = page.waitForResponse((r) => r.url().includes("userOrderList") && r.request().method() === "GET");
  // no popup banner over the sheet
  await inject(page, "getSplash", 200, { status: 200, msg: "success", data: [] }, 3);
  await openHome(page, lang);
  await history;
  await page.waitForTimeout(800);
}

/** Photos as a camera gives them: PNG files of a painted canvas, drawn by the page itself. */
async function photos(page: Page, names: string[]): Promise<Array<{ name: string; mimeType: string; buffer: Buffer }>> {
  const data = await page.evaluate((count) => {
    const out: string[] = [];
    for (let i = 0; i < count; i++) {
      const canvas = document.createElement("canvas");
      canvas.width = 1600;
      canvas.height = 1200;
      const g = canvas.getContext("2d")!;
      const fill = g.createLinearGradient(0, 0, 1600, 1200);
      fill.addColorStop(0, `hsl(${i * 70}, 70%, 55%)`);
      fill.addColorStop(1, `hsl(${i * 70 + 140}, 70%, 35%)`);
      g.fillStyle = fill;
      g.fillRect(0, 0, 1600, 1200);
      out.push(canvas.toDataURL("image/png").split(",")[1]);
    }
    return out;
  }, names.length);
  return names.map((name, i) => ({ name, mimeType: "image/png", buffer: Buffer.from(data[i], "base64") }));
}

/** Picks files through the add tile and the gallery row of the source sheet. */
async function pickFromGallery(page: Page, sheet: Locator, lang: Lang, files: Array<{ name: string; mimeType: string; buffer: Buffer }>, shot?: string): Promise<void> {
  await sheet.getByRole("button", { name: TEXTS[lang].add }).click();
  await expect(page.getByRole("button", { name: "Take a Photo" })).toBeVisible();
  if (shot) await snap(page, shot);
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "Choose from Gallery" }).click();
  const picked = await chooser;
  expect(picked.isMultiple()).toBe(true);
  await picked.setFiles(files);
}

test.describe("review sheet", () => {
  // the worker's later tests get the backend's own popup banner again
  test.afterEach(async ({ page }) => {
    await inject(page, "getSplash", 0);
  });

  for (const lang of ["en", "ar"] as const) {
    test(`the prompt of a delivered order asks for stars, takes a photo as JPEG and is not shown again once reviewed (${lang})`, async ({ page }) => {
      const t = TEXTS[lang];
      await page.goto("/");
      await signIn(page);
      const id = await deliveredOrder(page);
      await reopenHome(page, lang);
      const sheet = page.getByTestId("order-review");
      await expect(page.getByRole("dialog", { name: t.title })).toBeVisible();
      await expect(sheet.getByRole("radio")).toHaveCount(5);
      await expect(sheet.getByTestId("order-review-description")).toContainText(lang === "en" ? /, \d{4}$/ : /\S/);
      await snap(page, `review-sheet-${lang}`);

      await sheet.getByTestId("order-review-submit").click();
      await expect(sheet.getByRole("alert")).toHaveText(t.noStar);
      await pickFromGallery(page, sheet, lang, await photos(page, ["IMG_1.png"]), `review-photo-source-${lang}`);
      await expect(sheet.getByTestId("review-photo")).toHaveCount(1);
      await expect(sheet.getByRole("img")).toHaveJSProperty("complete", true);
      await sheet.getByRole("radio", { name: "4" }).click();
      await sheet.getByRole("textbox").fill(lang === "en" ? "Hot and fresh" : "ساخن وطازج");
      await snap(page, `review-sheet-photo-${lang}`);

      const sent = page.waitForResponse((r) => r.url().includes("userReview"));
      await sheet.getByTestId("order-review-submit").click();
      expect((await sent).status()).toBe(200);
      await expect(sheet).toHaveCount(0);
      await expect(page.getByTestId("snack-bar")).toContainText(t.thanks);
      const arrived = (await (await page.request.get(`/__demo/reviews?orderId=${id}`)).json()) as ArrivedReview[];
      expect(arrived).toHaveLength(1);
      expect(arrived[0].overall).toBe("4");
      expect(arrived[0].pictures.map((p) => [p.name, p.contentType, p.jpeg])).toEqual([["IMG_1_out.jpg", "image/jpeg", true]]);
      expect(arrived[0].pictures[0].bytes).toBeLessThan(200_000);

      await reopenHome(page, lang);
      await expect(page.getByTestId("page-Home")).toBeVisible();
      await expect(sheet).toHaveCount(0);
    });

    test(`four photos hide the add tile, a prompt closed by its icon stays closed, and the next sheet starts without photos (${lang})`, async ({ page }) => {
      const t = TEXTS[lang];
      await page.goto("/");
      await signIn(page);
      await deliveredOrder(page);
      await reopenHome(page, lang);
      const sheet = page.getByTestId("order-review");
      await expect(sheet).toHaveCount(1);

      // a file input takes no limit: of five photos the first four are kept
      await pickFromGallery(page, sheet, lang, await photos(page, ["a.png", "b.png", "c.png", "d.png", "e.png"]));
      await expect(sheet.getByTestId("review-photo")).toHaveCount(4);
      await expect(sheet.getByRole("button", { name: t.add })).toHaveCount(0);
      await snap(page, `review-sheet-four-photos-${lang}`);
      await sheet.getByRole("button", { name: `${t.remove} 2` }).click();
      await expect(sheet.getByTestId("review-photo")).toHaveCount(3);
      await expect(sheet.getByRole("button", { name: t.add })).toBeVisible();

      const told = page.waitForResponse((r) => r.url().includes("reviewStatus"));
      await sheet.getByRole("button", { name: t.close }).click();
      expect((await told).status()).toBe(200);
      await expect(sheet).toHaveCount(0);
      await reopenHome(page, lang);
      await expect(page.getByTestId("page-Home")).toBeVisible();
      await expect(sheet).toHaveCount(0);

      // the next delivered order's prompt starts without the photos left on the closed one
      await deliveredOrder(page);
      await reopenHome(page, lang);
      await expect(sheet).toHaveCount(1);
      await expect(sheet.getByTestId("review-photo")).toHaveCount(0);
      await expect(sheet.getByRole("button", { name: t.add })).toBeVisible();
      // closed, so that no later test of this worker meets the prompt
      await sheet.getByRole("button", { name: t.close }).click();
      await expect(sheet).toHaveCount(0);
    });
  }

  test("a prompt left by going back asks again at the next home load, until the order is remembered as reviewed", async ({ page }) => {
    await page.goto("/");
    await signIn(page);
    const id = await deliveredOrder(page);
    await reopenHome(page, "en");
    const sheet = page.getByTestId("order-review");
    await expect(sheet).toHaveCount(1);
    await page.goBack();
    await expect(sheet).toHaveCount(0);
    await reopenHome(page, "en");
    await expect(sheet).toHaveCount(1);
    await page.evaluate((order) => (window as WithSession).orvanTestSession!.store({ reviewAdded: String(order) }), id);
    await reopenHome(page, "en");
    await expect(page.getByTestId("page-Home")).toBeVisible();
    await expect(sheet).toHaveCount(0);
  });
});
