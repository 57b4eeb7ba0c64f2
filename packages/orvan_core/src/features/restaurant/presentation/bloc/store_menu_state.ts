import type { StoreMenuDataModel } from "../../data/data_model/store_menu_data_model";

export abstract class StoreMenuRepoState {}

export class StoreMenuLoadingState extends StoreMenuRepoState {}

/** Every success state equals every other, whatever menu it holds. */
export class StoreMenuSuccessState extends StoreMenuRepoState {
  constructor(readonly storeMenuModel: StoreMenuDataModel) {
    super();
  }
}

/** Equal when the messages are equal. */
export class StoreMenuErrorState extends StoreMenuRepoState {
  constructor(readonly message: string) {
    super();
  }
}
