export abstract class PaymentGatewayEvents {}

/** Loads the restaurant's payment gateways. */
export class PaymentGatewayDataEvent extends PaymentGatewayEvents {}

/** Forgets the kept gateway answer; emits nothing. */
export class PaymentGatewayInitialEvent extends PaymentGatewayEvents {}
