import type { Result } from "../../../../core/operation/repository";

export abstract class DeleteSaveMethodRepositories {
  abstract deleteMethod(path: string): Promise<Result<number>>;
}
