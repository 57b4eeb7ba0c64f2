import type { Result } from "../../../../core/operation/repository";
import type { UserAddressModel } from "../../data/data_model/user_address_model";
import type {
  DeleteUserAddressRepositories,
  SaveUserAddressRepositories,
  UserAddressRepositories,
} from "../repositories/address_repositories";

/** The saved addresses, in the backend's order. */
export class UserAddressUseCase {
  constructor(private readonly repository: UserAddressRepositories) {}

  call(): Promise<Result<UserAddressModel[]>> {
    return this.repository.getAddress("userAddress");
  }
}

/** Saves a new address (the body from `saveAddressBody`); the value is the address saved. */
export class SaveUserAddressUseCase {
  constructor(private readonly repository: SaveUserAddressRepositories) {}

  call(body: string): Promise<Result<UserAddressModel>> {
    return this.repository.saveAddress(body, "userAddress");
  }
}

/** Deletes a saved address (the path from `deleteAddressPath`); 404 counts as done. */
export class DeleteUserAddressUseCase {
  constructor(private readonly repository: DeleteUserAddressRepositories) {}

  call(path: string): Promise<Result<number>> {
    return this.repository.deleteAddress(path);
  }
}
