import type { Failure } from "../../../core/error/failures";
import type { RestaurantConfig } from "../../data/data_model/config_model";

export abstract class RestaurantConfigState {}

export class RestaurantConfigLoadingState extends RestaurantConfigState {}

/** Every success state equals every other, whatever configuration it holds. */
export class RestaurantConfigSuccessState extends RestaurantConfigState {
  constructor(readonly restaurantConfig: RestaurantConfig) {
    super();
  }
}

/**
 * Equal when the messages are equal. The failure is kept so that a screen
 * whose language is not known yet can word it again once it is.
 */
export class RestaurantConfigErrorState extends RestaurantConfigState {
  constructor(
    readonly message: string,
    readonly failure?: Failure,
  ) {
    super();
  }
}
