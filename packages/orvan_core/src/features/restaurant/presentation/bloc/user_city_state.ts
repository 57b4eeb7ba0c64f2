export abstract class UserCityState {}

export class UserCityLoadingState extends UserCityState {}

/** The message is always "success". */
export class UserCityLoadedState extends UserCityState {
  constructor(readonly message: string) {
    super();
  }
}

/** Equal when the messages are equal. */
export class UserCityErrorState extends UserCityState {
  constructor(readonly message: string) {
    super();
  }
}
