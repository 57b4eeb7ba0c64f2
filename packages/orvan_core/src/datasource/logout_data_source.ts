import { operationCall } from "../common/network/operation_call";
import { Logger } from "../core/logger";
import { DataSourceVariants } from "../core/operation/data_source";

export abstract class LogoutDataSource {
  abstract logoutUser(path: string): Promise<number | undefined>;
}

const statusAnswer = DataSourceVariants.statusAnswer();

/** POST "logout" without a body: the value is 200; another 2xx status is logged and is an error. */
export class LogOutDataSourceImpl extends LogoutDataSource {
  logoutUser(path: string): Promise<number | undefined> {
    return operationCall.post(null, path, {
      ...statusAnswer,
      otherSuccess(response) {
        Logger.warn(`Logout answered ${response.statusMessage} ${response.statusCode}`);
        return statusAnswer.otherSuccess(response);
      },
    });
  }
}
