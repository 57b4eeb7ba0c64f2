import { sl as defaultLocator, type ServiceLocator } from "../core/registry/service_locator";
import { translate } from "../common/language/i18n";
import { VerifyOTPBloc } from "../features/login/presentation/verify_otp/verify_otp_bloc";
import { RestaurantConfigRepoBloc } from "../restaurant_config/presentation/bloc/restaurant_config_bloc";
import { GlobalCache } from "../common/storage/global_cache";
import { GeoFenceBloc } from "../features/order_type_select/presentation/bloc/geofence_bloc";
import { RestaurantGeoFencesRepoBloc } from "../features/order_type_select/presentation/bloc/restaurant_geofences_bloc";
import { RestaurantBranchRepoBloc } from "../features/restaurant/presentation/bloc/restaurant_branch_bloc";
import { UserCityBloc } from "../features/restaurant/presentation/bloc/user_city_bloc";
import { BannersRepoBloc } from "../features/restaurant/presentation/bloc/banners_bloc";
import { StoreMenuRepoBloc } from "../features/restaurant/presentation/bloc/store_menu_bloc";
import { AddFavoriteDataSource, AddFavouriteDataSourceImpl } from "../datasource/add_favourite_data_source";
import { BannersDataSource, BannersDataSourceImpl } from "../datasource/banners_data_source";
import { CartCalculatorSource, CartCalculatorSourceImpl } from "../datasource/cart_calculator_data_source";
import { DeleteAccountDataSource, DeleteAccountDataSourceImpl } from "../datasource/delete_account_data_source";
import { DeleteSavedCardDataSource, DeleteSavedCardDataSourceImpl } from "../datasource/delete_saved_card_data_source";
import { DeleteUserAddressDataSource, DeleteUserAddressDataSourceImpl } from "../datasource/delete_user_address_data_source";
import { EmailLoginOTPDataSource, EmailLoginOTPImpl } from "../datasource/email_login_otp_data_source";
import { GenerateLoyaltyCodeDatasource, GenerateLoyaltyCodeImpl } from "../datasource/generate_loyalty_code_data_source";
import { GetFavouritesDataSource, GetFavouritesDataSourceImpl } from "../datasource/get_favourites_data_source";
import { GetRestaurantConfigDataSource, GetRestaurantConfigDataSourceImpl } from "../datasource/get_restaurant_config_data_source";
import { GetUpsellingItemDataSource, GetUpsellingItemDataSourceImpl } from "../datasource/get_upselling_item_data_source";
import { HomeFeatureDataSource, HomeFeatureDataSourceImpl } from "../datasource/home_feature_data_source";
import { ItemSubSectionDataSource, ItemSubSectionDataSourceImpl } from "../datasource/item_sub_section_data_source";
import { LoginUserDataSource, LoginUserImpl } from "../datasource/login_user_data_source";
import { LogOutDataSourceImpl, LogoutDataSource } from "../datasource/logout_data_source";
import { MenuSectionDataSource, MenuSectionDataSourceImpl } from "../datasource/menu_section_data_source";
import { NumberLoginOTPDataSource, NumberLoginOTPImpl } from "../datasource/number_login_otp_data_source";
import { OrderDetailsDataSource, OrderDetailsDataSourceImpl } from "../datasource/order_details_data_source";
import { OrderRejectionDataSource, OrderRejectionDataSourceImpl } from "../datasource/order_rejection_data_source";
import { OrderReviewDataSource, OrderReviewDataSourceImpl } from "../datasource/order_review_data_source";
import { PaymentGatewaysDataSource, PaymentGatewaysDataSourceImpl } from "../datasource/payment_gateways_data_source";
import { PaymentMethodDataSource, PaymentMethodDataSourceImpl } from "../datasource/payment_method_data_source";
import { PromoCodeDataSource, PromoCodeDataSourceImpl } from "../datasource/promo_code_data_source";
import { RegisterUserDataSource, RegisterUserImpl } from "../datasource/register_user_data_source";
import { RemoveFavouriteDataSource, RemoveFavouriteDataSourceImpl } from "../datasource/remove_favourite_data_source";
import { RestaurantBranchDataSource, RestaurantBranchDataSourceImpl } from "../datasource/restaurant_branch_data_source";
import { RestaurantGeofenceDataSource, RestaurantGeofenceDataSourceImpl } from "../datasource/restaurant_geofence_data_source";
import { ReviewStatusDataSource, ReviewStatusDataSourceImpl } from "../datasource/review_status_data_source";
import { SaveOrderSource, SaveOrderSourceImpl } from "../datasource/save_order_data_source";
import { SaveUserAddressDataSource, SaveUserAddressDataSourceImpl } from "../datasource/save_user_address_data_source";
import { SearchGroceryDataSource, SearchGroceryDataSourceImpl } from "../datasource/search_grocery_data_source";
import { SendOTPDataSource, SendOTPImpl } from "../datasource/send_otp_data_source";
import { StoreMenuDataSource, StoreMenuDataSourceImpl } from "../datasource/store_menu_data_source";
import { SubSectionDataSource, SubSectionDataSourceImpl } from "../datasource/sub_section_data_source";
import { UpdateUserEmailDataSource, UpdateUserEmailDataSourceImpl } from "../datasource/update_user_email_data_source";
import { UserAddressDataSource, UserAddressDataSourceImpl } from "../datasource/user_address_data_source";
import { UserCityApiDataSource, UserCityDataSourceImpl } from "../datasource/user_city_data_source";
import { UserDetailDataSource, UserDetailDataSourceImpl } from "../datasource/user_detail_data_source";
import { UserEmailDataSource, UserEmailDataSourceImpl } from "../datasource/user_email_data_source";
import { VerifyOTPDataSource, VerifyOTPImpl } from "../datasource/verify_otp_data_source";
import { VerifyPromoCodeDataSource, VerifyPromoDataSourceImpl } from "../datasource/verify_promo_code_data_source";
import { ZeltoIntentDataSourceImpl, ZeltoIntentDatasource } from "../datasource/zelto_intent_data_source";
import { CartCalculatorRepoImpl } from "../features/cart/data/repositories/cart_calculator_repo_impl";
import { CartCalculatorRepositories } from "../features/cart/domain/repositories/cart_calculator_repositories";
import { CartCalculatorUseCase } from "../features/cart/domain/use_cases/cart_calculator_use_case";
import { PromoCodeRepoImpl } from "../features/cart/data/repositories/promo_code_repo_impl";
import { PromoCodeRepositories } from "../features/cart/domain/repositories/promo_code_repositories";
import { PromoCodeUseCase } from "../features/cart/domain/use_cases/promo_code_use_case";
import { VerifyPromoRepoImpl } from "../features/cart/data/repositories/verify_promo_repo_impl";
import { VerifyPromoRepositories } from "../features/cart/domain/repositories/verify_promo_repositories";
import { VerifyPromoUseCase } from "../features/cart/domain/use_cases/verify_promo_use_case";
import { DeleteSaveMethodRepoImpl } from "../features/checkout/data/repositories/delete_save_method_repo_impl";
import { DeleteSaveMethodRepositories } from "../features/checkout/domain/repositories/delete_save_method_repositories";
import { DeleteSaveMethodUseCase } from "../features/checkout/domain/use_cases/delete_save_method_use_case";
import { OrderRejectionRepoImpl } from "../features/checkout/data/repositories/order_rejection_repo_impl";
import { OrderRejectionRepositories } from "../features/checkout/domain/repositories/order_rejection_repositories";
import { OrderRejectionUseCase } from "../features/checkout/domain/use_cases/order_rejection_use_case";
import { PaymentGatewayRepoImpl } from "../features/checkout/data/repositories/payment_gateway_repo_impl";
import { PaymentGatewayRepositories } from "../features/checkout/domain/repositories/payment_gateway_repositories";
import { PaymentGatewayUseCase } from "../features/checkout/domain/use_cases/payment_gateway_use_case";
import { PaymentMethodRepoImpl } from "../features/checkout/data/repositories/payment_method_repo_impl";
import { PaymentMethodRepositories } from "../features/checkout/domain/repositories/payment_method_repositories";
import { PaymentMethodUseCase } from "../features/checkout/domain/use_cases/payment_method_use_case";
import { SaveOrderRepoImpl } from "../features/checkout/data/repositories/save_order_repo_impl";
import { SaveOrderRepositories } from "../features/checkout/domain/repositories/save_order_repositories";
import { SaveOrderUseCase } from "../features/checkout/domain/use_cases/save_order_use_case";
import { ZeltoIntentRepoImpl } from "../features/checkout/data/repositories/zelto_intent_repo_impl";
import { ZeltoIntentRepositories } from "../features/checkout/domain/repositories/zelto_intent_repositories";
import { ZeltoIntentUseCase } from "../features/checkout/domain/use_cases/zelto_intent_use_case";
import {
  AddFavouriteRepoImpl,
  FavouritesRepoImpl,
  RemoveFavouritesRepoImpl,
} from "../features/drawer/data/repositories/favourites_repo_impl";
import {
  AddFavouriteUseCase,
  FavouritesUseCase,
  RemoveFavouritesUseCase,
} from "../features/drawer/domain/use_cases/favourites_use_cases";
import {
  AddFavouritesRepositories,
  FavouritesRepositories,
  RemoveFavouritesRepositories,
} from "../features/drawer/domain/repositories/favourites_repositories";
import {
  DeleteAccountRepoImpl,
  LogoutRepoImpl,
  LoyaltyRepoImpl,
  UserDetailRepoImpl,
} from "../features/drawer/data/repositories/account_repo_impl";
import {
  DeleteAccountRepositories,
  LogoutRepositories,
  LoyaltyRepositories,
  UserDetailRepositories,
} from "../features/drawer/domain/repositories/account_repositories";
import {
  DeleteAccountUseCase,
  LogoutUseCase,
  LoyaltyRepoUseCase,
  UserDetailUseCase,
} from "../features/drawer/domain/use_cases/account_use_cases";
import {
  DeleteUserAddressRepoImpl,
  SaveUserAddressRepoImpl,
  UserAddressRepoImpl,
} from "../features/drawer/data/repositories/address_repo_impl";
import {
  DeleteUserAddressRepositories,
  SaveUserAddressRepositories,
  UserAddressRepositories,
} from "../features/drawer/domain/repositories/address_repositories";
import {
  DeleteUserAddressUseCase,
  SaveUserAddressUseCase,
  UserAddressUseCase,
} from "../features/drawer/domain/use_cases/address_use_cases";
import {
  OrderDetailRepoImpl,
  OrderReviewRepoImpl,
  ReviewStatusRepoImpl,
} from "../features/drawer/data/repositories/order_repo_impl";
import {
  OrderDetailRepositories,
  OrderReviewRepositories,
  ReviewStatusRepositories,
} from "../features/drawer/domain/repositories/order_repositories";
import {
  OrderDetailUseCase,
  OrderReviewUseCase,
  ReviewStatusUseCase,
} from "../features/drawer/domain/use_cases/order_use_cases";
import { HomeFeatureRepoImpl } from "../features/grocery/data/repositories/home_feature_repo_impl";
import { HomeFeatureRepositories } from "../features/grocery/domain/repositories/home_feature_repositories";
import { HomeFeatureUseCase } from "../features/grocery/domain/use_cases/home_feature_use_case";
import { ItemSubSectionRepoImpl } from "../features/grocery/data/repositories/item_sub_section_repo_impl";
import { ItemSubSectionRepositories } from "../features/grocery/domain/repositories/item_sub_section_repositories";
import { ItemSubSectionUseCase } from "../features/grocery/domain/use_cases/item_sub_section_use_case";
import { MenuSectionRepoImpl } from "../features/grocery/data/repositories/menu_section_repo_impl";
import { MenuSectionRepositories } from "../features/grocery/domain/repositories/menu_section_repositories";
import { MenuSectionUseCase } from "../features/grocery/domain/use_cases/menu_section_use_case";
import { SubSectionRepoImpl } from "../features/grocery/data/repositories/sub_section_repo_impl";
import { SubSectionRepositories } from "../features/grocery/domain/repositories/sub_section_repositories";
import { SubSectionUseCase } from "../features/grocery/domain/use_cases/sub_section_use_case";
import {
  EmailLoginOTPRepoImpl,
  FetchUserEmailRepoImpl,
  LoginUserRepoImpl,
  NumberLoginOTPRepoImpl,
  RegisterUserRepoImpl,
  UpdateUserEmailRepoImpl,
  UserOTPRepoImpl,
  VerifyOTPRepoImpl,
} from "../features/login/data/repositories/sign_in_repo_impl";
import {
  EmailLoginOTPRepositories,
  FetchUserEmailRepositories,
  LoginUserRepositories,
  NumberLoginOTPRepositories,
  RegisterUserRepositories,
  UpdateUserEmailRepositories,
  UserOTPRepositories,
  VerifyOTPRepositories,
} from "../features/login/domain/repositories/sign_in_repositories";
import {
  EmailLoginOTPUseCase,
  FetchUserEmailUseCase,
  LoginUserUseCase,
  NumberLoginOTPUseCase,
  RegisterUserUseCase,
  UpdateUserEmailUseCase,
  UserOTPUseCase,
  VerifyOTPUseCase,
} from "../features/login/domain/use_cases/sign_in_use_cases";
import {
  RestaurantGeoFencesRepositories,
} from "../features/order_type_select/domain/repositories/restaurant_geofences_repositories";
import { RestaurantGeofenceImpl } from "../features/order_type_select/data/repositories/restaurant_geofences_repo_impl";
import {
  RestaurantGeofencesUseCase,
} from "../features/order_type_select/domain/use_cases/restaurant_geofences_use_case";
import { UserCityRepoImpl } from "../features/order_type_select/data/repositories/user_city_repo_impl";
import { UserCityRepositories } from "../features/order_type_select/domain/repositories/user_city_repositories";
import { UserCityUseCase } from "../features/order_type_select/domain/use_cases/user_city_use_case";
import { BannerRepositories } from "../features/restaurant/domain/repositories/banners_repositories";
import { BannersRepoImpl } from "../features/restaurant/data/repositories/banners_repo_impl";
import { BannersUseCase } from "../features/restaurant/domain/use_cases/banners_use_case";
import { RestaurantBranchRepoImpl } from "../features/restaurant/data/repositories/restaurant_branch_repo_impl";
import {
  RestaurantBranchRepositories,
} from "../features/restaurant/domain/repositories/restaurant_branch_repositories";
import { RestaurantBranchUseCase } from "../features/restaurant/domain/use_cases/restaurant_branch_use_case";
import { StoreMenuRepoImpl } from "../features/restaurant/data/repositories/store_menu_repo_impl";
import { StoreMenuRepositories } from "../features/restaurant/domain/repositories/store_menu_repositories";
import { StoreMenuUseCase } from "../features/restaurant/domain/use_cases/store_menu_use_case";
import { UpsellingItemRepoImpl } from "../features/restaurant/data/repositories/upselling_item_repo_impl";
import { UpsellingItemRepositories } from "../features/restaurant/domain/repositories/upselling_item_repositories";
import { UpsellingItemUseCase } from "../features/restaurant/domain/use_cases/upselling_item_use_case";
import { SearchGroceryRepoImpl } from "../features/search/data/repositories/search_grocery_repo_impl";
import { SearchGroceryRepositories } from "../features/search/domain/repositories/search_grocery_repositories";
import { SearchGroceryUseCase } from "../features/search/domain/use_cases/search_grocery_use_case";
import { GeoLocationRepoImpl } from "../features/select_location/data/repositories/geo_location_repo_impl";
import { GeoLocationRepoUseCase } from "../features/select_location/domain/use_cases/geo_location_repo_use_case";
import { GeoLocationRepository } from "../features/select_location/domain/repositories/geo_location_repository";
import { RestaurantConfigRepoImpl } from "../restaurant_config/data/repositories/restaurant_config_repo_impl";
import { RestaurantConfigRepositories } from "../restaurant_config/domain/repositories/restaurant_config_repositories";
import { RestaurantConfigUseCase } from "../restaurant_config/domain/use_cases/restaurant_config_use_case";

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- constructors of any shape
type Class<T> = abstract new (...args: any[]) => T;

/** One chain: use case, repository and data source, each made from the next. The device position has no data source. */
interface Chain<U, R, D> {
  useCase: new (repository: R) => U;
  repository: Class<R>;
  makeRepository: (dataSource: D) => R;
  dataSource: Class<D> | null;
  makeDataSource: () => D;
}

function chain<U, R, D>(
  useCase: new (repository: R) => U,
  repository: Class<R>,
  makeRepository: (dataSource: D) => R,
  dataSource: Class<D>,
  makeDataSource: () => D,
): Chain<U, R, D> {
  return { useCase, repository, makeRepository, dataSource, makeDataSource };
}

/** Every chain that calls the backend, in the order of the use cases. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a table of chains of different types
const CHAINS: ReadonlyArray<Chain<any, any, any>> = [
  chain(RestaurantGeofencesUseCase, RestaurantGeoFencesRepositories, (d) => new RestaurantGeofenceImpl(d), RestaurantGeofenceDataSource, () => new RestaurantGeofenceDataSourceImpl()),
  chain(BannersUseCase, BannerRepositories, (d) => new BannersRepoImpl(d), BannersDataSource, () => new BannersDataSourceImpl()),
  chain(StoreMenuUseCase, StoreMenuRepositories, (d) => new StoreMenuRepoImpl(d), StoreMenuDataSource, () => new StoreMenuDataSourceImpl()),
  { useCase: GeoLocationRepoUseCase, repository: GeoLocationRepository, makeRepository: () => new GeoLocationRepoImpl(), dataSource: null, makeDataSource: () => null },
  chain(RestaurantBranchUseCase, RestaurantBranchRepositories, (d) => new RestaurantBranchRepoImpl(d), RestaurantBranchDataSource, () => new RestaurantBranchDataSourceImpl()),
  chain(CartCalculatorUseCase, CartCalculatorRepositories, (d) => new CartCalculatorRepoImpl(d), CartCalculatorSource, () => new CartCalculatorSourceImpl()),
  chain(UserOTPUseCase, UserOTPRepositories, (d) => new UserOTPRepoImpl(d), SendOTPDataSource, () => new SendOTPImpl()),
  chain(VerifyOTPUseCase, VerifyOTPRepositories, (d) => new VerifyOTPRepoImpl(d), VerifyOTPDataSource, () => new VerifyOTPImpl()),
  chain(SaveOrderUseCase, SaveOrderRepositories, (d) => new SaveOrderRepoImpl(d), SaveOrderSource, () => new SaveOrderSourceImpl()),
  chain(NumberLoginOTPUseCase, NumberLoginOTPRepositories, (d) => new NumberLoginOTPRepoImpl(d), NumberLoginOTPDataSource, () => new NumberLoginOTPImpl()),
  chain(EmailLoginOTPUseCase, EmailLoginOTPRepositories, (d) => new EmailLoginOTPRepoImpl(d), EmailLoginOTPDataSource, () => new EmailLoginOTPImpl()),
  chain(LoginUserUseCase, LoginUserRepositories, (d) => new LoginUserRepoImpl(d), LoginUserDataSource, () => new LoginUserImpl()),
  chain(RegisterUserUseCase, RegisterUserRepositories, (d) => new RegisterUserRepoImpl(d), RegisterUserDataSource, () => new RegisterUserImpl()),
  chain(OrderDetailUseCase, OrderDetailRepositories, (d) => new OrderDetailRepoImpl(d), OrderDetailsDataSource, () => new OrderDetailsDataSourceImpl()),
  chain(PaymentGatewayUseCase, PaymentGatewayRepositories, (d) => new PaymentGatewayRepoImpl(d), PaymentGatewaysDataSource, () => new PaymentGatewaysDataSourceImpl()),
  chain(UserAddressUseCase, UserAddressRepositories, (d) => new UserAddressRepoImpl(d), UserAddressDataSource, () => new UserAddressDataSourceImpl()),
  chain(DeleteUserAddressUseCase, DeleteUserAddressRepositories, (d) => new DeleteUserAddressRepoImpl(d), DeleteUserAddressDataSource, () => new DeleteUserAddressDataSourceImpl()),
  chain(SaveUserAddressUseCase, SaveUserAddressRepositories, (d) => new SaveUserAddressRepoImpl(d), SaveUserAddressDataSource, () => new SaveUserAddressDataSourceImpl()),
  chain(FavouritesUseCase, FavouritesRepositories, (d) => new FavouritesRepoImpl(d), GetFavouritesDataSource, () => new GetFavouritesDataSourceImpl()),
  chain(AddFavouriteUseCase, AddFavouritesRepositories, (d) => new AddFavouriteRepoImpl(d), AddFavoriteDataSource, () => new AddFavouriteDataSourceImpl()),
  chain(RemoveFavouritesUseCase, RemoveFavouritesRepositories, (d) => new RemoveFavouritesRepoImpl(d), RemoveFavouriteDataSource, () => new RemoveFavouriteDataSourceImpl()),
  chain(LogoutUseCase, LogoutRepositories, (d) => new LogoutRepoImpl(d), LogoutDataSource, () => new LogOutDataSourceImpl()),
  chain(DeleteAccountUseCase, DeleteAccountRepositories, (d) => new DeleteAccountRepoImpl(d), DeleteAccountDataSource, () => new DeleteAccountDataSourceImpl()),
  chain(UserDetailUseCase, UserDetailRepositories, (d) => new UserDetailRepoImpl(d), UserDetailDataSource, () => new UserDetailDataSourceImpl()),
  chain(UserCityUseCase, UserCityRepositories, (d) => new UserCityRepoImpl(d), UserCityApiDataSource, () => new UserCityDataSourceImpl()),
  chain(PromoCodeUseCase, PromoCodeRepositories, (d) => new PromoCodeRepoImpl(d), PromoCodeDataSource, () => new PromoCodeDataSourceImpl()),
  chain(VerifyPromoUseCase, VerifyPromoRepositories, (d) => new VerifyPromoRepoImpl(d), VerifyPromoCodeDataSource, () => new VerifyPromoDataSourceImpl()),
  chain(OrderReviewUseCase, OrderReviewRepositories, (d) => new OrderReviewRepoImpl(d), OrderReviewDataSource, () => new OrderReviewDataSourceImpl()),
  chain(ReviewStatusUseCase, ReviewStatusRepositories, (d) => new ReviewStatusRepoImpl(d), ReviewStatusDataSource, () => new ReviewStatusDataSourceImpl()),
  chain(OrderRejectionUseCase, OrderRejectionRepositories, (d) => new OrderRejectionRepoImpl(d), OrderRejectionDataSource, () => new OrderRejectionDataSourceImpl()),
  chain(RestaurantConfigUseCase, RestaurantConfigRepositories, (d) => new RestaurantConfigRepoImpl(d), GetRestaurantConfigDataSource, () => new GetRestaurantConfigDataSourceImpl()),
  chain(HomeFeatureUseCase, HomeFeatureRepositories, (d) => new HomeFeatureRepoImpl(d), HomeFeatureDataSource, () => new HomeFeatureDataSourceImpl()),
  chain(MenuSectionUseCase, MenuSectionRepositories, (d) => new MenuSectionRepoImpl(d), MenuSectionDataSource, () => new MenuSectionDataSourceImpl()),
  chain(SubSectionUseCase, SubSectionRepositories, (d) => new SubSectionRepoImpl(d), SubSectionDataSource, () => new SubSectionDataSourceImpl()),
  chain(ItemSubSectionUseCase, ItemSubSectionRepositories, (d) => new ItemSubSectionRepoImpl(d), ItemSubSectionDataSource, () => new ItemSubSectionDataSourceImpl()),
  chain(SearchGroceryUseCase, SearchGroceryRepositories, (d) => new SearchGroceryRepoImpl(d), SearchGroceryDataSource, () => new SearchGroceryDataSourceImpl()),
  chain(FetchUserEmailUseCase, FetchUserEmailRepositories, (d) => new FetchUserEmailRepoImpl(d), UserEmailDataSource, () => new UserEmailDataSourceImpl()),
  chain(UpdateUserEmailUseCase, UpdateUserEmailRepositories, (d) => new UpdateUserEmailRepoImpl(d), UpdateUserEmailDataSource, () => new UpdateUserEmailDataSourceImpl()),
  chain(LoyaltyRepoUseCase, LoyaltyRepositories, (d) => new LoyaltyRepoImpl(d), GenerateLoyaltyCodeDatasource, () => new GenerateLoyaltyCodeImpl()),
  chain(UpsellingItemUseCase, UpsellingItemRepositories, (d) => new UpsellingItemRepoImpl(d), GetUpsellingItemDataSource, () => new GetUpsellingItemDataSourceImpl()),
  chain(ZeltoIntentUseCase, ZeltoIntentRepositories, (d) => new ZeltoIntentRepoImpl(d), ZeltoIntentDatasource, () => new ZeltoIntentDataSourceImpl()),
  chain(PaymentMethodUseCase, PaymentMethodRepositories, (d) => new PaymentMethodRepoImpl(d), PaymentMethodDataSource, () => new PaymentMethodDataSourceImpl()),
  chain(DeleteSaveMethodUseCase, DeleteSaveMethodRepositories, (d) => new DeleteSaveMethodRepoImpl(d), DeleteSavedCardDataSource, () => new DeleteSavedCardDataSourceImpl()),
];

/** The holders of the ordering context: cities and zones, one zone, the branch, the chosen city. */
function registerOrderingContextHolders(sl: ServiceLocator): void {
  const cache = GlobalCache.instance;
  sl.registerFactory(RestaurantGeoFencesRepoBloc, () => new RestaurantGeoFencesRepoBloc(sl.get(RestaurantGeofencesUseCase), cache.restId ?? "", translate));
  sl.registerFactory(GeoFenceBloc, () => new GeoFenceBloc(sl.get(RestaurantGeofencesUseCase), cache, translate));
  sl.registerFactory(RestaurantBranchRepoBloc, () => new RestaurantBranchRepoBloc(sl.get(RestaurantBranchUseCase), cache, translate));
  sl.registerFactory(UserCityBloc, () => new UserCityBloc(sl.get(UserCityUseCase), cache, translate));
}

let initializedWith: ServiceLocator | null = null;

/**
 * The one place where the backend chains and the registry's state
 * holders are made: holders as factories given their use case, use cases,
 * repositories and data sources as singletons made at their first lookup.
 * Registering makes nothing.
 */
function init(sl: ServiceLocator = defaultLocator): void {
  if (initializedWith === sl) return;
  initializedWith = sl;

  // state holders
  sl.registerFactory(VerifyOTPBloc, () => new VerifyOTPBloc(sl.get(VerifyOTPUseCase)));
  sl.registerFactory(RestaurantConfigRepoBloc, () => new RestaurantConfigRepoBloc(sl.get(RestaurantConfigUseCase), translate));
  registerOrderingContextHolders(sl);

  // state holders of the branch menu and its banners
  sl.registerFactory(StoreMenuRepoBloc, () => new StoreMenuRepoBloc(sl.get(StoreMenuUseCase), translate));
  sl.registerFactory(BannersRepoBloc, () => new BannersRepoBloc(sl.get(BannersUseCase), translate));

  // use cases
  for (const c of CHAINS) sl.registerLazySingleton(c.useCase, () => new c.useCase(sl.get(c.repository)));

  // each repository, then its data source; last, the repository of the device position
  for (const c of CHAINS) {
    const dataSource = c.dataSource;
    if (!dataSource) continue;
    sl.registerLazySingleton(c.repository, () => c.makeRepository(sl.get(dataSource)));
    sl.registerLazySingleton(dataSource, () => c.makeDataSource());
  }
  for (const c of CHAINS) if (!c.dataSource) sl.registerLazySingleton(c.repository, () => c.makeRepository(null));
}

export const di = { init };
