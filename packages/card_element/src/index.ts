/** The card-payment form package: its form, controller, style and card-service calls. */
export { ZeltoElementWidget, type ZeltoElementWidgetProps } from "./widget/zelto_element_widget";
export { ZeltoElementController } from "./zelto_element_controller";
export { ZeltoElementCustomStyle } from "./style/zelto_element_custom_style";
export { PaymentResult } from "./confirmation/payment_result";
export { CardType } from "./form/card_type";
