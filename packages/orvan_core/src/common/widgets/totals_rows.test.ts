import { describe, expect, it } from "vitest";
import { grandTotalNotes, totalsRows, type TotalsInput } from "./totals_rows";

const base: TotalsInput = { menuInclusiveTax: null, isDeliveryFree: false, loyaltyAmount: null, orderType: "pickUpFrom", deliveryFee: 0, promotionalDiscount: 0, subtotal: 12, grandTotal: 12, promoDiscount: "0", taxPercentage: "0", taxAmount: "0", walletAmount: null };
const cache = { showReverseInclusiveTaxInApps: false, andIsTAXorVAT: "VAT", decimalPlaces: 2, restaurantBranch: null };
const ids = (input: Partial<TotalsInput>, c: Partial<typeof cache> = {}) => totalsRows({ ...base, ...input }, { ...cache, ...c }).map((r) => r.id);
const row = (input: Partial<TotalsInput>, id: string, c: Partial<typeof cache> = {}) => totalsRows({ ...base, ...input }, { ...cache, ...c }).find((r) => r.id === id);

describe("the totals panel's rows", () => {
  it("shows the subtotal as the decimal text of its number", () => {
    expect(row({}, "subtotal")?.value).toEqual({ money: "12.0" });
    expect(ids({})).toEqual(["subtotal"]);
  });

  it.each([
    ["0", false],
    ["0.0", false],
    ["16", true],
  ])("a tax percentage %s shows the tax row: %s", (taxPercentage, shown) => {
    const r = row({ taxPercentage, taxAmount: "1.6" }, "tax");
    expect(r !== undefined).toBe(shown);
    if (r) expect(r.label).toEqual({ key: "VAT", suffix: " (16%)" });
  });

  it.each([
    [{ walletAmount: "0.00" }, "wallet", true],
    [{ walletAmount: "0" }, "wallet", false],
    [{ walletAmount: "" }, "wallet", false],
    [{ loyaltyAmount: "0.00" }, "loyalty", false],
    [{ loyaltyAmount: "2.5" }, "loyalty", true],
    [{ promoDiscount: "null" }, "promoDiscount", false],
    [{ promoDiscount: "" }, "promoDiscount", false],
    [{ promoDiscount: "0.0" }, "promoDiscount", true],
    [{ isDeliveryFree: true, deliveryFee: 0, orderType: "deliverTo" }, "deliveryFee", false],
    [{ isDeliveryFree: true, deliveryFee: 5 }, "deliveryFee", true],
    [{ orderType: "pickUpFrom" }, "deliveryFee", false],
    [{ orderType: "preOrder" }, "deliveryFee", true],
    [{ promotionalDiscount: 3 }, "promotionalDiscount", true],
  ] as Array<[Partial<TotalsInput>, string, boolean]>)("%j: the %s row shows: %s", (input, id, shown) => {
    expect(ids(input).includes(id)).toBe(shown);
  });

  it("wallet and loyalty amounts are plain numbers with the places and groups, after a minus", () => {
    expect(row({ walletAmount: "1234.5" }, "wallet")?.value).toEqual({ plain: "- 1,234.50" });
  });

  it("with the reverse-tax flag the inclusive tax has its own row and no grand-total note", () => {
    const input = { menuInclusiveTax: "15", subtotal: 115 };
    const r = row(input, "menuInclusiveTax", { showReverseInclusiveTaxInApps: true });
    expect(r?.label).toEqual({ key: "incTax%", fill: "15" });
    expect(r?.value).toEqual({ money: "15.0" });
    expect(grandTotalNotes({ ...base, ...input }, { ...cache, showReverseInclusiveTaxInApps: true })).toEqual([]);
  });

  it("without it the grand total carries the notes, by the tax word", () => {
    expect(grandTotalNotes({ ...base, inclusiveTaxPercentageOnline: "5", menuInclusiveTax: "15" }, cache)).toEqual([
      { key: "incVat%", fill: "5" },
      { key: "incVat%", fill: "15" },
    ]);
    expect(grandTotalNotes({ ...base, menuInclusiveTax: "0" }, { ...cache, andIsTAXorVAT: "TAX" })).toEqual([]);
    expect(grandTotalNotes({ ...base, menuInclusiveTax: "15.0" }, { ...cache, andIsTAXorVAT: "TAX" })).toEqual([{ key: "incTax%", fill: "15.0" }]);
  });

  it("the point-of-sale charge shows for a branch that has it on", () => {
    expect(row({}, "pos", { restaurantBranch: { fbr_pos_charge_enabled: 1, fbr_pos_charge_value: 1 } } as never)?.value).toEqual({ money: "1" });
  });
});
