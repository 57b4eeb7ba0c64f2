import type { PaymentGateway } from "../../../data/data_models/payment_gateway_model";

export abstract class SelectedPaymentMethodEvents {}

/** A choice: cash is index -1 with the code "COD"; a gateway its place in the list, the record and no code. */
export class CurrentPaymentMethod extends SelectedPaymentMethodEvents {
  constructor(
    readonly index: number,
    readonly gateway: PaymentGateway | null,
    readonly code: string | null,
  ) {
    super();
  }
}

/** Forgets the choice. */
export class InitialPaymentMethod extends SelectedPaymentMethodEvents {}
