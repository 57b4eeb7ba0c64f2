import type { Result } from "../../../../core/operation/repository";
import type { OrderHistoryData } from "../../data/data_model/order_detail_model";
import type {
  OrderDetailRepositories,
  OrderReviewRepositories,
  ReviewStatusRepositories,
} from "../repositories/order_repositories";

/** Orders: a page of the history, or one order (paths from `orderListPath`, `orderByIdPath`, `orderDetailPath`). */
export class OrderDetailUseCase {
  constructor(private readonly repository: OrderDetailRepositories) {}

  call(path: string): Promise<Result<OrderHistoryData[]>> {
    return this.repository.getOrders(path);
  }
}

/** Tells the backend the review prompt of an order was answered (path from `reviewStatusPath`, body {}). */
export class ReviewStatusUseCase {
  constructor(private readonly repository: ReviewStatusRepositories) {}

  call(body: string, path: string): Promise<Result<number>> {
    return this.repository.reviewStatus(body, path);
  }
}

/** Uploads a review (the form from `orderReviewForm`); the value is 200. */
export class OrderReviewUseCase {
  constructor(private readonly repository: OrderReviewRepositories) {}

  call(form: FormData): Promise<Result<number>> {
    return this.repository.orderReview(form, "userReview");
  }
}
