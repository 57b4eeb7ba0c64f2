export abstract class UserDetailEvents {}

/** Load the signed-in customer's profile. */
export class UserDetailDataEvent extends UserDetailEvents {}

/** Changes nothing; emits nothing. */
export class UserDetailInitialEvent extends UserDetailEvents {}
