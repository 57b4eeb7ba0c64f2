/*
 * States of the payment choice, with the comparison that SelectedPaymentMethodBloc hands to its
 * base class. Choices are equal when index, code and gateway all match; two initial states are
 * equal.
 */
import { PaymentGateway } from "../../../data/data_models/payment_gateway_model";

export abstract class SelectedPaymentMethodState {}

/** No choice (the first state, and the step before every choice). */
export class InitialPaymentMethodState extends SelectedPaymentMethodState {}

export class CurrentPaymentMethodState extends SelectedPaymentMethodState {
  constructor(
    readonly index: number,
    readonly gateway: PaymentGateway | null,
    readonly code: string | null,
  ) {
    super();
  }
}

/**
 * Identity also settles two nulls. A null never equals a record, and two records compare by their
 * serialized text.
 */
const sameGateway = (a: PaymentGateway | null, b: PaymentGateway | null) => a === b || (a !== null && b !== null && PaymentGateway.serialize(a) === PaymentGateway.serialize(b));

/** States compare by their values. */
export function samePaymentMethodState(a: SelectedPaymentMethodState, b: SelectedPaymentMethodState): boolean {
  if (a.constructor !== b.constructor) return false;
  if (a instanceof CurrentPaymentMethodState && b instanceof CurrentPaymentMethodState) return a.index === b.index && a.code === b.code && sameGateway(a.gateway, b.gateway);
  return true;
}
