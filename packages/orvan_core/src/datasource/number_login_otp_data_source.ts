import { operationCall } from "../common/network/operation_call";
import { DataSourceVariants } from "../core/operation/data_source";

export abstract class NumberLoginOTPDataSource {
  abstract numberLoginOTP(body: string, path: string): Promise<number | undefined>;
}

/** POST "numberLoginOtp": the status code; 404 means the number is not registered. */
export class NumberLoginOTPImpl extends NumberLoginOTPDataSource {
  numberLoginOTP(body: string, path: string): Promise<number | undefined> {
    return operationCall.post(body, path, DataSourceVariants.statusCodeWith404());
  }
}
