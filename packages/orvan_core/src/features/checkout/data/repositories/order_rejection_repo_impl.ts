import type { OrderRejectionDataSource } from "../../../../datasource/order_rejection_data_source";
import { repositoryCall, type Result } from "../../../../core/operation/repository";
import { OrderRejectionRepositories } from "../../domain/repositories/order_rejection_repositories";

export class OrderRejectionRepoImpl extends OrderRejectionRepositories {
  constructor(private readonly dataSource: OrderRejectionDataSource) {
    super();
  }

  orderRejection(body: string, path: string): Promise<Result<number>> {
    return repositoryCall(() => this.dataSource.orderRejection(body, path));
  }
}
