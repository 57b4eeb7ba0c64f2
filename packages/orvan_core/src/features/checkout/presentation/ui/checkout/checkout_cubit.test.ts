/*
 * Drives a CheckOutCubit over a store that is new for each case and checks the state and address
 * text it ends up with. A case sets its flags on the store's cache, and make writes the stored
 * keys and builds the cubit. Most cases then await load(), because the constructor reads nothing
 * from storage; the phone and time cases skip it, as they depend on the initial state alone.
 * Writes to storage are checked through store.settled().
 */
import { beforeEach, describe, expect, it } from "vitest";
import { freshStore } from "../../../../../common/testing/fresh_store";
import { SecureStorage } from "../../../../../common/storage/secure_storage";
import { JsonNumber } from "../../../../../core/codec/json_value";
import { FixedNetworkTime, type NetworkTime } from "../../../../../platform/time/network_time";
import { Cart, emptyCart } from "../../../../cart/data/data_model/cart/cart_model";
import { CartCalculator } from "../../../../cart/data/data_model/cart_calculator/cart_calculator_data";
import { CheckOutCubit } from "./checkout_cubit";

/**
 * Corners are latitude then longitude, spanning 24.6934 to 24.7294 and 46.6565 to 46.6925. The
 * point 24.7112, 46.6741 falls inside, while 24.65, 46.8 misses on both axes.
 */
const OLAYA_ZONE = "[24.7294, 46.6565],[24.7294, 46.6925],[24.6934, 46.6925],[24.6934, 46.6565]";
/**
 * The loyalty points are worked out from this subtotal of 58.0, so changing it changes the
 * expected "2.90" below.
 */
const cart = Cart.make({ ...emptyCart(""), subTotal: "58.0", total: "58.0", deliveryCharges: "10" });
/**
 * Months count from 0, so 11 is December. Noon differs from the default network time of 14:05,
 * which lets a test tell which clock supplied the time.
 */
const deviceNow = new Date(2026, 11, 16, 12, 0);

describe("the checkout's working record", () => {
  let store: ReturnType<typeof freshStore>;
  beforeEach(() => {
    store = freshStore();
  });

  // The cache is handed over by reference and read during load(), so its flags may be set before
  // or after this call, as long as they are in place before load() runs.
  const make = (stored: Record<string, string>, isAuthenticated = false, networkTime: NetworkTime = new FixedNetworkTime(new Date(2026, 11, 16, 14, 5))) => {
    for (const [k, v] of Object.entries(stored)) store.map.set(k, v);
    return new CheckOutCubit({ cart, isAuthenticated, tax: 7.57, taxPercentage: 15 }, { storage: new SecureStorage(), cache: store.cache, networkTime, clock: () => deviceNow });
  };

  it("starts a pickup with the branch, cash when it is the only way, the policies, the points and ASAP", async () => {
    store.cache.isCircularGeofence = 0;
    store.cache.decimalPlaces = 2;
    // Two values are there to be replaced: the delivery time "45" gives way to "0" for a pickup,
    // and "nowhere" is not a number, so the branch longitude becomes null instead of 0. The terms
    // key is absent, but one stored policy is enough for the links to be set.
    const c = make({ orderType: "pickUpFrom", deliveryTime: "45", houseNum: "Olaya Street", areaName: "Al Olaya", street: "Near the centre", branchLat: "24.7114", branchLng: "nowhere", payType: "1", privacyPolicy: "https://p", returnPolicy: "", loyaltyPercentage: "5", ASAP: "1", PreOrder: "0" });
    await c.load();
    expect(c.addressController.text).toBe("PICK-UP");
    // Five percent of 58.0 is 2.9, written with the two decimal places set on the cache as "2.90".
    // The tax is still the 7.57 given at the start because no calculation has been taken.
    expect(c.state).toMatchObject({ orderType: "pickUpFrom", deliveryTime: "0", houseNum: "Olaya Street", branchLat: 24.7114, branchLng: null, payType: "1", paymentType: "COD", loyaltyEarning: "2.90", selectedTime: "ASAP", nowTimeOfDay: "2:05 PM", taxAmount: 7.57 });
    expect(c.state.firstPolicy).toEqual({ title: "Privacy Policy", link: "https://p" });
    expect(c.state.secondPolicy).toBeNull();
  });

  it("takes over a signed-in customer's saved address in polygon mode with the new address flow", async () => {
    store.cache.isCircularGeofence = 0;
    store.cache.newAddressFlow = 1;
    const saved = JSON.stringify({ id: 77, lat: 24.71, lng: 46.67, addressText: "Al Olaya", house_num: "12", street: "Tahlia", building: "B" });
    // Polygon mode, a signed-in customer and the new address flow must all hold before the saved
    // address is used. The address line then comes from selectedLocation, not from the record's
    // own addressText.
    const c = make({ orderType: "deliverTo", selectedLocation: "12, Tahlia", userAddress: saved, geofenceObject: JSON.stringify({ id: 9001, area_name: "Al Olaya|العليا", geoFence: OLAYA_ZONE }) }, true);
    await c.load();
    expect(c.addressController.text).toBe("12, Tahlia");
    expect(c.state).toMatchObject({ addressId: 77, latitude: 24.71, longitude: 46.67, houseNum: "12", street: "Tahlia", building: "B", addressText: "Al Olaya", regionName: "Al Olaya|العليا" });
  });

  // Each row breaks one of the two customer conditions and keeps the other, so neither is enough
  // by itself.
  it.each([
    ["a guest", false, 1],
    ["a customer without the new address flow", true, 0],
  ])("leaves the address to be chosen for %s", async (_, signedIn, flow) => {
    store.cache.isCircularGeofence = 0;
    store.cache.newAddressFlow = flow;
    // The saved address is present in storage, so a null addressId shows that it was passed over,
    // while the zone name is still read.
    const c = make({ orderType: "deliverTo", selectedLocation: "somewhere", userAddress: JSON.stringify({ id: 77 }), geofenceObject: JSON.stringify({ area_name: "Zone" }) }, signedIn);
    await c.load();
    expect(c.addressController.text).toBe("");
    expect(c.state).toMatchObject({ addressId: null, regionName: "Zone" });
  });

  it("reads the circle and the customer's position in radius mode, with the typed address line", async () => {
    store.cache.isCircularGeofence = 1;
    // A preOrder counts as a delivery here: the position and circle are read only on the delivery
    // path of radius mode. With no ASAP key stored, the selected time stays empty.
    const c = make({ orderType: "preOrder", selectedLocation: "Tahlia Street", selectedRadius: JSON.stringify({ id: 3, radius: "5" }), userLat: "24.7", userLng: "46.6" });
    await c.load();
    expect(c.addressController.text).toBe("Tahlia Street");
    expect(c.state).toMatchObject({ latitude: 24.7, longitude: 46.6, deliveryRadius: { id: 3 }, selectedTime: "" });
  });

  it("marks an address handed over outside the zone, and clears the mark for one inside", async () => {
    store.cache.isCircularGeofence = 0;
    const c = make({ orderType: "deliverTo", geofenceObject: JSON.stringify({ area_name: "Al Olaya", geoFence: OLAYA_ZONE }) });
    // The zone has to be in the state first, since takeAddress tests the point against the
    // geofence that load() put there.
    await c.load();
    const values = { address: "Far away", addressText: "Al Olaya", houseNum: "1", street: undefined, building: undefined, optionalText: "ring twice", lat: 24.65, lng: 46.8, addressId: 0 };
    c.takeAddress(values);
    expect(c.state.isOutsideZone).toBe(true);
    expect(c.addressController.text).toBe("Far away");
    // The second address replaces the whole set of address fields, and the undefined street
    // arrives in the state as null.
    c.takeAddress({ ...values, address: "Olaya Street", lat: 24.7112, lng: 46.6741 });
    expect(c.state).toMatchObject({ isOutsideZone: false, latitude: 24.7112, optionalText: "ring twice", street: null });
  });

  it("keeps the device clock when the network time fails", async () => {
    // The rejection is handled inside load(), so awaiting it still resolves and the time given to
    // the constructor stays.
    const c = make({ orderType: "deliverTo" }, false, { now: () => Promise.reject(new Error("down")) });
    await c.load();
    expect(c.state.now).toEqual(deviceNow);
    expect(c.state.nowTimeOfDay).toBe("");
  });

  it("stores the delivery charge of an answer and leaves the stored one when an answer has none", async () => {
    const c = make({ orderType: "deliverTo", deliveryChargesCalculated: "8" });
    await c.load();
    c.takeCalculation(CartCalculator.make({ status: 200, data: { total_price: new JsonNumber("63"), delivery_charges: new JsonNumber("5") } }));
    // The write is started without being awaited by takeCalculation, so the store has to settle
    // before its content is compared.
    expect((await store.settled()).get("deliveryChargesCalculated")).toBe("5");
    expect(c.state.cart).toMatchObject({ deliveryCharges: "5", total: "63" });
    // This answer carries a total but no delivery charge: the total moves from 63 to 60 and the
    // charge stays at 5. The next one has no data at all and changes neither.
    c.takeCalculation(CartCalculator.make({ status: 200, data: { total_price: new JsonNumber("60") } }));
    c.takeCalculation(CartCalculator.make({ status: 200 }));
    expect((await store.settled()).get("deliveryChargesCalculated")).toBe("5");
    expect(c.state.cart).toMatchObject({ deliveryCharges: "5", total: "60" });
  });

  it("keeps the phone number reported while the field calls it valid, and drops it once an edit makes it invalid", () => {
    const c = make({});
    // No load() is needed, as the field starts out invalid. A number reported now is remembered by
    // the cubit but kept out of the state.
    c.phoneReported("+96650");
    c.phoneValidity(false);
    expect(c.state).toMatchObject({ isPhoneValid: false, phoneNumber: "" });
    c.phoneReported("+966500000001");
    c.phoneValidity(true);
    expect(c.state).toMatchObject({ isPhoneValid: true, phoneNumber: "+966500000001" });
    // The field is already valid, so this number enters the state at once, before the validity is
    // repeated.
    c.phoneReported("+966500000002");
    c.phoneValidity(true);
    expect(c.state.phoneNumber).toBe("+966500000002");
    // The shortened number also enters the state at first, because the field still counts as
    // valid; the validity report that follows empties it.
    c.phoneReported("+96650000000");
    c.phoneValidity(false);
    expect(c.state).toMatchObject({ isPhoneValid: false, phoneNumber: "" });
  });

  it("takes a picked moment in both formats and clears it again", () => {
    const c = make({});
    // The returned text uses the 24-hour clock, "09:05", while selectedTimeOfDay holds the same
    // moment as "9:05 AM".
    expect(c.pickTime(new Date(2026, 11, 17, 9, 5))).toBe("Thursday, December 17, 2026, 09:05");
    expect(c.state).toMatchObject({ selectedTime: "Thursday, December 17, 2026, 09:05", selectedTimeOfDay: "9:05 AM" });
    c.clearTime();
    expect(c.state.selectedTime).toBe("");
  });
});
