/** The card form's look on the card payment screen (colours as ARGB integers). */
export const ZELTO_ELEMENT_STYLE = {
  inputConfiguration: {
    cardNumber: { label: "Card Number", placeholder: "Enter card number" },
    expiry: { label: "Expiry Date", placeholder: "MM/YY" },
    cvc: { label: "CVC", placeholder: "Enter cvc" },
  },
  inputStyle: { height: 40, textColor: 0xff000000, textSize: 16, fontWeight: 400, borderColor: 0xffe6e6e6, borderRadius: 5, borderWidth: 1 },
  inputLabelStyle: { textSize: 16, fontWeight: 400, textColor: 0xff000000 },
  onFocusInputStyle: { textColor: 0xff000000, textSize: 16, fontWeight: 400, borderColor: 0xffc8dbf9, borderWidth: 1 },
  invalidStyle: { borderColor: 0xffff0000, borderWidth: 1, textColor: 0xffff0000, textSize: 14, fontWeight: 400 },
  errorMessageStyle: { textColor: 0xffff0000, textSize: 14, fontWeight: 400 },
} as const;
