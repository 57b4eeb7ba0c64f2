import type { GlobalCache } from "../../../../common/storage/global_cache";
import type { SecureStorage } from "../../../../common/storage/secure_storage";
import type { EventSink } from "../../../../platform/analytics/analytics_service";
import { orderingContextSnapshot } from "../../../select_location/presentation/logic/context_snapshot";
import type { Cities } from "../../data/data_model/cities";
import type { OrderType } from "../../domain/order_type";
import { dineInList, pickupList, zoneList } from "./city_lists";
import type { OfferedType } from "./offered_order_types";

/** What a choice stores, the picker's order-type code and the title's translation key. */
export const CHOICES: Readonly<Record<OfferedType, { orderType: OrderType; code: 1 | 2 | 3 | 5; titleKey: string }>> = {
  delivery: { orderType: "deliverTo", code: 1, titleKey: "deliveryDescription" },
  pickUp: { orderType: "pickUpFrom", code: 2, titleKey: "pickUpDescription" },
  dineIn: { orderType: "dineInAt", code: 3, titleKey: "dineInDescription" },
  preOrder: { orderType: "preOrder", code: 5, titleKey: "deliveryDescription" },
};

export const SELECT_LOCATION_ROUTE = "/selectLocation";

/** The cities the picker may offer for a type, derived from the loaded ones without changing them. */
export function citiesForType(type: OfferedType, cities: readonly Cities[], cache: GlobalCache, now: string): Cities[] {
  const zones = (preOrder: boolean) => zoneList(cities, { preOrder, timewiseGeofence: cache.timewiseGeofence, now });
  switch (type) {
    case "delivery":
      // radius mode (or no mode known) hands every loaded city on as it is
      return cache.isCircularGeofence === 0 ? zones(false) : (cities as Cities[]);
    case "preOrder":
      return zones(true);
    case "pickUp":
      return pickupList(cities);
    case "dineIn":
      return dineInList(cities);
  }
}

/** The argument map of "/selectLocation", keys in the picker's order. */
export interface SelectLocationArguments extends Record<string, unknown> {
  title: string;
  orderType: number;
  isFromMyAddress: boolean;
  isFirstTime: boolean;
  cities: Cities[];
}

export interface ChoiceServices {
  readonly cache: GlobalCache;
  readonly storage: SecureStorage;
  readonly translate: (key: string) => string;
  /** The marketing service that gets "Deliver to city-initiated". */
  readonly marketing: EventSink;
  readonly push: (route: string, args: SelectLocationArguments) => void;
}

/**
 * The start of a choice of order type: the context in force is kept
 * (until the choice is confirmed), and the new type is held in the cache.
 * The store gets the type only with the place it belongs to, so that a
 * start of the app in between never finds a type without its place.
 */
export function beginOrderTypeChoice(orderType: string, storage: SecureStorage, cache: GlobalCache): void {
  orderingContextSnapshot.take(storage, cache);
  cache.orderType = orderType;
}

/**
 * A choice of order type, by a tap or by the screen itself: keeps the
 * context as it was (leaving the picker backwards puts it back), holds
 * the type, tells the marketing service of a delivery, and opens the
 * location picker with the cities that serve the type.
 */
export function chooseOrderType(type: OfferedType, cities: readonly Cities[], now: string, services: ChoiceServices): SelectLocationArguments {
  const choice = CHOICES[type];
  beginOrderTypeChoice(choice.orderType, services.storage, services.cache);
  if (type === "delivery") services.marketing.logEvent("Deliver to city-initiated");
  const args: SelectLocationArguments = {
    title: services.translate(choice.titleKey),
    orderType: choice.code,
    isFromMyAddress: false,
    isFirstTime: true,
    cities: citiesForType(type, cities, services.cache, now),
  };
  services.push(SELECT_LOCATION_ROUTE, args);
  return args;
}
