/** The eighteen values an order event carries, in the order the checkout fills them. */
export interface OrderEventValues {
  readonly customerPhone: string;
  readonly customerEmail: string;
  readonly addressLine: string;
  readonly addressText: string;
  readonly instruction: string;
  readonly customerName: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly addressId: number;
  readonly paymentCode: string;
  readonly building: string;
  readonly street: string;
  readonly houseNum: string;
  readonly optionalText: string;
  /** "ASAP" or the picked time's text. */
  readonly deliveryTime: string;
  /** The chosen gateway's callback address. */
  readonly callbackUrl: string;
  readonly taxAmount: number;
  readonly taxPercentage: number;
}

export abstract class SaveOrderEvents {}

/** Places the order through "orderSave". */
export class SaveOrderDataEvent extends SaveOrderEvents {
  constructor(readonly values: OrderEventValues) {
    super();
  }
}

/** Places the order through "orderSaveGuest". */
export class SaveGuestOrderDataEvent extends SaveOrderEvents {
  constructor(readonly values: OrderEventValues) {
    super();
  }
}

/** Ignored. */
export class SaveOrderInitialEvent extends SaveOrderEvents {}
