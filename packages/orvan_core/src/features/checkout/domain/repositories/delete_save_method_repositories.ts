import type { Result } from "../../../../core/operation";

export abstract class DeleteSaveMethodRepositories {
  abstract deleteMethod(path: string): Promise<Result<number>>;
}
