export abstract class SaveAddressEvent {}

/** The values of one handed-over delivery address, in the hand-over's order. */
export interface SaveAddressValues {
  /** The address line the picker's field shows. */
  readonly address: string;
  /** The region line. */
  readonly addressText: string;
  readonly houseNum: string | undefined;
  readonly street: string | undefined;
  readonly building: string | undefined;
  readonly optionalText: string | undefined;
  readonly lat: number;
  readonly lng: number;
  /** 0 for a guest's new address. */
  readonly addressId: number;
}

/** One delivery address handed to the checkout and the location picker. */
export class SaveAddressAddedEvent extends SaveAddressEvent {
  constructor(readonly values: SaveAddressValues) {
    super();
  }
}
