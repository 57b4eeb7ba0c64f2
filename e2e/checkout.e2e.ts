import { expect, test } from "./fixtures";
import { calculationBody, openCheckout, PICKUP_AT_OLAYA_BRANCH } from "./checkout";
import { snap } from "./support";

const TEXT = {
  en: { title: "Checkout", pickUp: "Pick up from", showOnMap: "Show on map", asap: "As soon as possible", select: "Select a payment method" },
  ar: { title: "إتمام الطلب", pickUp: "الاستلام من", showOnMap: "عرض على الخريطة", asap: "في أقرب وقت ممكن", select: "اختر طريقة الدفع" },
} as const;

for (const lang of ["en", "ar"] as const) {
  test(`pickup shows the branch with its map link, ASAP and the totals (${lang})`, async ({ page, context }) => {
    const first = page.waitForRequest((r) => r.url().includes("cartCalculatorv4") && calculationBody(r).is_checkout_page === 1);
    await openCheckout(page, lang, PICKUP_AT_OLAYA_BRANCH);
    expect(calculationBody(await first)).toMatchObject({ payment_type: "COD", is_checkout_page: 1, rest_brId: 7101 });
    await expect(page.getByRole("heading", { name: TEXT[lang].title })).toBeVisible();
    const branch = page.getByTestId("branch-section");
    await expect(branch).toContainText(TEXT[lang].pickUp);
    await expect(page.getByTestId("branch-line")).toContainText(lang === "en" ? "Olaya Street" : "شارع العليا");
    await expect(page.getByTestId("delivery-address")).toHaveCount(0);
    await expect(page.getByTestId("time-label")).toHaveText(TEXT[lang].asap);
    await expect(page.getByTestId("payment-label")).toHaveText(TEXT[lang].select);
    await expect(page.getByTestId("page-CheckOut").getByTestId("totals-subtotal")).toContainText("58");
    await snap(page, `checkout-pickup-${lang}`);

    // the branch opens on the map search page in another tab
    await context.route(/\/maps\/search\//, (route) => route.fulfill({ status: 200, contentType: "text/html", body: "<p>map</p>" }));
    const popup = page.waitForEvent("popup");
    await page.getByTestId("show-on-map").click();
    const url = new URL((await popup).url());
    expect(url.pathname).toBe("/maps/search/");
    expect(url.searchParams.get("query")).toBe("24.7114,46.6745");
    expect(url.searchParams.get("travelmode")).toBe("driving");
  });
}
