import masterCard from "../../../../../../assets/master_card.svg";
import visaCard from "../../../../../../assets/visa_card.svg";
import type { Docs } from "../../../data/data_models/saved_payment_method";

/** A saved card's row title: its last four digits behind masked groups, "----" when unknown. */
export function savedCardTitle(card: Docs): string {
  return `**** **** **** ${card.card_details?.last_four_digits ?? "----"}`;
}

/** The snack bar of a swiped-away card. */
export function deletedCardText(card: Docs): string {
  return `${card.card_details?.last_four_digits ?? ""} deleted`;
}

/** The card's picture: Mastercard's for a Mastercard, the Visa one for any other network. */
export function savedCardPicture(card: Docs): string {
  return card.card_details?.card_network === "mastercard" ? masterCard : visaCard;
}
