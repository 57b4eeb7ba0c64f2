import type { SaveAddressValues } from "./save_address_event";

export abstract class SaveAddressState {}

export class SaveAddressLoadingState extends SaveAddressState {}

/** The handed-over address. */
export class SaveAddressLoadedState extends SaveAddressState {
  constructor(readonly values: SaveAddressValues) {
    super();
  }

  /** The address line, what the picker's address field shows. */
  get address(): string {
    return this.values.address;
  }
}
