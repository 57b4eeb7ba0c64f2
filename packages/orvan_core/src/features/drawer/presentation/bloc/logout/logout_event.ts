export abstract class LogoutEvents {}

/** Tell the backend that the customer signs out. */
export class LogoutDataEvent extends LogoutEvents {}

/** Changes nothing; emits nothing. */
export class LogoutInitialEvent extends LogoutEvents {}
