import type { Result } from "../../../../core/operation/repository";
import type { DeleteSaveMethodRepositories } from "../repositories/delete_save_method_repositories";

export class DeleteSaveMethodUseCase {
  constructor(private readonly repository: DeleteSaveMethodRepositories) {}

  call(path: string): Promise<Result<number>> {
    return this.repository.deleteMethod(path);
  }
}
