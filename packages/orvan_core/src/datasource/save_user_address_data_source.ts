import { operationCall } from "../common/network/operation_call";
import { DataSourceVariants, readPayload } from "../core/operation/data_source";
import { UserAddressModel } from "../features/drawer/data/data_model/user_address_model";

export abstract class SaveUserAddressDataSource {
  abstract saveUserAddress(body: string, path: string): Promise<UserAddressModel | undefined>;
}

/** POST "userAddress": the address just saved, under "data". */
export class SaveUserAddressDataSourceImpl extends SaveUserAddressDataSource {
  saveUserAddress(body: string, path: string): Promise<UserAddressModel | undefined> {
    return operationCall.post(body, path, DataSourceVariants.noValueOnOther2xx(readPayload(UserAddressModel)));
  }
}
