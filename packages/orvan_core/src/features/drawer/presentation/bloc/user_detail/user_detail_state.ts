import type { UserDetailsModel } from "../../../../login/data/data_model/user_details_model";

export abstract class UserDetailState {}

export class UserDetailLoadingState extends UserDetailState {}

export class UserDetailSuccessState extends UserDetailState {
  constructor(readonly userDetails: UserDetailsModel) {
    super();
  }
}

export class UserDetailErrorState extends UserDetailState {
  constructor(readonly message: string) {
    super();
  }
}

/** The backend refused the session: screens sign the customer out and show the server's message. */
export class UserDetailErrorStateWithStatus extends UserDetailState {
  constructor(readonly message: string) {
    super();
  }
}
