export abstract class DeleteAccountEvents {}

/** Ask the backend to delete the account. */
export class DeleteAccountDataEvent extends DeleteAccountEvents {}

/** Changes nothing; emits nothing. */
export class DeleteAccountInitialEvent extends DeleteAccountEvents {}
