import type { Result } from "../../../../core/operation/repository";
import type { UserDetailsModel } from "../../../login/data/data_model/user_details_model";
import type { LoyaltyDataModel } from "../../data/data_model/loyalty_data_model";
import type {
  DeleteAccountRepositories,
  LogoutRepositories,
  LoyaltyRepositories,
  UserDetailRepositories,
} from "../repositories/account_repositories";

/** The signed-in customer's profile. */
export class UserDetailUseCase {
  constructor(private readonly repository: UserDetailRepositories) {}

  call(): Promise<Result<UserDetailsModel>> {
    return this.repository.getUserDetails("getUserDetail");
  }
}

/** Ends the session on the backend; the value is 200. */
export class LogoutUseCase {
  constructor(private readonly repository: LogoutRepositories) {}

  call(): Promise<Result<number>> {
    return this.repository.logoutUser("logout");
  }
}

/** Deletes the account; the value is the status code, 404 counting as done. */
export class DeleteAccountUseCase {
  constructor(private readonly repository: DeleteAccountRepositories) {}

  call(): Promise<Result<number>> {
    return this.repository.deleteAccount("deleteUser");
  }
}

/** Generates a loyalty code; the body is the JSON text of a `LoyaltyCodeBody`. */
export class LoyaltyRepoUseCase {
  constructor(private readonly repository: LoyaltyRepositories) {}

  call(body: string): Promise<Result<LoyaltyDataModel>> {
    return this.repository.generateLoyaltyCode(body, "generateLoyaltyCode");
  }
}
