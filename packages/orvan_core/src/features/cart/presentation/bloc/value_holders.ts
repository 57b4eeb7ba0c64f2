import { Bloc } from "../../../../core/bloc/bloc";

// The app-wide figures of the cart: the calculated total and the wallet and loyalty switches.

export abstract class InitialTotalEvent {}
export class UpdateTotalEvent extends InitialTotalEvent {
  constructor(readonly total: number) {
    super();
  }
}

/** The cart's calculated total, 0 at first. */
export class TotalBloc extends Bloc<InitialTotalEvent, number> {
  constructor() {
    super(0);
    this.on(UpdateTotalEvent, (e, emit) => emit(e.total));
  }
}

export abstract class InitialWalletEvent {}
export class UpdateWalletValueEvent extends InitialWalletEvent {
  constructor(readonly value: boolean) {
    super();
  }
}

/** Whether the wallet switch is on. */
export class WalletBloc extends Bloc<InitialWalletEvent, boolean> {
  constructor() {
    super(false);
    this.on(UpdateWalletValueEvent, (e, emit) => emit(e.value));
  }
}

export abstract class InitialLoyaltyPointsEvent {}
export class UpdateLoyaltyPointsEvent extends InitialLoyaltyPointsEvent {
  constructor(readonly value: boolean) {
    super();
  }
}

/** Whether the loyalty switch is on. */
export class LoyaltyPointsBloc extends Bloc<InitialLoyaltyPointsEvent, boolean> {
  constructor() {
    super(false);
    this.on(UpdateLoyaltyPointsEvent, (e, emit) => emit(e.value));
  }
}
