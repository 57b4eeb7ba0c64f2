import type { RestaurantConfig } from "../../data/data_model/config_model";

export abstract class RestaurantConfigState {}

export class RestaurantConfigLoadingState extends RestaurantConfigState {}

/** Every success state equals every other, whatever configuration it holds. */
export class RestaurantConfigSuccessState extends RestaurantConfigState {
  constructor(readonly restaurantConfig: RestaurantConfig) {
    super();
  }
}

/** Equal when the messages are equal. */
export class RestaurantConfigErrorState extends RestaurantConfigState {
  constructor(readonly message: string) {
    super();
  }
}
