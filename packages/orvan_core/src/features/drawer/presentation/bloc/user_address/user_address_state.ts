/*
 * States of loading the saved addresses: success carries the list and an error the text picked for
 * the failure, while loading carries nothing, not even the earlier list.
 */
import type { UserAddressModel } from "../../../data/data_model/user_address_model";

export abstract class UserAddressState {}

export class UserAddressLoadingState extends UserAddressState {}

/** The saved addresses in the answer's order. */
export class UserAddressSuccessState extends UserAddressState {
  constructor(readonly addresses: readonly UserAddressModel[]) {
    super();
  }
}

export class UserAddressErrorState extends UserAddressState {
  constructor(readonly message: string) {
    super();
  }
}
