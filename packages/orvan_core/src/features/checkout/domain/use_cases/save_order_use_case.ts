import type { Result } from "../../../../core/operation/repository";
import type { SavedOrder } from "../../data/data_models/saved_order_model";
import type { SaveOrderRepositories } from "../repositories/save_order_repositories";

export class SaveOrderUseCase {
  constructor(private readonly repository: SaveOrderRepositories) {}

  call(body: string, path: string): Promise<Result<SavedOrder>> {
    return this.repository.saveOrder(body, path);
  }
}
