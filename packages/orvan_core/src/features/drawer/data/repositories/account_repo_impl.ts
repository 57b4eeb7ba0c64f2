/*
 * Implements the account repositories of the domain layer on top of their data sources. A class
 * holds one source, and its method wraps the source's call in `repositoryCall`, which gives back
 * the promised Result. Paths and bodies arrive ready-made from the caller and pass through
 * unchanged.
 */
import type { DeleteAccountDataSource } from "../../../../datasource/delete_account_data_source";
import type { GenerateLoyaltyCodeDatasource } from "../../../../datasource/generate_loyalty_code_data_source";
import type { LogoutDataSource } from "../../../../datasource/logout_data_source";
import type { UserDetailDataSource } from "../../../../datasource/user_detail_data_source";
import { repositoryCall, type Result } from "../../../../core/operation/repository";
import type { UserDetailsModel } from "../../../login/data/data_model/user_details_model";
import {
  DeleteAccountRepositories,
  LogoutRepositories,
  LoyaltyRepositories,
  UserDetailRepositories,
} from "../../domain/repositories/account_repositories";
import type { LoyaltyDataModel } from "../data_model/loyalty_data_model";

export class UserDetailRepoImpl extends UserDetailRepositories {
  /**
   * `super()` has to come first: the parameter property is assigned to `this`, which a derived
   * class cannot use earlier.
   */
  constructor(private readonly dataSource: UserDetailDataSource) {
    super();
  }

  getUserDetails(path: string): Promise<Result<UserDetailsModel>> {
    // The call is passed as a function, so it starts inside `repositoryCall` and not before it.
    // The arrow form keeps `this` bound to the repository.
    return repositoryCall(() => this.dataSource.getUserDetails(path));
  }
}

export class LogoutRepoImpl extends LogoutRepositories {
  constructor(private readonly dataSource: LogoutDataSource) {
    super();
  }

  logoutUser(path: string): Promise<Result<number>> {
    return repositoryCall(() => this.dataSource.logoutUser(path));
  }
}

export class DeleteAccountRepoImpl extends DeleteAccountRepositories {
  constructor(private readonly dataSource: DeleteAccountDataSource) {
    super();
  }

  deleteAccount(path: string): Promise<Result<number>> {
    return repositoryCall(() => this.dataSource.deleteAccount(path));
  }
}

export class LoyaltyRepoImpl extends LoyaltyRepositories {
  constructor(private readonly dataSource: GenerateLoyaltyCodeDatasource) {
    super();
  }

  generateLoyaltyCode(body: string, path: string): Promise<Result<LoyaltyDataModel>> {
    // Body and path are both strings, so the compiler would not notice if they were swapped.
    return repositoryCall(() => this.dataSource.generateLoyaltyCode(body, path));
  }
}
