import { redactBodyForLog } from "../core/http/log_redaction";
import { Logger } from "../core/logger";
import { DataSourceVariants, readWholeAnswer } from "../core/operation/data_source";
import { SavedOrder } from "../features/checkout/data/data_models/saved_order_model";
import { operationCall } from "../common/network/operation_call";

export abstract class SaveOrderSource {
  abstract saveOrder(body: string, path: string): Promise<SavedOrder | undefined>;
}

/**
 * POST "orderSave" (signed) or "orderSaveGuest" (carrying the guest order
 * token): the same body text on both, the whole answer read into `SavedOrder`.
 */
export class SaveOrderSourceImpl extends SaveOrderSource {
  saveOrder(body: string, path: string): Promise<SavedOrder | undefined> {
    if (Logger.enabled("debug")) Logger.debug(`Order body: ${redactBodyForLog(body)}`);
    return operationCall.post(body, path, DataSourceVariants.standard(readWholeAnswer(SavedOrder)), {
      onAnswer: (response) => {
        if (Logger.enabled("debug")) Logger.debug(`Order answer: ${redactBodyForLog(response.text)}`);
      },
      logErrors: true,
    });
  }
}
