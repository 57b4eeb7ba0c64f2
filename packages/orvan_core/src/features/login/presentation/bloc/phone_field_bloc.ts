import { Bloc } from "../../../../core/bloc/bloc";
import { equalByIdentity } from "../../../../core/bloc/equality";

export abstract class PhoneFieldEvent {}
export class PhoneFieldisCheckEvent extends PhoneFieldEvent {
  constructor(readonly flag: boolean) {
    super();
  }
}
/** The full number as the field builds it: "+", dialling code, digits. */
export class PhoneFieldNumberEvent extends PhoneFieldEvent {
  constructor(readonly number: string) {
    super();
  }
}

export abstract class PhoneFieldState {}
export class PhoneFieldLoadingState extends PhoneFieldState {}
export class PhoneFieldCheckState extends PhoneFieldState {
  constructor(readonly flag: boolean) {
    super();
  }
}
export class PhoneFieldNumberState extends PhoneFieldState {
  constructor(readonly number: string) {
    super();
  }
}

/** Relays what the phone field reports; every state reaches the listeners, a repeated number too. */
export class PhoneFieldBloc extends Bloc<PhoneFieldEvent, PhoneFieldState> {
  constructor() {
    super(new PhoneFieldLoadingState(), equalByIdentity);
    this.on(PhoneFieldisCheckEvent, (_e, emit) => emit(new PhoneFieldCheckState(true)));
    this.on(PhoneFieldNumberEvent, (e, emit) => emit(new PhoneFieldNumberState(e.number)));
  }
}
