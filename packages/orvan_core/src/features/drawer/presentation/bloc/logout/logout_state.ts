/**
 * Outcome types of a sign-out; only the error one carries a message.
 */
export abstract class LogoutStates {}

export class LogoutLoadingState extends LogoutStates {}

export class LogoutSuccessState extends LogoutStates {}

export class LogoutErrorState extends LogoutStates {
  constructor(readonly message: string) {
    super();
  }
}
