/*
 * Results a listener tells apart by class: gateways still loading, the loaded model, or a failure
 * that carries its message text.
 */
import type { PaymentGatewayModel } from "../../../data/data_models/payment_gateway_model";

export abstract class PaymentGatewayRepoState {}

/** The first state, and the state while the gateways load. */
export class PaymentGatewayLoadingState extends PaymentGatewayRepoState {}

export class PaymentGatewaySuccessState extends PaymentGatewayRepoState {
  constructor(readonly model: PaymentGatewayModel) {
    super();
  }
}

export class PaymentGatewayErrorState extends PaymentGatewayRepoState {
  constructor(readonly message: string) {
    super();
  }
}
