/*
 * Implements reading, saving and deleting saved addresses by handing the work to one data source
 * per class. The calls run inside `repositoryCall`, so callers receive a Result in all three
 * cases. Reading gives a list, saving a single address and deleting a number.
 */
import type { DeleteUserAddressDataSource } from "../../../../datasource/delete_user_address_data_source";
import type { SaveUserAddressDataSource } from "../../../../datasource/save_user_address_data_source";
import type { UserAddressDataSource } from "../../../../datasource/user_address_data_source";
import { repositoryCall, type Result } from "../../../../core/operation/repository";
import {
  DeleteUserAddressRepositories,
  SaveUserAddressRepositories,
  UserAddressRepositories,
} from "../../domain/repositories/address_repositories";
import type { UserAddressModel } from "../data_model/user_address_model";

export class UserAddressRepoImpl extends UserAddressRepositories {
  constructor(private readonly dataSource: UserAddressDataSource) {
    super();
  }

  getAddress(path: string): Promise<Result<UserAddressModel[]>> {
    return repositoryCall(() => this.dataSource.getAddress(path));
  }
}

export class SaveUserAddressRepoImpl extends SaveUserAddressRepositories {
  constructor(private readonly dataSource: SaveUserAddressDataSource) {
    super();
  }

  saveAddress(body: string, path: string): Promise<Result<UserAddressModel>> {
    // The body is finished JSON text, not an address object, so the choice between the six-key and
    // nine-key form has to be made before this call.
    return repositoryCall(() => this.dataSource.saveUserAddress(body, path));
  }
}

export class DeleteUserAddressRepoImpl extends DeleteUserAddressRepositories {
  constructor(private readonly dataSource: DeleteUserAddressDataSource) {
    super();
  }

  deleteAddress(path: string): Promise<Result<number>> {
    // The address id is already part of the path, as in "userAddress/12", so no body is passed.
    return repositoryCall(() => this.dataSource.deleteAddress(path));
  }
}
