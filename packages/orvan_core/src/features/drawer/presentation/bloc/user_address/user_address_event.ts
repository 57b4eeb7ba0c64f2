export abstract class UserAddressEvents {}

/** Load the signed-in customer's saved addresses. */
export class UserAddressDataEvent extends UserAddressEvents {}

/** Empties the kept list; emits nothing. */
export class UserAddressInitialEvent extends UserAddressEvents {}
