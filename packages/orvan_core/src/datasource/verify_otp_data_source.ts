/*
 * Checking a one-time code is part of "login" and "userRegister"; this
 * chain is kept (registered with the others) but makes no request.
 */
export abstract class VerifyOTPDataSource {}

export class VerifyOTPImpl extends VerifyOTPDataSource {}
