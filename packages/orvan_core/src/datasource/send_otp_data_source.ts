import { operationCall } from "../common/network/operation_call";
import { DataSourceVariants, readWholeAnswer } from "../core/operation/data_source";
import { UserOTP } from "../features/login/data/data_model/user_otp_model";

export abstract class SendOTPDataSource {
  abstract sendOTP(body: string, path: string): Promise<UserOTP | undefined>;
}

const readUserOTP = readWholeAnswer(UserOTP);

/** POST "sendSms": the whole answer as `UserOTP`, without the one-time code it may carry. */
export class SendOTPImpl extends SendOTPDataSource {
  sendOTP(body: string, path: string): Promise<UserOTP | undefined> {
    return operationCall.post(
      body,
      path,
      DataSourceVariants.standard((response) => {
        const answer = readUserOTP(response);
        // the code is the customer's to type in: the app never keeps, shows or logs it
        if (answer.data) answer.data.code = undefined;
        return answer;
      }),
    );
  }
}
