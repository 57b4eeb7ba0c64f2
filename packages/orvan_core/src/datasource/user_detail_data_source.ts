import { DataSourceVariants, readPayload } from "../core/operation/data_source";
import { UserDetailsModel } from "../features/login/data/data_model/user_details_model";
import { logAnswerJson } from "./answer_log";
import { signedGet } from "./signed_get";

export abstract class UserDetailDataSource {
  abstract getUserDetails(path: string): Promise<UserDetailsModel | undefined>;
}

const variant = DataSourceVariants.noValueOnOther2xx(readPayload(UserDetailsModel));

/** GET "getUserDetail": the profile under "data"; the decoded answer goes to the log. */
export class UserDetailDataSourceImpl extends UserDetailDataSource {
  getUserDetails(path: string): Promise<UserDetailsModel | undefined> {
    return signedGet(path, variant, (response) => logAnswerJson("User details: ", response.data));
  }
}
