/** The card-payment form package: its form, controller and service calls live here. */
export const CARD_ELEMENT_PACKAGE = "card_element";
