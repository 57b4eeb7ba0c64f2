/*
 * Posts the caller's ready-made body to the given path and reads the payload of the answer into a
 * loyalty record. The body is passed on as it comes, so the caller must have serialised it
 * already.
 */
import { operationCall } from "../common/network/operation_call";
import { DataSourceVariants, readPayload } from "../core/operation/data_source";
import { LoyaltyDataModel } from "../features/drawer/data/data_model/loyalty_data_model";

export abstract class GenerateLoyaltyCodeDatasource {
  abstract generateLoyaltyCode(body: string, path: string): Promise<LoyaltyDataModel | undefined>;
}

/** POST "generateLoyaltyCode": the new code under "data". */
export class GenerateLoyaltyCodeImpl extends GenerateLoyaltyCodeDatasource {
  generateLoyaltyCode(body: string, path: string): Promise<LoyaltyDataModel | undefined> {
    return operationCall.post(body, path, DataSourceVariants.standard(readPayload(LoyaltyDataModel)));
  }
}
