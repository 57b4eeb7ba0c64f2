import type { DeleteSavedCardDataSource } from "../../../../datasource/delete_saved_card_data_source";
import { repositoryCall, type Result } from "../../../../core/operation/repository";
import { DeleteSaveMethodRepositories } from "../../domain/repositories/delete_save_method_repositories";

export class DeleteSaveMethodRepoImpl extends DeleteSaveMethodRepositories {
  constructor(private readonly dataSource: DeleteSavedCardDataSource) {
    super();
  }

  deleteMethod(path: string): Promise<Result<number>> {
    return repositoryCall(() => this.dataSource.deleteSavedCard(path));
  }
}
