import type { SaveOrderSource } from "../../../../datasource/save_order_data_source";
import { repositoryCall, type Result } from "../../../../core/operation/repository";
import { SaveOrderRepositories } from "../../domain/repositories/save_order_repositories";
import type { SavedOrder } from "../data_models/saved_order_model";

export class SaveOrderRepoImpl extends SaveOrderRepositories {
  constructor(private readonly dataSource: SaveOrderSource) {
    super();
  }

  saveOrder(body: string, path: string): Promise<Result<SavedOrder>> {
    return repositoryCall(() => this.dataSource.saveOrder(body, path));
  }
}
