/*
 * Pins the checkout's pure decision functions with tables of inputs and expected results. They
 * cover the address section, payment, applying a calculation answer to the cart, tax, loyalty
 * points, policy links and label texts. Amounts travel as text, so many rows differ only in how a
 * number is written or in null against an empty string. Small builders supply a cart and an answer
 * that each case overrides where it matters.
 */
import { describe, expect, it } from "vitest";
import { JsonNumber } from "../../../../../core/codec/json_value";
import { Cart, emptyCart } from "../../../../cart/data/data_model/cart/cart_model";
import { CartCalculator } from "../../../../cart/data/data_model/cart_calculator/cart_calculator_data";
import { PaymentGateway } from "../../../data/data_models/payment_gateway_model";
import {
  addressSection,
  branchLine,
  branchMapLink,
  calculationValues,
  checkoutCalculation,
  checkoutTotals,
  emailLabel,
  loyaltyEarning,
  paymentCardRow,
  paymentChoice,
  policyLinks,
  taxAfterAnswer,
} from "./checkout_rules";

/**
 * Builds a number from its written form, so that cases can check that digits such as the last zero
 * of 7.50 survive.
 */
const n = (lexeme: string) => new JsonNumber(lexeme);
/**
 * The total is written 115.0 while answers below use 115, which shows whether a result came from
 * the cart or from the answer.
 */
const cart = (values: Partial<Cart> = {}) => Cart.make({ ...emptyCart(""), subTotal: "100.0", total: "115.0", deliveryCharges: "10", loyalAmount: "0", walletAmount: "0", discount: "", ...values });
const answer = (data: Record<string, JsonNumber> | null) => CartCalculator.make(data === null ? { status: 200 } : { status: 200, data });

describe("address modes per order type and zone mode", () => {
  // Pickup and dine-in return the branch before the zone mode is looked at, so even null gives the
  // branch. For deliveries only 0 and 1 name a zone form; null and 2 both give none.
  it.each([
    ["deliverTo", 0, "polygon"],
    ["preOrder", 0, "polygon"],
    ["deliverTo", 1, "radius"],
    ["preOrder", 1, "radius"],
    ["deliverTo", null, "none"],
    ["deliverTo", 2, "none"],
    ["pickUpFrom", 0, "branch"],
    ["dineInAt", 1, "branch"],
    ["pickUpFrom", null, "branch"],
  ] as const)("%s with zone mode %s: %s", (orderType, mode, section) => {
    expect(addressSection(orderType, mode)).toBe(section);
  });
});

describe("the payment card", () => {
  // Pay type 1 shows its cash row only while no label is set; types 2 and 3 switch from select to
  // chosen once there is one. The cash flag compares the label with COD exactly, and a label with
  // two language halves is passed on unsplit.
  it.each([
    ["1", null, { kind: "cod" }],
    ["1", "COD", { kind: "none" }],
    ["2", null, { kind: "select" }],
    ["3", null, { kind: "select" }],
    ["3", "COD", { kind: "chosen", cash: true, label: "COD" }],
    ["2", "Card|بطاقة", { kind: "chosen", cash: false, label: "Card|بطاقة" }],
    [null, null, { kind: "none" }],
    ["4", "COD", { kind: "none" }],
  ])("pay type %s, label %s", (payType, label, row) => {
    expect(paymentCardRow(payType, label)).toEqual(row);
  });

  it("takes cash by its code and a gateway by its own code, its name and its callback", () => {
    expect(paymentChoice(null, "COD")).toEqual({ paymentType: "COD", selectedGateway: null, paymentLabel: "COD", callbackUrl: null });
    const card = PaymentGateway.make({ key: "zelto", selected_payment_method_in_apps: "ZELTO", name_to_show: "Card|بطاقة", callback_url: "https://cb" });
    expect(paymentChoice(card, null)).toEqual({ paymentType: "ZELTO", selectedGateway: card, paymentLabel: "Card|بطاقة", callbackUrl: "https://cb" });
    // An empty code counts as no code, so the gateway's own payment type is used.
    expect(paymentChoice(card, "")).toMatchObject({ paymentType: "ZELTO" });
    // A gateway without fields stays selected, with empty texts for type and label but null for
    // the callback.
    expect(paymentChoice(PaymentGateway.make({}), null)).toEqual({ paymentType: "", selectedGateway: PaymentGateway.make({}), paymentLabel: "", callbackUrl: null });
  });
});

describe("the totals card's writes", () => {
  // The last column is the text to store, where null means leave the stored charge alone. A charge
  // of 0 is still an answer and is stored as "0". For pickup the answered 15 is ignored: the cart
  // keeps 10 and nothing is stored, while the total still changes to 100.
  it.each([
    ["delivery takes the charge and stores it", "deliverTo", { delivery_charges: n("15"), total_price: n("130.5") }, { deliveryCharges: "15", total: "130.5" }, "15"],
    ["a pre-order too", "preOrder", { delivery_charges: n("0"), total_price: n("115") }, { deliveryCharges: "0", total: "115" }, "0"],
    ["pickup keeps its charge and stores none", "pickUpFrom", { delivery_charges: n("15"), total_price: n("100") }, { deliveryCharges: "10", total: "100" }, null],
    ["an answer without a charge keeps the previous one and the stored one", "deliverTo", { total_price: n("120") }, { deliveryCharges: "10", total: "120" }, null],
    ["an answer without a total keeps the total", "deliverTo", { delivery_charges: n("12") }, { deliveryCharges: "12", total: "115.0" }, "12"],
  ] as const)("%s", (_, orderType, data, expected, stored) => {
    const applied = checkoutCalculation(cart(), answer(data), orderType);
    expect(applied.cart).toMatchObject(expected);
    expect(applied.storedDeliveryCharges).toBe(stored);
  });

  it("keeps everything but the amounts when the answer has no data, and stores nothing", () => {
    const applied = checkoutCalculation(cart(), answer(null), "deliverTo");
    // Charge and total fall back to the cart, but wallet and loyalty do not: their earlier "0"
    // becomes empty text.
    expect(applied.cart).toMatchObject({ deliveryCharges: "10", total: "115.0", loyalAmount: "", walletAmount: "" });
    expect(applied.storedDeliveryCharges).toBeNull();
  });

  it("takes wallet and loyalty amounts as written, empty when absent; the next request reads those as off", () => {
    // The answer has no loyalty amount, so the cart's 3 is cleared instead of carried over, and
    // the wallet's 5 gives way to 7.50.
    const applied = checkoutCalculation(cart({ walletAmount: "5", loyalAmount: "3" }), answer({ wallet_amount: n("7.50"), total_price: n("1") }), "deliverTo").cart;
    expect(applied).toMatchObject({ walletAmount: "7.50", loyalAmount: "" });
    expect(calculationValues(applied)).toEqual({ promoDiscount: 0, promoCode: "", wallet: true, loyalty: false });
    // A flag is on only for text that parses to a number other than zero, so both "abc" and "0.0"
    // read as off.
    expect(calculationValues(cart({ discount: "12.5", promoCode: "SAVE", walletAmount: "abc", loyalAmount: "0.0" }))).toEqual({ promoDiscount: 12.5, promoCode: "SAVE", wallet: false, loyalty: false });
  });

  // The online percentage is compared as text: null, empty, "0" and "0.0" let the answer's 15
  // through. With "5" the current 7 stays, although the answer carries a tax.
  it.each([
    [null, { tax: 15, percentage: 15 }],
    ["", { tax: 15, percentage: 15 }],
    ["0", { tax: 15, percentage: 15 }],
    ["0.0", { tax: 15, percentage: 15 }],
    ["5", { tax: 7, percentage: 7 }],
  ])("with online inclusive tax %j the tax is %j", (online, tax) => {
    expect(taxAfterAnswer(online, answer({ tax: n("15"), tax_percentage: n("15") }), { tax: 7, percentage: 7 })).toEqual(tax);
  });

  it("keeps the cart screen's tax when the answer lacks it", () => {
    // Amount and percentage each fall back on their own, so an answer with just one of them would
    // replace just that one.
    expect(taxAfterAnswer(null, answer({ total_price: n("1") }), { tax: 7, percentage: 7 })).toEqual({ tax: 7, percentage: 7 });
  });

  // At most one of the two notes is set. No payment yet, or cash, selects the menu's note; a
  // gateway selects the online one unless its percentage is "0" or "0.0", as in the last row.
  it.each([
    ["no payment chosen", null, "5", "1", null],
    ["cash", "COD", "5", "1", null],
    ["a gateway", "ZELTO", "5", null, "5"],
    ["a gateway where online payments add no tax", "ZELTO", "0.0", "1", null],
  ])("the tax notes with %s", (_, paymentType, online, menuTax, onlineTax) => {
    const totals = checkoutTotals({ cart: cart(), orderType: "deliverTo", paymentType, menuInclusiveTax: "1", inclusiveTaxPercentageOnline: online, taxAmount: 15, taxPercentage: 15 });
    expect(totals.menuInclusiveTax).toBe(menuTax);
    expect(totals.inclusiveTaxPercentageOnline).toBe(onlineTax);
  });

  it("shows the cart's figures, a charge that is no number as none", () => {
    const totals = checkoutTotals({ cart: cart({ deliveryCharges: "" }), orderType: "deliverTo", paymentType: null, menuInclusiveTax: null, inclusiveTaxPercentageOnline: null, taxAmount: 15, taxPercentage: 15 });
    // Numbers come from the cart's texts, so "100.0" gives 100 and the empty charge gives 0, while
    // tax goes the other way and 15 becomes "15.0". Free delivery and the promotional discount are
    // constants here, whatever the cart holds.
    expect(totals).toMatchObject({ deliveryFee: 0, subtotal: 100, grandTotal: 115, taxAmount: "15.0", taxPercentage: "15.0", isDeliveryFree: false, promotionalDiscount: 0 });
  });
});

describe("the points the order earns", () => {
  // Rounding happens once, at the end. For 33.45 at 5 %, the product 167.25 becomes 1.6725,
  // written 1.67 with two places and 1.673 with three. Unknown places count as zero, so 2.49975
  // becomes "2". Text that is no number gives null, not zero points.
  it.each([
    ["1000", "5", 0, "50"],
    ["1000", "5", 2, "50.00"],
    ["33.45", "5", 2, "1.67"],
    ["33.45", "5", 3, "1.673"],
    ["0.1", "3", 4, "0.0030"],
    ["99.99", "2.5", null, "2"],
    ["", "5", 2, null],
    ["100", null, 2, null],
    ["100", "five", 2, null],
  ])("subtotal %s at %s %% with %s places: %s", (sub, pct, places, earned) => {
    expect(loyaltyEarning(sub, pct, places)).toBe(earned);
  });
});

describe("policies", () => {
  // Null and empty differ: an empty link drops only its own policy, and the remaining one moves to
  // first place, while a null link removes both.
  it.each([
    ["https://p", "https://r", { first: { title: "Privacy Policy", link: "https://p" }, second: { title: "Return & Exchange Policy", link: "https://r" } }],
    ["https://p", "", { first: { title: "Privacy Policy", link: "https://p" }, second: null }],
    ["", "https://r", { first: { title: "Return & Exchange Policy", link: "https://r" }, second: null }],
    ["https://p", null, { first: null, second: null }],
    [null, "https://r", { first: null, second: null }],
    ["", "", { first: null, second: null }],
  ])("privacy %j and returns %j", (privacy, returns, links) => {
    expect(policyLinks(privacy, returns)).toEqual(links);
  });
});

describe("texts of the details card", () => {
  const t = (k: string) => `<${k}>`;
  // Either value being 1 gives the plain label; null counts as not 1, so the last row is marked
  // optional.
  it.each([
    [0, 0, "<email> (<optional>)"],
    [1, 0, "<email>"],
    [0, 1, "<email>"],
    [null, null, "<email> (<optional>)"],
  ])("e-mail mandatory %s, login type %s", (mandatory, login, label) => {
    expect(emailLabel(mandatory, login, t)).toBe(label);
  });

  it("joins the branch's parts in the current language and links its position", () => {
    // The missing part becomes empty text and keeps its separator, hence the two commas in a row.
    expect(branchLine(["Olaya Street|شارع العليا", null, "Near Kingdom Centre"], (s) => s.split("|")[0])).toBe("Olaya Street, , Near Kingdom Centre");
    expect(branchMapLink("https://maps.example", 24.7114, 46.6745)).toBe("https://maps.example/maps/search/?api=1&query=24.7114,46.6745&travelmode=driving");
  });
});
