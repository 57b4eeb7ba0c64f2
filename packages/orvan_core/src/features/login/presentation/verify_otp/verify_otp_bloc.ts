import { Bloc } from "../../../../core/bloc/bloc";
import type { VerifyOTPUseCase } from "../../domain/use_cases/sign_in_use_cases";

export abstract class VerifyOTPEvents {}
export class VerifyOTPInitialEvent extends VerifyOTPEvents {}

export abstract class VerifyOTPState {}
export class VerifyOTPLoadingState extends VerifyOTPState {}

/**
 * Kept for the registrations only: one-time codes are confirmed by the
 * sign-in and registration operations, so this holder never changes and
 * sends nothing, whatever it is told.
 */
export class VerifyOTPBloc extends Bloc<VerifyOTPEvents, VerifyOTPState> {
  constructor(readonly useCase: VerifyOTPUseCase) {
    super(new VerifyOTPLoadingState());
    this.on(VerifyOTPEvents, () => {});
  }
}
