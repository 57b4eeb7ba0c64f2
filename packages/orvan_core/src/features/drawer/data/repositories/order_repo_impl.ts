/*
 * Implements the order contracts of the domain layer by delegating each operation to one injected
 * data source. Arguments pass through untouched, and repositoryCall runs the request and supplies
 * the Result that the use cases return. No order data is kept here, so every call goes to the data
 * source again.
 */
import type { OrderDetailsDataSource } from "../../../../datasource/order_details_data_source";
import type { OrderReviewDataSource } from "../../../../datasource/order_review_data_source";
import type { ReviewStatusDataSource } from "../../../../datasource/review_status_data_source";
import { repositoryCall, type Result } from "../../../../core/operation/repository";
import {
  OrderDetailRepositories,
  OrderReviewRepositories,
  ReviewStatusRepositories,
} from "../../domain/repositories/order_repositories";
import type { OrderHistoryData } from "../data_model/order_detail_model";

export class OrderDetailRepoImpl extends OrderDetailRepositories {
  constructor(private readonly dataSource: OrderDetailsDataSource) {
    super();
  }

  getOrders(path: string): Promise<Result<OrderHistoryData[]>> {
    // The result is a list even when the path asks for one order, since the same method serves
    // both kinds of lookup.
    return repositoryCall(() => this.dataSource.getOrders(path));
  }
}

export class ReviewStatusRepoImpl extends ReviewStatusRepositories {
  constructor(private readonly dataSource: ReviewStatusDataSource) {
    super();
  }

  reviewStatus(body: string, path: string): Promise<Result<number>> {
    return repositoryCall(() => this.dataSource.reviewStatus(body, path));
  }
}

export class OrderReviewRepoImpl extends OrderReviewRepositories {
  constructor(private readonly dataSource: OrderReviewDataSource) {
    super();
  }

  orderReview(form: FormData, path: string): Promise<Result<number>> {
    // The form goes on as a FormData object, unlike the review status, whose body is already text.
    return repositoryCall(() => this.dataSource.orderReview(form, path));
  }
}
