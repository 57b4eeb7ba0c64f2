import { expect, type Page, type Request } from "@playwright/test";
import { cartText, THREE_LINES } from "./cart";
import { dismissArrivalModals } from "./checkout";
import { afterFirstStart, PICKUP_AT_OLAYA, storeOrderingContext } from "./home";
import { signIn } from "./sign_in";

type WithHooks = Window & {
  orvanTestSession?: { read(key: string): Promise<string | null> };
  orvanTestCardPayment?: { opened(): { name: string; args: unknown } };
};

// the demo's zone of Al Olaya and its first delivery circle, as the map picker stores them
const ZONE = { id: 9001, rest_brIds: 7101, area_name: "Al Olaya|العليا", geoFence: "[24.7294, 46.6565],[24.7294, 46.6925],[24.6934, 46.6925],[24.6934, 46.6565]", lat: "24.7114", lng: "46.6745", rest_brId: 7101, geofence_id: 501, min_order: 40, delivery_charges: 12.0 };
const CIRCLE = { id: 9501, rest_brId: 7101, radius: "3.5", min_order: 40, delivery_charges: 10, time_type: 0, max_delivery_time: 35, delivery_eta_range: "25-35 min" };

/** Delivery into the Al Olaya zone without an address yet (a guest's before the address form). */
export const DELIVERY_IN_ZONE: Record<string, string> = { ...PICKUP_AT_OLAYA, orderType: "deliverTo", selectedLocation: "King Fahd Rd, Al Olaya|طريق الملك فهد، العليا", geofenceObject: JSON.stringify(ZONE), selectedCity: "Riyadh" };

/** The demo customer's saved home address in that zone, chosen before the menu (the saved-address flow). */
export const SAVED_HOME_ADDRESS: Record<string, string> = {
  ...DELIVERY_IN_ZONE,
  selectedLocation: "12 Olaya Street, King Fahd Road",
  userAddress: JSON.stringify({ id: 3, userId: 41, label: "Home", lat: 24.7114, lng: 46.6745, addressText: "King Fahd Road", house_num: "12", street: "Olaya Street", building: "", optionalText: "" }),
};

/** Delivery inside the first circle of Al Olaya: the picked place is the address line. */
export const DELIVERY_IN_CIRCLE: Record<string, string> = {
  ...PICKUP_AT_OLAYA,
  orderType: "deliverTo",
  isCircularGeofence: "1",
  selectedLocation: "King Fahd Rd, Al Olaya",
  selectedRadius: JSON.stringify(CIRCLE),
  userLat: "24.7120",
  userLng: "46.6750",
  selectedCity: "Riyadh",
};

/** Opens the checkout with this cart and context, the demo customer signed in when asked, through the cart's proceed button. */
export async function openCheckout(page: Page, lang: "en" | "ar", context: Record<string, string>, options: { signedIn?: boolean; lines?: Array<Record<string, unknown>>; arrivalNotices?: boolean } = {}): Promise<void> {
  // a signed-in customer's delivered order counts as reviewed, so that no review sheet stands over the cart bar
  const reviewed: Record<string, string> = options.signedIn ? { reviewAdded: "880102" } : {};
  await storeOrderingContext(page, lang, { ...context, ...reviewed, cartObject: cartText(options.lines ?? THREE_LINES) });
  if (options.signedIn) await signIn(page);
  await page.reload();
  await expect(page.getByTestId("page-Home")).toBeVisible({ timeout: 15_000 });
  await afterFirstStart(page);
  const popup = page.getByTestId("popup-banner-close");
  if (options.arrivalNotices) await dismissArrivalModals(page);
  else if (await popup.waitFor({ timeout: 4000 }).then(() => true, () => false)) await popup.click();
  await expect(page.getByTestId("view-cart-button")).toHaveAttribute("aria-busy", "false", { timeout: 15_000 });
  await page.getByTestId("view-cart-button").click();
  await expect(page.getByTestId("proceed-to-checkout")).toHaveAttribute("aria-busy", "false", { timeout: 15_000 });
  await page.getByTestId("proceed-to-checkout").click();
  await expect(page.getByTestId("page-CheckOut")).toBeVisible();
}

/** Chooses a way to pay on the payment options screen by its shown name. */
export async function choosePayment(page: Page, name: string): Promise<void> {
  await page.getByTestId("payment-choose").click();
  await expect(page.getByTestId("page-PaymentOption")).toBeVisible();
  await page.getByTestId("payment-tile").filter({ hasText: name }).click();
  await expect(page.getByTestId("page-CheckOut")).toBeVisible();
  await expect(page.getByTestId("payment-label")).toHaveText(name);
}

/** The order requests the page sends. */
export function orderRequests(page: Page): Request[] {
  const sent: Request[] = [];
  page.on("request", (r) => {
    if (/\/orderSave(Guest)?$/.test(new URL(r.url()).pathname)) sent.push(r);
  });
  return sent;
}

export const bodyOf = (r: Request) => JSON.parse(r.postData() ?? "{}") as Record<string, unknown>;

/** The top page's name and arguments. */
export function topPage(page: Page): Promise<{ name: string; args: unknown }> {
  return page.evaluate(() => (window as WithHooks).orvanTestCardPayment!.opened());
}

export function storedValue(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => (window as WithHooks).orvanTestSession!.read(k), key);
}
