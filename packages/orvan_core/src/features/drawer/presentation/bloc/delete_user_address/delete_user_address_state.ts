/**
 * Outcome types of deleting a saved address; only the error one carries data, its message.
 */
export abstract class DeleteUserAddressState {}

export class DeleteUserAddressLoadingState extends DeleteUserAddressState {}

export class DeleteUserAddressSuccessState extends DeleteUserAddressState {}

export class DeleteUserAddressErrorState extends DeleteUserAddressState {
  constructor(readonly message: string) {
    super();
  }
}
