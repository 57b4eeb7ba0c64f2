/*
 * States of asking for a redemption code; success carries the backend's model, an error its
 * message.
 */
import type { LoyaltyDataModel } from "../../../data/data_model/loyalty_data_model";

export abstract class UserLoyaltyState {}

export class UserLoyaltyLoadingState extends UserLoyaltyState {}

export class UserLoyaltySuccessState extends UserLoyaltyState {
  constructor(readonly loyalty: LoyaltyDataModel) {
    super();
  }
}

export class UserLoyaltyErrorState extends UserLoyaltyState {
  constructor(readonly message: string) {
    super();
  }
}
