import type { Result } from "../../../../core/operation/repository";

export abstract class OrderRejectionRepositories {
  abstract orderRejection(body: string, path: string): Promise<Result<number>>;
}
