import type { Result } from "../../../../core/operation/repository";
import type { OrderRejectionRepositories } from "../repositories/order_rejection_repositories";

export class OrderRejectionUseCase {
  constructor(private readonly repository: OrderRejectionRepositories) {}

  call(body: string): Promise<Result<number>> {
    return this.repository.orderRejection(body, "order_reject");
  }
}
