import type { Token } from "../core/registry/service_locator";
import { GetRestaurantConfigDataSourceImpl } from "../datasource/get_restaurant_config_data_source";
import { CartCalculatorRepoImpl } from "../features/cart/data/repositories/cart_calculator_repo_impl";
import { PromoCodeRepoImpl } from "../features/cart/data/repositories/promo_code_repo_impl";
import { VerifyPromoRepoImpl } from "../features/cart/data/repositories/verify_promo_repo_impl";
import { CartCalculatorRepositories } from "../features/cart/domain/repositories/cart_calculator_repositories";
import { PromoCodeRepositories } from "../features/cart/domain/repositories/promo_code_repositories";
import { VerifyPromoRepositories } from "../features/cart/domain/repositories/verify_promo_repositories";
import { CartCalculatorUseCase } from "../features/cart/domain/use_cases/cart_calculator_use_case";
import { PromoCodeUseCase } from "../features/cart/domain/use_cases/promo_code_use_case";
import { VerifyPromoUseCase } from "../features/cart/domain/use_cases/verify_promo_use_case";
import { DeleteSaveMethodRepoImpl } from "../features/checkout/data/repositories/delete_save_method_repo_impl";
import { OrderRejectionRepoImpl } from "../features/checkout/data/repositories/order_rejection_repo_impl";
import { PaymentGatewayRepoImpl } from "../features/checkout/data/repositories/payment_gateway_repo_impl";
import { PaymentMethodRepoImpl } from "../features/checkout/data/repositories/payment_method_repo_impl";
import { SaveOrderRepoImpl } from "../features/checkout/data/repositories/save_order_repo_impl";
import { ZeltoIntentRepoImpl } from "../features/checkout/data/repositories/zelto_intent_repo_impl";
import { DeleteSaveMethodRepositories } from "../features/checkout/domain/repositories/delete_save_method_repositories";
import { OrderRejectionRepositories } from "../features/checkout/domain/repositories/order_rejection_repositories";
import { PaymentGatewayRepositories } from "../features/checkout/domain/repositories/payment_gateway_repositories";
import { PaymentMethodRepositories } from "../features/checkout/domain/repositories/payment_method_repositories";
import { SaveOrderRepositories } from "../features/checkout/domain/repositories/save_order_repositories";
import { ZeltoIntentRepositories } from "../features/checkout/domain/repositories/zelto_intent_repositories";
import { DeleteSaveMethodUseCase } from "../features/checkout/domain/use_cases/delete_save_method_use_case";
import { OrderRejectionUseCase } from "../features/checkout/domain/use_cases/order_rejection_use_case";
import { PaymentGatewayUseCase } from "../features/checkout/domain/use_cases/payment_gateway_use_case";
import { PaymentMethodUseCase } from "../features/checkout/domain/use_cases/payment_method_use_case";
import { SaveOrderUseCase } from "../features/checkout/domain/use_cases/save_order_use_case";
import { ZeltoIntentUseCase } from "../features/checkout/domain/use_cases/zelto_intent_use_case";
import { DeleteAccountRepoImpl, LogoutRepoImpl, LoyaltyRepoImpl, UserDetailRepoImpl } from "../features/drawer/data/repositories/account_repo_impl";
import { DeleteUserAddressRepoImpl, SaveUserAddressRepoImpl, UserAddressRepoImpl } from "../features/drawer/data/repositories/address_repo_impl";
import { AddFavouriteRepoImpl, FavouritesRepoImpl, RemoveFavouritesRepoImpl } from "../features/drawer/data/repositories/favourites_repo_impl";
import { OrderDetailRepoImpl, OrderReviewRepoImpl, ReviewStatusRepoImpl } from "../features/drawer/data/repositories/order_repo_impl";
import { DeleteAccountRepositories, LogoutRepositories, LoyaltyRepositories, UserDetailRepositories } from "../features/drawer/domain/repositories/account_repositories";
import { DeleteUserAddressRepositories, SaveUserAddressRepositories, UserAddressRepositories } from "../features/drawer/domain/repositories/address_repositories";
import { AddFavouritesRepositories, FavouritesRepositories, RemoveFavouritesRepositories } from "../features/drawer/domain/repositories/favourites_repositories";
import { OrderDetailRepositories, OrderReviewRepositories, ReviewStatusRepositories } from "../features/drawer/domain/repositories/order_repositories";
import { DeleteAccountUseCase, LogoutUseCase, LoyaltyRepoUseCase, UserDetailUseCase } from "../features/drawer/domain/use_cases/account_use_cases";
import { DeleteUserAddressUseCase, SaveUserAddressUseCase, UserAddressUseCase } from "../features/drawer/domain/use_cases/address_use_cases";
import { AddFavouriteUseCase, FavouritesUseCase, RemoveFavouritesUseCase } from "../features/drawer/domain/use_cases/favourites_use_cases";
import { OrderDetailUseCase, OrderReviewUseCase, ReviewStatusUseCase } from "../features/drawer/domain/use_cases/order_use_cases";
import { HomeFeatureRepoImpl } from "../features/grocery/data/repositories/home_feature_repo_impl";
import { ItemSubSectionRepoImpl } from "../features/grocery/data/repositories/item_sub_section_repo_impl";
import { MenuSectionRepoImpl } from "../features/grocery/data/repositories/menu_section_repo_impl";
import { SubSectionRepoImpl } from "../features/grocery/data/repositories/sub_section_repo_impl";
import { HomeFeatureRepositories } from "../features/grocery/domain/repositories/home_feature_repositories";
import { ItemSubSectionRepositories } from "../features/grocery/domain/repositories/item_sub_section_repositories";
import { MenuSectionRepositories } from "../features/grocery/domain/repositories/menu_section_repositories";
import { SubSectionRepositories } from "../features/grocery/domain/repositories/sub_section_repositories";
import { HomeFeatureUseCase } from "../features/grocery/domain/use_cases/home_feature_use_case";
import { ItemSubSectionUseCase } from "../features/grocery/domain/use_cases/item_sub_section_use_case";
import { MenuSectionUseCase } from "../features/grocery/domain/use_cases/menu_section_use_case";
import { SubSectionUseCase } from "../features/grocery/domain/use_cases/sub_section_use_case";
import { EmailLoginOTPRepoImpl, FetchUserEmailRepoImpl, LoginUserRepoImpl, NumberLoginOTPRepoImpl, RegisterUserRepoImpl, UpdateUserEmailRepoImpl, UserOTPRepoImpl, VerifyOTPRepoImpl } from "../features/login/data/repositories/sign_in_repo_impl";
import { EmailLoginOTPRepositories, FetchUserEmailRepositories, LoginUserRepositories, NumberLoginOTPRepositories, RegisterUserRepositories, UpdateUserEmailRepositories, UserOTPRepositories, VerifyOTPRepositories } from "../features/login/domain/repositories/sign_in_repositories";
import { EmailLoginOTPUseCase, FetchUserEmailUseCase, LoginUserUseCase, NumberLoginOTPUseCase, RegisterUserUseCase, UpdateUserEmailUseCase, UserOTPUseCase, VerifyOTPUseCase } from "../features/login/domain/use_cases/sign_in_use_cases";
import { RestaurantGeofenceImpl } from "../features/order_type_select/data/repositories/restaurant_geofences_repo_impl";
import { UserCityRepoImpl } from "../features/order_type_select/data/repositories/user_city_repo_impl";
import { RestaurantGeoFencesRepositories } from "../features/order_type_select/domain/repositories/restaurant_geofences_repositories";
import { UserCityRepositories } from "../features/order_type_select/domain/repositories/user_city_repositories";
import { RestaurantGeofencesUseCase } from "../features/order_type_select/domain/use_cases/restaurant_geofences_use_case";
import { UserCityUseCase } from "../features/order_type_select/domain/use_cases/user_city_use_case";
import { BannersRepoImpl } from "../features/restaurant/data/repositories/banners_repo_impl";
import { RestaurantBranchRepoImpl } from "../features/restaurant/data/repositories/restaurant_branch_repo_impl";
import { StoreMenuRepoImpl } from "../features/restaurant/data/repositories/store_menu_repo_impl";
import { UpsellingItemRepoImpl } from "../features/restaurant/data/repositories/upselling_item_repo_impl";
import { BannerRepositories } from "../features/restaurant/domain/repositories/banners_repositories";
import { RestaurantBranchRepositories } from "../features/restaurant/domain/repositories/restaurant_branch_repositories";
import { StoreMenuRepositories } from "../features/restaurant/domain/repositories/store_menu_repositories";
import { UpsellingItemRepositories } from "../features/restaurant/domain/repositories/upselling_item_repositories";
import { BannersUseCase } from "../features/restaurant/domain/use_cases/banners_use_case";
import { RestaurantBranchUseCase } from "../features/restaurant/domain/use_cases/restaurant_branch_use_case";
import { StoreMenuUseCase } from "../features/restaurant/domain/use_cases/store_menu_use_case";
import { UpsellingItemUseCase } from "../features/restaurant/domain/use_cases/upselling_item_use_case";
import { SearchGroceryRepoImpl } from "../features/search/data/repositories/search_grocery_repo_impl";
import { SearchGroceryRepositories } from "../features/search/domain/repositories/search_grocery_repositories";
import { SearchGroceryUseCase } from "../features/search/domain/use_cases/search_grocery_use_case";
import { GeoLocationRepoImpl } from "../features/select_location/data/repositories/geo_location_repo_impl";
import { GeoLocationRepository } from "../features/select_location/domain/repositories/geo_location_repository";
import { GeoLocationRepoUseCase } from "../features/select_location/domain/use_cases/geo_location_repo_use_case";
import { RestaurantConfigRepoImpl } from "../restaurant_config/data/repositories/restaurant_config_repo_impl";
import { RestaurantConfigRepositories } from "../restaurant_config/domain/repositories/restaurant_config_repositories";
import { RestaurantConfigUseCase } from "../restaurant_config/domain/use_cases/restaurant_config_use_case";
import { deferredDataSource } from "./deferred_data_source";

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- constructors of any shape
type Class<T> = abstract new (...args: any[]) => T;

/** One chain: use case, repository and data source, each made from the next. The device position has no data source. */
export interface Chain<U, R, D> {
  useCase: new (repository: R) => U;
  repository: Class<R>;
  makeRepository: (dataSource: D) => R;
  dataSource: { token: Token<D>; make: () => D } | null;
}

/**
 * A chain whose data source is part of the first download: the splash
 * needs the configuration before anything else, and a second fetch would
 * only delay it.
 */
function eager<U, R, D>(useCase: new (repository: R) => U, repository: Class<R>, makeRepository: (dataSource: D) => R, name: string, make: () => D): Chain<U, R, D> {
  return { useCase, repository, makeRepository, dataSource: { token: { key: name }, make } };
}

/**
 * A chain whose data source module is fetched on the chain's first call.
 * Data sources are keyed by their abstract class's name, not the class
 * itself: the class sits in the module that is not to be loaded yet.
 */
function deferred<U, R, D extends object, M>(
  useCase: new (repository: R) => U,
  repository: Class<R>,
  makeRepository: (dataSource: D) => R,
  name: string,
  load: () => Promise<M>,
  make: (module: M) => D,
): Chain<U, R, D> {
  return { useCase, repository, makeRepository, dataSource: { token: { key: name }, make: () => deferredDataSource(name, async () => make(await load())) } };
}

/** Every backend chain, in the order of the use cases. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a table of chains of different types
export const CHAINS: ReadonlyArray<Chain<any, any, any>> = [
  deferred(RestaurantGeofencesUseCase, RestaurantGeoFencesRepositories, (d) => new RestaurantGeofenceImpl(d), "RestaurantGeofenceDataSource", () => import("../datasource/restaurant_geofence_data_source"), (m) => new m.RestaurantGeofenceDataSourceImpl()),
  deferred(BannersUseCase, BannerRepositories, (d) => new BannersRepoImpl(d), "BannersDataSource", () => import("../datasource/banners_data_source"), (m) => new m.BannersDataSourceImpl()),
  deferred(StoreMenuUseCase, StoreMenuRepositories, (d) => new StoreMenuRepoImpl(d), "StoreMenuDataSource", () => import("../datasource/store_menu_data_source"), (m) => new m.StoreMenuDataSourceImpl()),
  { useCase: GeoLocationRepoUseCase, repository: GeoLocationRepository, makeRepository: () => new GeoLocationRepoImpl(), dataSource: null },
  deferred(RestaurantBranchUseCase, RestaurantBranchRepositories, (d) => new RestaurantBranchRepoImpl(d), "RestaurantBranchDataSource", () => import("../datasource/restaurant_branch_data_source"), (m) => new m.RestaurantBranchDataSourceImpl()),
  deferred(CartCalculatorUseCase, CartCalculatorRepositories, (d) => new CartCalculatorRepoImpl(d), "CartCalculatorSource", () => import("../datasource/cart_calculator_data_source"), (m) => new m.CartCalculatorSourceImpl()),
  deferred(UserOTPUseCase, UserOTPRepositories, (d) => new UserOTPRepoImpl(d), "SendOTPDataSource", () => import("../datasource/send_otp_data_source"), (m) => new m.SendOTPImpl()),
  deferred(VerifyOTPUseCase, VerifyOTPRepositories, (d) => new VerifyOTPRepoImpl(d), "VerifyOTPDataSource", () => import("../datasource/verify_otp_data_source"), (m) => new m.VerifyOTPImpl()),
  deferred(SaveOrderUseCase, SaveOrderRepositories, (d) => new SaveOrderRepoImpl(d), "SaveOrderSource", () => import("../datasource/save_order_data_source"), (m) => new m.SaveOrderSourceImpl()),
  deferred(NumberLoginOTPUseCase, NumberLoginOTPRepositories, (d) => new NumberLoginOTPRepoImpl(d), "NumberLoginOTPDataSource", () => import("../datasource/number_login_otp_data_source"), (m) => new m.NumberLoginOTPImpl()),
  deferred(EmailLoginOTPUseCase, EmailLoginOTPRepositories, (d) => new EmailLoginOTPRepoImpl(d), "EmailLoginOTPDataSource", () => import("../datasource/email_login_otp_data_source"), (m) => new m.EmailLoginOTPImpl()),
  deferred(LoginUserUseCase, LoginUserRepositories, (d) => new LoginUserRepoImpl(d), "LoginUserDataSource", () => import("../datasource/login_user_data_source"), (m) => new m.LoginUserImpl()),
  deferred(RegisterUserUseCase, RegisterUserRepositories, (d) => new RegisterUserRepoImpl(d), "RegisterUserDataSource", () => import("../datasource/register_user_data_source"), (m) => new m.RegisterUserImpl()),
  deferred(OrderDetailUseCase, OrderDetailRepositories, (d) => new OrderDetailRepoImpl(d), "OrderDetailsDataSource", () => import("../datasource/order_details_data_source"), (m) => new m.OrderDetailsDataSourceImpl()),
  deferred(PaymentGatewayUseCase, PaymentGatewayRepositories, (d) => new PaymentGatewayRepoImpl(d), "PaymentGatewaysDataSource", () => import("../datasource/payment_gateways_data_source"), (m) => new m.PaymentGatewaysDataSourceImpl()),
  deferred(UserAddressUseCase, UserAddressRepositories, (d) => new UserAddressRepoImpl(d), "UserAddressDataSource", () => import("../datasource/user_address_data_source"), (m) => new m.UserAddressDataSourceImpl()),
  deferred(DeleteUserAddressUseCase, DeleteUserAddressRepositories, (d) => new DeleteUserAddressRepoImpl(d), "DeleteUserAddressDataSource", () => import("../datasource/delete_user_address_data_source"), (m) => new m.DeleteUserAddressDataSourceImpl()),
  deferred(SaveUserAddressUseCase, SaveUserAddressRepositories, (d) => new SaveUserAddressRepoImpl(d), "SaveUserAddressDataSource", () => import("../datasource/save_user_address_data_source"), (m) => new m.SaveUserAddressDataSourceImpl()),
  deferred(FavouritesUseCase, FavouritesRepositories, (d) => new FavouritesRepoImpl(d), "GetFavouritesDataSource", () => import("../datasource/get_favourites_data_source"), (m) => new m.GetFavouritesDataSourceImpl()),
  deferred(AddFavouriteUseCase, AddFavouritesRepositories, (d) => new AddFavouriteRepoImpl(d), "AddFavoriteDataSource", () => import("../datasource/add_favourite_data_source"), (m) => new m.AddFavouriteDataSourceImpl()),
  deferred(RemoveFavouritesUseCase, RemoveFavouritesRepositories, (d) => new RemoveFavouritesRepoImpl(d), "RemoveFavouriteDataSource", () => import("../datasource/remove_favourite_data_source"), (m) => new m.RemoveFavouriteDataSourceImpl()),
  deferred(LogoutUseCase, LogoutRepositories, (d) => new LogoutRepoImpl(d), "LogoutDataSource", () => import("../datasource/logout_data_source"), (m) => new m.LogOutDataSourceImpl()),
  deferred(DeleteAccountUseCase, DeleteAccountRepositories, (d) => new DeleteAccountRepoImpl(d), "DeleteAccountDataSource", () => import("../datasource/delete_account_data_source"), (m) => new m.DeleteAccountDataSourceImpl()),
  deferred(UserDetailUseCase, UserDetailRepositories, (d) => new UserDetailRepoImpl(d), "UserDetailDataSource", () => import("../datasource/user_detail_data_source"), (m) => new m.UserDetailDataSourceImpl()),
  deferred(UserCityUseCase, UserCityRepositories, (d) => new UserCityRepoImpl(d), "UserCityApiDataSource", () => import("../datasource/user_city_data_source"), (m) => new m.UserCityDataSourceImpl()),
  deferred(PromoCodeUseCase, PromoCodeRepositories, (d) => new PromoCodeRepoImpl(d), "PromoCodeDataSource", () => import("../datasource/promo_code_data_source"), (m) => new m.PromoCodeDataSourceImpl()),
  deferred(VerifyPromoUseCase, VerifyPromoRepositories, (d) => new VerifyPromoRepoImpl(d), "VerifyPromoCodeDataSource", () => import("../datasource/verify_promo_code_data_source"), (m) => new m.VerifyPromoDataSourceImpl()),
  deferred(OrderReviewUseCase, OrderReviewRepositories, (d) => new OrderReviewRepoImpl(d), "OrderReviewDataSource", () => import("../datasource/order_review_data_source"), (m) => new m.OrderReviewDataSourceImpl()),
  deferred(ReviewStatusUseCase, ReviewStatusRepositories, (d) => new ReviewStatusRepoImpl(d), "ReviewStatusDataSource", () => import("../datasource/review_status_data_source"), (m) => new m.ReviewStatusDataSourceImpl()),
  deferred(OrderRejectionUseCase, OrderRejectionRepositories, (d) => new OrderRejectionRepoImpl(d), "OrderRejectionDataSource", () => import("../datasource/order_rejection_data_source"), (m) => new m.OrderRejectionDataSourceImpl()),
  eager(RestaurantConfigUseCase, RestaurantConfigRepositories, (d) => new RestaurantConfigRepoImpl(d), "GetRestaurantConfigDataSource", () => new GetRestaurantConfigDataSourceImpl()),
  deferred(HomeFeatureUseCase, HomeFeatureRepositories, (d) => new HomeFeatureRepoImpl(d), "HomeFeatureDataSource", () => import("../datasource/home_feature_data_source"), (m) => new m.HomeFeatureDataSourceImpl()),
  deferred(MenuSectionUseCase, MenuSectionRepositories, (d) => new MenuSectionRepoImpl(d), "MenuSectionDataSource", () => import("../datasource/menu_section_data_source"), (m) => new m.MenuSectionDataSourceImpl()),
  deferred(SubSectionUseCase, SubSectionRepositories, (d) => new SubSectionRepoImpl(d), "SubSectionDataSource", () => import("../datasource/sub_section_data_source"), (m) => new m.SubSectionDataSourceImpl()),
  deferred(ItemSubSectionUseCase, ItemSubSectionRepositories, (d) => new ItemSubSectionRepoImpl(d), "ItemSubSectionDataSource", () => import("../datasource/item_sub_section_data_source"), (m) => new m.ItemSubSectionDataSourceImpl()),
  deferred(SearchGroceryUseCase, SearchGroceryRepositories, (d) => new SearchGroceryRepoImpl(d), "SearchGroceryDataSource", () => import("../datasource/search_grocery_data_source"), (m) => new m.SearchGroceryDataSourceImpl()),
  deferred(FetchUserEmailUseCase, FetchUserEmailRepositories, (d) => new FetchUserEmailRepoImpl(d), "UserEmailDataSource", () => import("../datasource/user_email_data_source"), (m) => new m.UserEmailDataSourceImpl()),
  deferred(UpdateUserEmailUseCase, UpdateUserEmailRepositories, (d) => new UpdateUserEmailRepoImpl(d), "UpdateUserEmailDataSource", () => import("../datasource/update_user_email_data_source"), (m) => new m.UpdateUserEmailDataSourceImpl()),
  deferred(LoyaltyRepoUseCase, LoyaltyRepositories, (d) => new LoyaltyRepoImpl(d), "GenerateLoyaltyCodeDatasource", () => import("../datasource/generate_loyalty_code_data_source"), (m) => new m.GenerateLoyaltyCodeImpl()),
  deferred(UpsellingItemUseCase, UpsellingItemRepositories, (d) => new UpsellingItemRepoImpl(d), "GetUpsellingItemDataSource", () => import("../datasource/get_upselling_item_data_source"), (m) => new m.GetUpsellingItemDataSourceImpl()),
  deferred(ZeltoIntentUseCase, ZeltoIntentRepositories, (d) => new ZeltoIntentRepoImpl(d), "ZeltoIntentDatasource", () => import("../datasource/zelto_intent_data_source"), (m) => new m.ZeltoIntentDataSourceImpl()),
  deferred(PaymentMethodUseCase, PaymentMethodRepositories, (d) => new PaymentMethodRepoImpl(d), "PaymentMethodDataSource", () => import("../datasource/payment_method_data_source"), (m) => new m.PaymentMethodDataSourceImpl()),
  deferred(DeleteSaveMethodUseCase, DeleteSaveMethodRepositories, (d) => new DeleteSaveMethodRepoImpl(d), "DeleteSavedCardDataSource", () => import("../datasource/delete_saved_card_data_source"), (m) => new m.DeleteSavedCardDataSourceImpl()),
];
