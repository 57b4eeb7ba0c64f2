/*
 * Sets the contracts between the order use cases and their implementations, with text bodies for
 * the review status and a FormData for the review itself.
 */
import type { Result } from "../../../../core/operation/repository";
import type { OrderHistoryData } from "../../data/data_model/order_detail_model";

export abstract class OrderDetailRepositories {
  abstract getOrders(path: string): Promise<Result<OrderHistoryData[]>>;
}

export abstract class ReviewStatusRepositories {
  abstract reviewStatus(body: string, path: string): Promise<Result<number>>;
}

export abstract class OrderReviewRepositories {
  abstract orderReview(form: FormData, path: string): Promise<Result<number>>;
}
