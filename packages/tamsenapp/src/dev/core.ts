// The gallery reaches into the core's folders directly: it shows views
// that the core's public entry does not need to offer.
export * from "../../../orvan_core/src/common/constants";
export * from "../../../orvan_core/src/common/helpers";
export * from "../../../orvan_core/src/common/widgets";
export * from "../../../orvan_core/src/common/dialogs";
export * from "../../../orvan_core/src/common/language";
export { GlobalCache } from "../../../orvan_core/src/common/storage/global_cache";
export { BlocTree, BlocTreeProvider, constructed, useBloc, useBlocState } from "../../../orvan_core/src/core/bloc";
export {
  connectBackButton,
  NavigatorState,
  NavigatorView,
  RouteObserver,
  useCloseModal,
  useModalTitleId,
  useNavigator,
} from "../../../orvan_core/src/core/navigation";
export { loadModalFrame } from "../../../orvan_core/src/core/navigation/navigator_view";
export { CheckTime } from "../../../orvan_core/src/common/helpers/check_timings";
export { RestaurantBranchTimings } from "../../../orvan_core/src/features/order_type_select/data/data_model/restaurant_branches";
export { emptyCart, type Cart } from "../../../orvan_core/src/features/cart/data/data_model/cart/cart_model";
export { AddToCartBloc } from "../../../orvan_core/src/features/cart/presentation/bloc/add_to_cart_bloc";
export { Dish } from "../../../orvan_core/src/features/restaurant/data/data_model/dish";
export { AllSection } from "../../../orvan_core/src/features/restaurant/data/data_model/store_menu_data_model";
export { FoodTile } from "../../../orvan_core/src/features/restaurant/presentation/ui/widgets/food_tile";
export { CategorySection } from "../../../orvan_core/src/features/restaurant/presentation/ui/widgets/category_section";
export { AddFavouritesBloc } from "../../../orvan_core/src/features/drawer/presentation/bloc/favourites/add_favourites_bloc";
export { RemoveFavouritesBloc } from "../../../orvan_core/src/features/drawer/presentation/bloc/favourites/remove_favourites_bloc";
export { AddFavouriteUseCase, RemoveFavouritesUseCase } from "../../../orvan_core/src/features/drawer/domain/use_cases/favourites_use_cases";
export { right } from "../../../orvan_core/src/core/either";
export { IntlPhoneNumerInput } from "../../../orvan_core/src/common/widgets/phone_field/intl_phone_number_input";
