import type { OrderHistoryData } from "../../../data/data_model/order_detail_model";

export abstract class OrderDetailState {}

/** Loading; `firstPage` when the history is read again from its start, with what was shown so far. */
export class OrderDetailLoadingState extends OrderDetailState {
  constructor(
    readonly firstPage: boolean = false,
    readonly orders: readonly OrderHistoryData[] = [],
  ) {
    super();
  }
}

export class OrderDetailSuccessState extends OrderDetailState {
  constructor(readonly orders: readonly OrderHistoryData[]) {
    super();
  }
}

export class OrderDetailErrorState extends OrderDetailState {
  constructor(readonly message: string) {
    super();
  }
}
