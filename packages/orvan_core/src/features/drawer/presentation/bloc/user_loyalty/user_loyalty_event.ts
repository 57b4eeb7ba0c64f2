export abstract class UserLoyaltyEvent {}

/** Ask for a redemption code for the points the customer typed, as typed. */
export class UserLoyaltyDataEvent extends UserLoyaltyEvent {
  constructor(readonly amount: string) {
    super();
  }
}

/** Changes nothing; emits nothing. */
export class UserLoyaltyInitialEvent extends UserLoyaltyEvent {}
