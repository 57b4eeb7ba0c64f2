/**
 * Outcome types of the account deletion; only the error one carries data, its message.
 */
export abstract class DeleteAccountState {}

export class DeleteAccountLoadingState extends DeleteAccountState {}

export class DeleteAccountSuccessState extends DeleteAccountState {}

export class DeleteAccountErrorState extends DeleteAccountState {
  constructor(readonly message: string) {
    super();
  }
}
