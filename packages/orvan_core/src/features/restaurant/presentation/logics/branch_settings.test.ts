/*
 * Checks what a branch answer leaves in the cache and the store, and the delivery terms it gives
 * back. Fixtures pass through the record codec; then applyBranchSwitches runs before
 * menuRendering, because the second reads the zone mode that the first copies into the cache. Some
 * tests apply two answers to one store, to see that the later one clears what it does not carry.
 * The writes are not awaited by the code under test, so the store is read through settled().
 */
import { JsonNumber } from "../../../../core/codec/json_value";
import { beforeEach, describe, expect, it } from "vitest";
import { freshStore } from "../../../../common/testing/fresh_store";
import { SecureStorage } from "../../../../common/storage/secure_storage";
import { Restaurant } from "../../../order_type_select/data/data_model/restaurant_branches";
import { applyBranchSwitches, menuRendering, type DeliveryContext } from "./branch_settings";

// records read through the codec, so numbers keep the forms the backend sends
const read = (json: object): Restaurant => {
  const r = Restaurant.deserialize(JSON.stringify(json));
  // Throwing here stops the tests at once when the codec rejects a fixture, instead of letting
  // them run on a broken record.
  if (r.isLeft) throw new Error("fixture");
  return r.value;
};

const zoneA = { geofence_id: 501, delivery_charges: 10, max_delivery_time: 45, delivery_eta_range: "30-45", min_order: 40 };
/**
 * Both zone entries share geofence id 501 but differ in charge (10, then 12) and minimum order
 * (40, then 55), so the result tells which entry won.
 */
const full = read({
  id: 55462,
  is_circular_geofence: 0,
  tax: 15,
  is_stock_enable: 1,
  show_out_of_stock: 0,
  loyalty_status: 1,
  loyalty_percentage: 5,
  em_wallet_supported: 1,
  del_eta_fixed: 1,
  currency_symbol: "SAR|ر.س",
  privacy_policy_link: "https://p",
  returns_policy_link: "https://r",
  terms_condition_link: "https://t",
  payment_gateway: "cash",
  restaurant_branches: [
    {
      id: 7101,
      tax_percentage: 15,
      tax_percentage_online: 0,
      menu_inclusive_tax: 1,
      inclusive_tax_percentage_online: 15,
      delivery_charges_threshold: 100.5,
      delivery_charges_slabs: "[{\"upto\":5}]",
      restaurant_branch_contacts: [{ contact: "0110000000" }],
      branch_geofences: [zoneA, { ...zoneA, delivery_charges: 12, min_order: 55 }],
      restaurant_branch_delivery_radius: [{ id: 9, delivery_charges: 3 }],
    },
  ],
});
// a second branch that sends none of the optional settings
const bare = read({ id: 55462, tax: 15, loyalty_status: 0, loyalty_percentage: 7, restaurant_branches: [{ id: 7102, tax_percentage: 10 }] });

const zone: DeliveryContext = { orderType: "deliverTo", geofences: { geofence_id: 501 } };
/**
 * Keeps the part before the bar, standing in for the choice of language.
 */
const toLocal = (t: string) => t.split("|")[0];

describe("branch settings", () => {
  let store: ReturnType<typeof freshStore>;
  beforeEach(() => {
    store = freshStore();
    store.cache.isCircularGeofence = 0;
  });

  const apply = (r: Restaurant, context: DeliveryContext) => {
    const storage = new SecureStorage();
    applyBranchSwitches(r, store.cache, storage);
    return menuRendering(r, context, store.cache, storage, toLocal);
  };

  it("writes the currency symbol with the record that says whether it is drawn as the riyal sign, before the brand's switches have been copied", () => {
    // With the record cleared first and applyBranchSwitches left out, the record found afterwards
    // can only come from menuRendering.
    store.cache.restaurant = null;
    const r = read({ id: 55462, currency_symbol: "SAR|ر.س", show_sar_symbol: 1, restaurant_branches: [{ id: 7101 }] });
    menuRendering(r, { orderType: "pickUpFrom" }, store.cache, new SecureStorage(), toLocal);
    expect([store.cache.currencySymbol, (store.cache.restaurant as { show_sar_symbol?: number } | null)?.show_sar_symbol]).toEqual(["SAR", 1]);
  });

  it("stores the delivery terms of the last matching zone, and the branch's settings as texts", async () => {
    const terms = apply(full, zone);
    // The time is the zone's maximum of 45 and not its range "30-45", because del_eta_fixed is 1.
    expect(terms).toEqual({ deliveryCharges: 12, deliveryTime: "45", minOrder: "55", branchTax: 15 });
    const map = await store.settled();
    // Values written as reals gain a decimal, so 12 becomes "12.0", while kept ones such as the
    // restaurant tax stay as sent, "15".
    expect(Object.fromEntries(["deliveryCharges", "deliveryTime", "deliveryChargesThreshold", "deliveryChargesSlab", "menu_inclusive_tax", "inclusiveTaxPercentageOnline", "loyaltyPercentage", "contactRest", "taxRestaurant", "restId"].map((k) => [k, map.get(k)]))).toEqual({
      deliveryCharges: "12.0",
      deliveryTime: "45",
      deliveryChargesThreshold: "100.5",
      deliveryChargesSlab: "[{\"upto\":5}]",
      menu_inclusive_tax: "1.0",
      inclusiveTaxPercentageOnline: "15.0",
      loyaltyPercentage: "5.0",
      contactRest: "0110000000",
      taxRestaurant: "15",
      restId: "55462",
    });
    expect(store.cache.currencySymbol).toBe("SAR");
  });

  it("leaves nothing of an earlier branch that the next one does not send", async () => {
    apply(full, zone);
    // This record has no is_circular_geofence, so the cached mode becomes null, no zone is
    // searched and the delivery keys are deleted.
    apply(bare, zone);
    const map = await store.settled();
    // loyaltyPercentage must be gone even though the second record sends 7, because its loyalty
    // status of 0 turns the percentage off.
    for (const key of ["menu_inclusive_tax", "inclusiveTaxPercentageOnline", "deliveryChargesThreshold", "deliveryChargesSlab", "contactRest", "loyaltyPercentage", "walletStatus", "privacyPolicy", "returnPolicy", "termsAndCondition", "deliveryCharges", "deliveryTime"]) {
      expect(map.has(key), key).toBe(false);
    }
    // A status of 0 was sent, so it is stored as "0"; only an absent one removes the key.
    expect(map.get("loyaltyStatus")).toBe("0");
    expect(map.get("taxResBranch")).toBe("10");
  });

  // Pickup skips the zone search altogether, while 999 is searched for and matches no entry; both
  // end with a charge of 0.
  it.each([
    ["pickup", { orderType: "pickUpFrom" } as DeliveryContext, 0],
    ["a zone of no branch entry", { orderType: "deliverTo", geofences: { geofence_id: 999 } } as DeliveryContext, 0],
  ])("removes the delivery keys for %s, so no earlier charge is carried", async (_n, context, charges) => {
    // The first answer fills the delivery keys, so their absence after the second shows a removal.
    // The threshold goes too, although the branch itself still sends 100.5.
    apply(full, zone);
    expect(apply(full, context).deliveryCharges).toBe(charges);
    const map = await store.settled();
    expect(["deliveryCharges", "deliveryTime", "deliveryChargesThreshold", "deliveryChargesSlab"].filter((k) => map.has(k))).toEqual([]);
  });

  it("a catalogue with stock stores the stock switches of each branch answer, and none of an earlier one", async () => {
    const storage = new SecureStorage();
    const seen: Array<[string | undefined, string | undefined]> = [];
    for (const r of [full, bare]) {
      applyBranchSwitches(r, store.cache, storage);
      menuRendering(r, zone, store.cache, storage, toLocal, true);
      // Settling inside the loop reads the result of each answer before the next one replaces it.
      const map = await store.settled();
      seen.push([map.get("isStockEnable"), map.get("showOutOfStock")]);
    }
    expect(seen).toEqual([
      ["1", "0"],
      [undefined, undefined],
    ]);
  });

  it("takes the charge of the stored circle in radius mode, even when the branch's entry says another", async () => {
    // The branch's entry with id 9 serves only as the match: its charge of 3 gives way to the 4.5
    // of the held circle. The record's mode 1 replaces the 0 set before each test, and a pre-order
    // counts as a delivery here.
    const terms = apply({ ...full, is_circular_geofence: 1 }, { orderType: "preOrder", deliveryRadius: { id: 9, delivery_charges: new JsonNumber("4.5"), max_delivery_time: 30, min_order: new JsonNumber("99.50") } });
    expect(terms.deliveryCharges).toBe(4.5);
    // JsonNumber keeps the text as sent, so the trailing zero of "99.50" survives; a plain number
    // would lose it.
    expect(terms.minOrder).toBe("99.50");
    expect(terms.deliveryTime).toBe("30");
  });
});
