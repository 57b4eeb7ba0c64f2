import { operationCall } from "../common/network/operation_call";
import { DataSourceVariants } from "../core/operation/data_source";

export abstract class EmailLoginOTPDataSource {
  abstract emailLoginOTP(body: string, path: string): Promise<number | undefined>;
}

/** POST "emailLoginOtp": the status code; 404 means the e-mail is not registered. */
export class EmailLoginOTPImpl extends EmailLoginOTPDataSource {
  emailLoginOTP(body: string, path: string): Promise<number | undefined> {
    return operationCall.post(body, path, DataSourceVariants.statusCodeWith404());
  }
}
