/*
 * Sets the contracts through which the account use cases reach their data without knowing a data
 * source. Callers supply the path, and failures are meant to travel in the Result, so use cases
 * return it without unwrapping.
 */
import type { Result } from "../../../../core/operation/repository";
import type { UserDetailsModel } from "../../../login/data/data_model/user_details_model";
import type { LoyaltyDataModel } from "../../data/data_model/loyalty_data_model";

export abstract class UserDetailRepositories {
  abstract getUserDetails(path: string): Promise<Result<UserDetailsModel>>;
}

export abstract class LogoutRepositories {
  abstract logoutUser(path: string): Promise<Result<number>>;
}

export abstract class DeleteAccountRepositories {
  abstract deleteAccount(path: string): Promise<Result<number>>;
}

export abstract class LoyaltyRepositories {
  abstract generateLoyaltyCode(body: string, path: string): Promise<Result<LoyaltyDataModel>>;
}
