import { Decimal } from "../../../../common/helpers/decimal";

/** A price text as a decimal: the empty text is 0; anything that is not a number gives null. */
function priceOf(text: string): Decimal | null {
  return text.trim() === "" ? Decimal.zero : Decimal.parse(text);
}

export const CalculateBulkDiscount = {
  /**
   * The discount of a dish in whole percent, as text ("25", "-20"), taken
   * against the base price, or against the price when there is no base
   * price; the empty text when there is no discount price, no reference
   * to take it against, or a text that is not a price at all. Computed on
   * exact decimals, so that 12.5 rounds to 13 and never to 12.
   */
  calculateDiscount(basePrice: string, discountPrice: string, price: string): string {
    const base = priceOf(basePrice);
    const discount = priceOf(discountPrice);
    const plain = priceOf(price);
    if (!base || !discount || !plain || discount.isZero) return "";
    const reference = base.isZero ? plain : base;
    if (reference.isZero) return "";
    const percent = reference.sub(discount).mulInt(100).divToWhole(reference);
    return percent === null ? "" : percent.toString();
  },

  /** True when the percentage text is a discount worth showing: present and above 0. */
  isShown(percentText: string): boolean {
    return percentText !== "" && Number(percentText) > 0;
  },
};
