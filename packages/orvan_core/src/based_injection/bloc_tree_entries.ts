import { constructed, fromRegistry, type BlocTreeEntry } from "../core/bloc/bloc_tree";
import { sl } from "../core/registry/service_locator";
import { LanguageCubit } from "../common/language/language_cubit";
import { VerifyOTPBloc, VerifyOTPInitialEvent } from "../features/login/presentation/verify_otp/verify_otp_bloc";
import { WebSocketBloc } from "../features/grocery/presentation/order_detail/web_socket_bloc";
import { RestaurantConfigInitialEvent } from "../restaurant_config/presentation/bloc/restaurant_config_event";
import { RestaurantConfigRepoBloc } from "../restaurant_config/presentation/bloc/restaurant_config_bloc";
import { GeoFenceBloc } from "../features/order_type_select/presentation/bloc/geofence_bloc";
import { GeofenceInitialEvent } from "../features/order_type_select/presentation/bloc/geofence_event";
import { RestaurantGeoFencesRepoBloc } from "../features/order_type_select/presentation/bloc/restaurant_geofences_bloc";
import { RestaurantGeofencesRepoInitialEvent } from "../features/order_type_select/presentation/bloc/restaurant_geofences_event";
import { RestaurantBranchRepoBloc } from "../features/restaurant/presentation/bloc/restaurant_branch_bloc";
import { RestaurantBranchInitialEvent } from "../features/restaurant/presentation/bloc/restaurant_branch_event";
import { UserCityBloc } from "../features/restaurant/presentation/bloc/user_city_bloc";
import { UserCityInitialEvent } from "../features/restaurant/presentation/bloc/user_city_event";
import { BannersRepoBloc } from "../features/restaurant/presentation/bloc/banners_bloc";
import { BannersRepoInitialEvent } from "../features/restaurant/presentation/bloc/banners_event";
import { DeliveryCalculatorBloc } from "../features/restaurant/presentation/bloc/delivery_calculator_bloc";
import { IndicatorBloc, IndicatorCubit } from "../features/restaurant/presentation/bloc/indicator_bloc";
import { StoreMenuRepoBloc } from "../features/restaurant/presentation/bloc/store_menu_bloc";
import { StoreMenuRepoInitialEvent } from "../features/restaurant/presentation/bloc/store_menu_event";
import { cartTreeEntries } from "./cart_holders";
import { favouriteTreeEntries } from "./favourite_holders";
import { locationAndAccountTreeEntries } from "./location_account_holders";
import { orderTreeEntries } from "./order_holders";
import { paymentTreeEntries } from "./payment_holders";
import { AddToCartBloc } from "../features/cart/presentation/bloc/add_to_cart_bloc";
import { SaveAddressBloc } from "../features/checkout/presentation/bloc/save_address/save_address_bloc";

/**
 * The app's state holders in their fixed order, outermost first. Each is
 * made the first time a screen asks for it; one from the registry gets
 * its initial event at once.
 */
export function blocTreeEntries(): BlocTreeEntry[] {
  return [
    constructed(LanguageCubit, () => new LanguageCubit()),
    fromRegistry(VerifyOTPBloc, () => sl.get(VerifyOTPBloc), () => new VerifyOTPInitialEvent()),
    fromRegistry(RestaurantConfigRepoBloc, () => sl.get(RestaurantConfigRepoBloc), () => new RestaurantConfigInitialEvent()),
    // ordering context
    fromRegistry(RestaurantGeoFencesRepoBloc, () => sl.get(RestaurantGeoFencesRepoBloc), () => new RestaurantGeofencesRepoInitialEvent()),
    fromRegistry(GeoFenceBloc, () => sl.get(GeoFenceBloc), () => new GeofenceInitialEvent()),
    fromRegistry(RestaurantBranchRepoBloc, () => sl.get(RestaurantBranchRepoBloc), () => new RestaurantBranchInitialEvent()),
    fromRegistry(UserCityBloc, () => sl.get(UserCityBloc), () => new UserCityInitialEvent()),
    constructed(WebSocketBloc, () => new WebSocketBloc()),
    // the branch menu and its banners
    fromRegistry(StoreMenuRepoBloc, () => sl.get(StoreMenuRepoBloc), () => new StoreMenuRepoInitialEvent()),
    fromRegistry(BannersRepoBloc, () => sl.get(BannersRepoBloc), () => new BannersRepoInitialEvent()),
    // the banner slide in view, shared by the carousels of the menu and grocery homes
    constructed(IndicatorBloc, () => new IndicatorBloc()),
    constructed(IndicatorCubit, () => new IndicatorCubit()),
    constructed(DeliveryCalculatorBloc, () => new DeliveryCalculatorBloc()),
    // device position, account and saved addresses
    ...locationAndAccountTreeEntries(sl),
    ...orderTreeEntries(sl),
    // favourite changes from the options sheet
    ...favouriteTreeEntries(sl),
    // the cart in memory
    constructed(AddToCartBloc, () => new AddToCartBloc()),
    // the backend's pricing of that cart
    ...cartTreeEntries(sl),
    // the delivery address handed to the checkout and the location picker
    constructed(SaveAddressBloc, () => new SaveAddressBloc()),
    // the online payment of a saved order
    ...paymentTreeEntries(sl),
  ];
}
