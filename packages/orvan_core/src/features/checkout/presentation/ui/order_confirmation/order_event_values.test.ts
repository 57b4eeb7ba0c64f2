/*
 * Checks how a checkout's fields become the values of an order event. The table covers the choice
 * of customer phone and e-mail, which depends on the source, the login type and whether the
 * customer is signed in. The second test compares the complete result to fix the defaults for
 * unset fields.
 */
import { describe, expect, it } from "vitest";
import { orderEventValues, type CheckoutOrderFields } from "./order_event_values";

/**
 * The typed and the account e-mail differ on purpose, so a result shows which one was taken. Most
 * other fields are unset to exercise the defaults.
 */
const fields: CheckoutOrderFields = {
  isAuthenticated: false,
  loginType: 1,
  phoneNumber: "+966500000009",
  name: "Sara",
  email: "typed@mail.example",
  addressLine: "12 Olaya St",
  instruction: "",
  userEmail: "account@mail.example",
  addressText: null,
  latitude: null,
  longitude: null,
  addressId: null,
  paymentType: null,
  building: null,
  street: "Olaya St",
  houseNum: null,
  optionalText: null,
  selectedTime: "",
  callbackUrl: null,
  taxAmount: null,
  taxPercentage: 15,
};

describe("an order event's values", () => {
  // On "confirm" the phone is passed on as it is, even when empty, and the sign-in and login type
  // decide the e-mail. On "handOver" just the contact used for the code remains: the e-mail for
  // login type 1, the phone for login type 0, with the other one empty.
  it.each<[string, Partial<CheckoutOrderFields>, "confirm" | "handOver", string, string]>([
    ["a guest's order carries the typed e-mail", {}, "confirm", "+966500000009", "typed@mail.example"],
    ["a guest of a phone sign-in restaurant too", { loginType: 0 }, "confirm", "+966500000009", "typed@mail.example"],
    ["a signed-in customer of an e-mail sign-in restaurant carries the account's", { isAuthenticated: true, phoneNumber: "" }, "confirm", "", "account@mail.example"],
    ["a signed-in customer without an account e-mail", { isAuthenticated: true, userEmail: null }, "confirm", "+966500000009", ""],
    ["a signed-in customer of a phone sign-in restaurant sends none", { isAuthenticated: true, loginType: 0 }, "confirm", "+966500000009", ""],
    ["after an e-mail hand-over: the typed e-mail, no phone", {}, "handOver", "", "typed@mail.example"],
    ["after a phone hand-over: the phone, no e-mail", { loginType: 0 }, "handOver", "+966500000009", ""],
  ])("%s", (_name, change, source, phone, email) => {
    const v = orderEventValues({ ...fields, ...change }, source);
    expect([v.customerPhone, v.customerEmail]).toEqual([phone, email]);
  });

  it("fills what is unset with the empty text, 0 and ASAP", () => {
    // The street and the tax percentage of 15 are set in the base, so they show that given values
    // survive beside the defaults. An empty selectedTime comes out as "ASAP", and the missing
    // coordinates and address id become 0.
    expect(orderEventValues(fields, "confirm")).toEqual({
      customerPhone: "+966500000009",
      customerEmail: "typed@mail.example",
      addressLine: "12 Olaya St",
      addressText: "",
      instruction: "",
      customerName: "Sara",
      latitude: 0,
      longitude: 0,
      addressId: 0,
      paymentCode: "",
      building: "",
      street: "Olaya St",
      houseNum: "",
      optionalText: "",
      deliveryTime: "ASAP",
      callbackUrl: "",
      taxAmount: 0,
      taxPercentage: 15,
    });
  });
});
