/** The detail card's fixed height by the field setting, and whether the label row shows (a signed-in customer with the new address flow). */
export function detailCardHeight(multiAddressFields: number | null, withLabels: boolean): number {
  if (multiAddressFields === 1) return withLabels ? 300 : 430;
  return withLabels ? 350 : 300;
}
