export abstract class DeleteUserAddressEvents {}

/** Delete the saved address with this id. */
export class DeleteUserAddressDataEvent extends DeleteUserAddressEvents {
  constructor(readonly id: number) {
    super();
  }
}

/** Changes nothing; emits nothing. */
export class DeleteUserAddressInitialEvent extends DeleteUserAddressEvents {}
