/*
 * Pins down which check of the confirm button fails first and which translation key it yields. One
 * input that passes everything is the base, and each table row overrides a few of its fields and
 * names the expected key, or null for a pass. Rows with two faults at once fix the order of the
 * checks, and a separate test covers the minimum amount returned with the key.
 */
import { describe, expect, it } from "vitest";
import { firstFailingCheck, type ConfirmInput } from "./confirm_checks";

/**
 * A guest's delivery that passes with nothing to spare: the subtotal "50.0" exactly equals the
 * zone's minimum of 50. The circle's minimum is 80, so a row that switches to zoneMode 1 has to
 * mind the subtotal too, as this one would fail there.
 */
const ready: ConfirmInput = {
  isAuthenticated: false,
  loginType: 0,
  phoneNumber: "+966500000009",
  email: "",
  addressLine: "12 Olaya St",
  orderType: "deliverTo",
  zoneMode: 0,
  geofenceMinOrder: 50,
  radiusMinOrder: 80,
  subTotal: "50.0",
  paymentType: "COD",
  payType: "3",
  isPreOrderOnly: false,
  selectedTime: "ASAP",
};

describe("the confirm button's checks", () => {
  // The cash-only rows separate two kinds of missing payment: null passes when payType is "1", but
  // an empty code fails whatever payType is. The circle row uses 79, which would pass the polygon
  // minimum of 50 and fails only against 80.
  it.each<[string, Partial<ConfirmInput>, string | null]>([
    ["everything given", {}, null],
    ["phone sign-in, guest without a number", { phoneNumber: "" }, "enterValidPhoneNum"],
    ["phone sign-in, signed in without a number", { isAuthenticated: true, phoneNumber: "" }, null],
    ["e-mail sign-in, neither e-mail nor number", { loginType: 1, phoneNumber: "" }, "enterValidEmailAndPhone"],
    ["e-mail sign-in, no e-mail", { loginType: 1 }, "enterValidEmail"],
    ["e-mail sign-in, no number", { loginType: 1, email: "a@b.example", phoneNumber: "" }, "enterValidPhoneNum"],
    ["e-mail sign-in, signed in with nothing typed", { loginType: 1, isAuthenticated: true, phoneNumber: "" }, null],
    ["another login type checks no contact", { loginType: 2, phoneNumber: "" }, null],
    ["the contact check comes before the address", { phoneNumber: "", addressLine: "" }, "enterValidPhoneNum"],
    ["delivery without an address", { addressLine: "" }, "enterDeliveryAddress"],
    ["pre-order without an address", { orderType: "preOrder", addressLine: "", selectedTime: "Tuesday, December 16, 2026, 14:30" }, "enterDeliveryAddress"],
    ["pickup needs no address and no minimum", { orderType: "pickUpFrom", addressLine: "", subTotal: "1" }, null],
    ["dine-in needs no address and no minimum", { orderType: "dineInAt", addressLine: "", subTotal: "1" }, null],
    ["a subtotal at the zone's minimum passes", { subTotal: "50" }, null],
    ["one below the zone's minimum fails", { subTotal: "49.99" }, "minOrderAmountErrorText"],
    ["circles compare with the circle's minimum", { zoneMode: 1, subTotal: "79" }, "minOrderAmountErrorText"],
    ["a zone without a minimum skips it", { geofenceMinOrder: null, subTotal: "1" }, null],
    ["another zone mode skips the minimum", { zoneMode: 2, subTotal: "1" }, null],
    ["the minimum comes before the payment", { subTotal: "1", paymentType: "" }, "minOrderAmountErrorText"],
    ["an empty payment code", { paymentType: "" }, "selectPaymentMethod"],
    ["no payment chosen", { paymentType: null }, "selectPaymentMethod"],
    ["no payment chosen at a cash-only branch", { paymentType: null, payType: "1" }, null],
    ["an empty payment code even at a cash-only branch", { paymentType: "", payType: "1" }, "selectPaymentMethod"],
    ["a pre-order without a time", { orderType: "preOrder", selectedTime: "" }, "pleaseSelectDeliveryTime"],
    ["a pre-order-only branch without a time", { isPreOrderOnly: true, selectedTime: "" }, "pleaseSelectDeliveryTime"],
    ["the payment comes before the time", { orderType: "preOrder", selectedTime: "", paymentType: "" }, "selectPaymentMethod"],
    ["an order for now with an empty time at an ordinary branch", { selectedTime: "" }, null],
  ])("%s", (_name, change, key) => {
    // The change is spread last so that it wins over the base. A pass returns null, which has no
    // key, so the fallback lets it be compared with the row's null. The minOrder value is not
    // compared here.
    expect(firstFailingCheck({ ...ready, ...change })?.key ?? null).toBe(key);
  });

  it("names the minimum of the zone it failed", () => {
    // A subtotal of 10 is below both minimums, so the returned minOrder, 50 or 80, shows which
    // zone's value was used. toEqual compares the whole result, key and amount together.
    expect(firstFailingCheck({ ...ready, subTotal: "10" })).toEqual({ key: "minOrderAmountErrorText", minOrder: 50 });
    expect(firstFailingCheck({ ...ready, zoneMode: 1, subTotal: "10" })).toEqual({ key: "minOrderAmountErrorText", minOrder: 80 });
  });
});
