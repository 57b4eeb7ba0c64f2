/**
 * States of saving an address; success carries nothing, as the bloc keeps the saved address
 * itself.
 */
export abstract class SaveUserAddressState {}

export class SaveUserAddressLoadingState extends SaveUserAddressState {}

export class SaveUserAddressSuccessState extends SaveUserAddressState {}

export class SaveUserAddressErrorState extends SaveUserAddressState {
  constructor(readonly message: string) {
    super();
  }
}
