import { DataSourceVariants, readPayload } from "../core/operation/data_source";
import { OrderHistory, type OrderHistoryData } from "../features/drawer/data/data_model/order_detail_model";
import { signedGet } from "./signed_get";

export abstract class OrderDetailsDataSource {
  abstract getOrders(path: string): Promise<OrderHistoryData[] | undefined>;
}

/**
 * GET "userOrderList?restId=...", "userOrderList?orderId=" or
 * "getOrderDetail?orderId=": the orders under "data", a single order
 * object read as a list of one.
 */
export class OrderDetailsDataSourceImpl extends OrderDetailsDataSource {
  getOrders(path: string): Promise<OrderHistoryData[] | undefined> {
    return signedGet(path, DataSourceVariants.standard(readPayload(OrderHistory)));
  }
}
