import type { BannerData } from "../../data/data_model/banners";
import type { Geofences, RestaurantBranchDeliveryRadius } from "../../../order_type_select/data/data_model/delivery_zones";

/** The stored ordering context and the moment the menu home works with. */
export interface HomeContext {
  readonly orderType: string;
  /** 0 delivery, 2 pickup, 4 dine-in, 5 pre-order. */
  readonly orderTypeCode: number;
  readonly selectedLocation: string;
  readonly addressLabel: string;
  readonly selectedCity: string;
  /** The stored zone; only for delivery and pre-order into zones. */
  readonly geofences?: Geofences;
  /** The stored circle; only for delivery and pre-order inside circles. */
  readonly deliveryRadius?: RestaurantBranchDeliveryRadius;
  readonly now: Date;
  /** `now` as "h:mm a". */
  readonly timeText: string;
  /** `now`'s English weekday ("Mon"). */
  readonly dayText: string;
  readonly reviewAdded?: string;
  readonly signedIn: boolean;
}

export abstract class HomeState {}

/** Reading the stored context and the time. */
export class HomeLoadingState extends HomeState {}

/** The context is read: branch and menu answers can be applied. */
export class HomeLoadedState extends HomeState {
  constructor(
    readonly context: HomeContext,
    /** Today's banners of the latest banner answer, popups included. */
    readonly banners: readonly BannerData[] = [],
  ) {
    super();
  }
}
