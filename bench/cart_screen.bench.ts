import { longestTask, printAgainstGoal, throttleCpu, watchLongTasks, withBenchPage } from "./browser_bench";
import { cartLine, cartText } from "../e2e/cart";
import { PICKUP_AT_OLAYA } from "../e2e/home";

const TASK_GOAL_MS = 50;
const LINES = 60;
// dishes of the demo menu without options, sold at Al Olaya
const DISHES: Array<[number, string, string]> = [
  [1104, "Grilled half chicken|نصف دجاجة مشوية", "29.000"],
  [1202, "Beef shawarma plate|صحن شاورما لحم", "29.000"],
  [1301, "Foul medames|فول مدمس", "12.000"],
  [1303, "Cheese manakish|مناقيش جبنة", "11.000"],
  [1401, "Hummus|حمص", "12.000"],
  [1402, "Fattoush|فتوش", "14.000"],
  [1501, "Fresh lemon mint|ليمون بالنعناع", "12.000"],
  [1502, "Laban|لبن", "5.000"],
  [1503, "Water|ماء", "2.000"],
  [1602, "Basbousa|بسبوسة", "10.000"],
];

type WithSession = Window & { orvanTestSession?: { store(values: Record<string, string>): Promise<void> } };

/**
 * The cart screen with 60 lines, in Chromium at a quarter of the CPU's
 * speed: the longest task on a quantity press, and on the calculation's
 * answer that follows the pause. Prints the figures against their goal.
 */
export async function run(): Promise<void> {
  console.log(`\nCart screen of ${LINES} lines (Chromium, 4x CPU slow-down)`);
  await withBenchPage("cart screen", {}, async ({ page, cdp, url }) => {
    const lines = Array.from({ length: LINES }, (_, i) => {
      const [id, name, price] = DISHES[i % DISHES.length]!;
      return cartLine(id, name, price, 1 + (i % 3));
    });
    await page.goto(`${url}/`);
    await page.waitForFunction(() => (window as WithSession).orvanTestSession !== undefined);
    await page.evaluate((values) => (window as WithSession).orvanTestSession!.store(values), { ...PICKUP_AT_OLAYA, lang: "en", cartObject: cartText(lines) });
    await page.reload();
    const popup = page.getByTestId("popup-banner-close");
    if (await popup.waitFor({ timeout: 8000 }).then(() => true, () => false)) await popup.click();
    await page.waitForFunction(() => document.querySelector('[data-testid="view-cart-button"]')?.getAttribute("aria-busy") === "false");
    await page.getByTestId("view-cart-button").click();
    await page.waitForFunction(() => document.querySelector('[data-testid="proceed-to-checkout"]')?.getAttribute("aria-busy") === "false");
    await page.waitForLoadState("networkidle");
    await page.waitForTimeout(800);
    await throttleCpu(cdp, 4);
    await watchLongTasks(page);
    const box = await page.getByTestId("line-plus").first().boundingBox();
    if (!box) throw new Error("the first line's plus is not on screen");
    await page.waitForTimeout(300);
    await longestTask(page);
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    // the press's own work, before the pause ends
    await page.waitForTimeout(600);
    printAgainstGoal("longest task, plus press", await longestTask(page), `under ${TASK_GOAL_MS} ms; 0: no task over 50 ms`);
    const busy = (value: string) => page.waitForFunction((v) => document.querySelector('[data-testid="proceed-to-checkout"]')?.getAttribute("aria-busy") === v, value, { timeout: 10_000 });
    await busy("true");
    await busy("false");
    await page.waitForTimeout(300);
    printAgainstGoal("longest task, calculation answer", await longestTask(page), `under ${TASK_GOAL_MS} ms; 0: no task over 50 ms`);
  });
}
