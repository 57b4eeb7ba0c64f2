/*
 * Sets the contracts behind the saved-address use cases: each takes a path and answers with a
 * Result, where saving yields an address and deleting only a number.
 */
import type { Result } from "../../../../core/operation/repository";
import type { UserAddressModel } from "../../data/data_model/user_address_model";

export abstract class UserAddressRepositories {
  abstract getAddress(path: string): Promise<Result<UserAddressModel[]>>;
}

export abstract class SaveUserAddressRepositories {
  abstract saveAddress(body: string, path: string): Promise<Result<UserAddressModel>>;
}

export abstract class DeleteUserAddressRepositories {
  abstract deleteAddress(path: string): Promise<Result<number>>;
}
