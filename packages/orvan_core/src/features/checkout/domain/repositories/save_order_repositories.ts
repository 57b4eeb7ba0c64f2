import type { Result } from "../../../../core/operation/repository";
import type { SavedOrder } from "../../data/data_models/saved_order_model";

export abstract class SaveOrderRepositories {
  abstract saveOrder(body: string, path: string): Promise<Result<SavedOrder>>;
}
