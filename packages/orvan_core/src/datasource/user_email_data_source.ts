import { writeJson } from "../core/codec/json_write";
import { DataSourceVariants, readPayload } from "../core/operation/data_source";
import { UserDetailsModel } from "../features/login/data/data_model/user_details_model";
import { logAnswerJson } from "./answer_log";
import { signedGet } from "./signed_get";

export abstract class UserEmailDataSource {
  abstract getUserEmail(path: string): Promise<string | undefined>;
}

const readDetails = readPayload(UserDetailsModel);

/**
 * GET "fetchEmailByNumber?number=": the JSON text of the user's "email",
 * the address in quotation marks, or null when there is none.
 */
export class UserEmailDataSourceImpl extends UserEmailDataSource {
  getUserEmail(path: string): Promise<string | undefined> {
    return signedGet(
      path,
      DataSourceVariants.noValueOnOther2xx((response) => {
        const details = readDetails(response);
        logAnswerJson("User of the number: ", UserDetailsModel.toJson(details));
        return writeJson(details.email ?? null);
      }),
    );
  }
}
