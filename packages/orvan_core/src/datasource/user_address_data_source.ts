import { DataSourceVariants, readPayload } from "../core/operation/data_source";
import { UserAddressList, type UserAddressModel } from "../features/drawer/data/data_model/user_address_model";
import { signedGet } from "./signed_get";

export abstract class UserAddressDataSource {
  abstract getAddress(path: string): Promise<UserAddressModel[] | undefined>;
}

/** GET "userAddress": the saved addresses under "data", in answer order. */
export class UserAddressDataSourceImpl extends UserAddressDataSource {
  getAddress(path: string): Promise<UserAddressModel[] | undefined> {
    return signedGet(path, DataSourceVariants.standard(readPayload(UserAddressList)));
  }
}
