export abstract class UserCityEvents {}

/** Tell the backend the stored city. */
export class UserCityDataEvent extends UserCityEvents {}

/** Has no effect. */
export class UserCityInitialEvent extends UserCityEvents {}
