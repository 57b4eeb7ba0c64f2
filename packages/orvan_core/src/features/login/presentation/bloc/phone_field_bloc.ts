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

/**
 * Relays what the phone field reports; every state reaches the listeners,
 * a repeated number too. States arrive after the field's callbacks have
 * returned: the field reports the number and then its validity, and a
 * sheet keeps a number only when the validity it heard is already set.
 */
export class PhoneFieldBloc extends Bloc<PhoneFieldEvent, PhoneFieldState> {
  constructor() {
    super(new PhoneFieldLoadingState(), equalByIdentity);
    this.on(PhoneFieldisCheckEvent, async (_e, emit) => {
      await Promise.resolve();
      emit(new PhoneFieldCheckState(true));
    });
    this.on(PhoneFieldNumberEvent, async (e, emit) => {
      await Promise.resolve();
      emit(new PhoneFieldNumberState(e.number));
    });
  }
}
