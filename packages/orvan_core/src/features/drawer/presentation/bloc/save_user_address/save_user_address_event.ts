/**
 * Events of the address-saving bloc: one carries all fields of the new address, the other nothing.
 */
export abstract class SaveUserAddressEvents {}

/** A new address of the signed-in customer. */
export class SaveUserAddressDataEvent extends SaveUserAddressEvents {
  /**
   * The first five parameters share one type, so the compiler does not notice swapped arguments;
   * note that addressText comes before street.
   */
  constructor(
    readonly houseNum: string | undefined,
    readonly addressText: string | undefined,
    readonly street: string | undefined,
    readonly building: string | undefined,
    readonly optionalText: string | undefined,
    readonly lat: number,
    readonly lng: number,
    readonly label: string,
    readonly branchGeofenceId: number,
  ) {
    super();
  }
}

/** Changes nothing; emits nothing. */
export class SaveUserAddressInitialEvent extends SaveUserAddressEvents {}
