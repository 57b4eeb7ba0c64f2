import { describe, expect, it, vi } from "vitest";
import { ServiceLocator } from "../core/registry/service_locator";
import { RestaurantGeoFencesRepositories, RestaurantGeofencesUseCase } from "../features/order_type_select";
import { VerifyOTPBloc, VerifyOTPInitialEvent } from "../features/login";
import { RestaurantConfigRepoBloc } from "../restaurant_config";
import { BlocTree, type AnyStateHolder, type HolderType } from "../core/bloc";
import { UserAddressBloc } from "../features/drawer/presentation/bloc/user_address/user_address_bloc";
import { di } from "./injection_container";
import { cartTreeEntries } from "./cart_holders";
import { favouriteTreeEntries } from "./favourite_holders";
import { orderTreeEntries } from "./order_holders";
import { locationAndAccountTreeEntries } from "./location_account_holders";

// The chains of the backend operation tables: use case, repository key, data source key.
const CHAINS: Array<[string, string, string | null]> = [
  ["RestaurantGeofencesUseCase", "RestaurantGeoFencesRepositories", "RestaurantGeofenceDataSource"],
  ["BannersUseCase", "BannerRepositories", "BannersDataSource"],
  ["StoreMenuUseCase", "StoreMenuRepositories", "StoreMenuDataSource"],
  ["GeoLocationRepoUseCase", "GeoLocationRepository", null],
  ["RestaurantBranchUseCase", "RestaurantBranchRepositories", "RestaurantBranchDataSource"],
  ["CartCalculatorUseCase", "CartCalculatorRepositories", "CartCalculatorSource"],
  ["UserOTPUseCase", "UserOTPRepositories", "SendOTPDataSource"],
  ["VerifyOTPUseCase", "VerifyOTPRepositories", "VerifyOTPDataSource"],
  ["SaveOrderUseCase", "SaveOrderRepositories", "SaveOrderSource"],
  ["NumberLoginOTPUseCase", "NumberLoginOTPRepositories", "NumberLoginOTPDataSource"],
  ["EmailLoginOTPUseCase", "EmailLoginOTPRepositories", "EmailLoginOTPDataSource"],
  ["LoginUserUseCase", "LoginUserRepositories", "LoginUserDataSource"],
  ["RegisterUserUseCase", "RegisterUserRepositories", "RegisterUserDataSource"],
  ["OrderDetailUseCase", "OrderDetailRepositories", "OrderDetailsDataSource"],
  ["PaymentGatewayUseCase", "PaymentGatewayRepositories", "PaymentGatewaysDataSource"],
  ["UserAddressUseCase", "UserAddressRepositories", "UserAddressDataSource"],
  ["DeleteUserAddressUseCase", "DeleteUserAddressRepositories", "DeleteUserAddressDataSource"],
  ["SaveUserAddressUseCase", "SaveUserAddressRepositories", "SaveUserAddressDataSource"],
  ["FavouritesUseCase", "FavouritesRepositories", "GetFavouritesDataSource"],
  ["AddFavouriteUseCase", "AddFavouritesRepositories", "AddFavoriteDataSource"],
  ["RemoveFavouritesUseCase", "RemoveFavouritesRepositories", "RemoveFavouriteDataSource"],
  ["LogoutUseCase", "LogoutRepositories", "LogoutDataSource"],
  ["DeleteAccountUseCase", "DeleteAccountRepositories", "DeleteAccountDataSource"],
  ["UserDetailUseCase", "UserDetailRepositories", "UserDetailDataSource"],
  ["UserCityUseCase", "UserCityRepositories", "UserCityApiDataSource"],
  ["PromoCodeUseCase", "PromoCodeRepositories", "PromoCodeDataSource"],
  ["VerifyPromoUseCase", "VerifyPromoRepositories", "VerifyPromoCodeDataSource"],
  ["OrderReviewUseCase", "OrderReviewRepositories", "OrderReviewDataSource"],
  ["ReviewStatusUseCase", "ReviewStatusRepositories", "ReviewStatusDataSource"],
  ["OrderRejectionUseCase", "OrderRejectionRepositories", "OrderRejectionDataSource"],
  ["RestaurantConfigUseCase", "RestaurantConfigRepositories", "GetRestaurantConfigDataSource"],
  ["HomeFeatureUseCase", "HomeFeatureRepositories", "HomeFeatureDataSource"],
  ["MenuSectionUseCase", "MenuSectionRepositories", "MenuSectionDataSource"],
  ["SubSectionUseCase", "SubSectionRepositories", "SubSectionDataSource"],
  ["ItemSubSectionUseCase", "ItemSubSectionRepositories", "ItemSubSectionDataSource"],
  ["SearchGroceryUseCase", "SearchGroceryRepositories", "SearchGroceryDataSource"],
  ["FetchUserEmailUseCase", "FetchUserEmailRepositories", "UserEmailDataSource"],
  ["UpdateUserEmailUseCase", "UpdateUserEmailRepositories", "UpdateUserEmailDataSource"],
  ["LoyaltyRepoUseCase", "LoyaltyRepositories", "GenerateLoyaltyCodeDatasource"],
  ["UpsellingItemUseCase", "UpsellingItemRepositories", "GetUpsellingItemDataSource"],
  ["ZeltoIntentUseCase", "ZeltoIntentRepositories", "ZeltoIntentDatasource"],
  ["PaymentMethodUseCase", "PaymentMethodRepositories", "PaymentMethodDataSource"],
  ["DeleteSaveMethodUseCase", "DeleteSaveMethodRepositories", "DeleteSavedCardDataSource"],
];

// the holders of the device position, the account and the saved addresses
const HOLDERS = [
  "GeoLocationBloc",
  "UserDetailBloc",
  "LogoutBloc",
  "DeleteAccountBloc",
  "UserLoyaltyBloc",
  "UserAddressBloc",
  "SaveUserAddressBloc",
  "DeleteUserAddressBloc",
];
// the holders of favourite changes from the options sheet
const FAVOURITE_HOLDERS = ["AddFavouritesBloc", "RemoveFavouritesBloc"];

function setup() {
  const sl = new ServiceLocator();
  const made: string[] = [];
  sl.observe((name) => made.push(name));
  di.init(sl);
  return { sl, made };
}

describe("registrations", () => {
  it("register every chain in order and make nothing while registering", () => {
    const { sl, made } = setup();
    expect(made).toEqual([]);
    const expected = [
      "VerifyOTPBloc",
      "RestaurantConfigRepoBloc",
      "RestaurantGeoFencesRepoBloc",
      "GeoFenceBloc",
      "RestaurantBranchRepoBloc",
      "UserCityBloc",
      "StoreMenuRepoBloc",
      "BannersRepoBloc",
      ...HOLDERS,
      "OrderDetailBloc",
      "OrderReviewBloc",
      "ReviewStatusBloc",
      ...FAVOURITE_HOLDERS,
      "CartCalculatorBloc",
      ...CHAINS.map(([u]) => u),
      ...CHAINS.flatMap(([, r, d]) => (d ? [r, d] : [])),
      "GeoLocationRepository",
    ];
    expect(sl.registeredNames()).toEqual(expected);
  });

  it("make data source, repository, use case and holder on the first lookup, only a holder on the second", () => {
    const { sl, made } = setup();
    const first = sl.get(RestaurantConfigRepoBloc);
    expect(made).toEqual(["GetRestaurantConfigDataSource", "RestaurantConfigRepositories", "RestaurantConfigUseCase", "RestaurantConfigRepoBloc"]);
    made.length = 0;
    const second = sl.get(RestaurantConfigRepoBloc);
    expect(made).toEqual(["RestaurantConfigRepoBloc"]);
    expect(second).not.toBe(first);
    const useCaseOf = (b: RestaurantConfigRepoBloc) => (b as unknown as { useCase: unknown }).useCase;
    expect(useCaseOf(second)).toBe(useCaseOf(first));
  });

  it("share one delivery-zone use case, and make the inert code-verification chain without any request", async () => {
    const { sl, made } = setup();
    expect(sl.get(RestaurantGeofencesUseCase)).toBe(sl.get(RestaurantGeofencesUseCase));
    expect(sl.get(RestaurantGeoFencesRepositories)).toBeDefined();
    made.length = 0;
    const verify = sl.get(VerifyOTPBloc);
    expect(made).toEqual(["VerifyOTPDataSource", "VerifyOTPRepositories", "VerifyOTPUseCase", "VerifyOTPBloc"]);
    const before = verify.state;
    const fetchSpy = vi.spyOn(globalThis, "fetch");
    verify.add(new VerifyOTPInitialEvent());
    await new Promise((r) => setTimeout(r, 0));
    expect(verify.state).toBe(before);
    expect(made).toEqual(["VerifyOTPDataSource", "VerifyOTPRepositories", "VerifyOTPUseCase", "VerifyOTPBloc"]);
    expect(fetchSpy).not.toHaveBeenCalled();
    fetchSpy.mockRestore();
  });
});

describe("the holder tree's location and account holders", () => {
  it("come from the registry once each, in their first states; the position holder starts loading the position", async () => {
    const { sl, made } = setup();
    const tree = new BlocTree(locationAndAccountTreeEntries(sl));
    expect(tree.types().map((t) => t.name)).toEqual(["GeoLocationBloc", "FindLocationBloc", ...HOLDERS.slice(1)]);
    const holders = tree.types().map((t) => tree.get(t as HolderType<AnyStateHolder>));
    expect(holders.map((h) => h.state?.constructor.name)).toEqual([
      "GeoLocationInitialState",
      "Boolean",
      ...HOLDERS.slice(1).map((h) => h.replace("Bloc", "LoadingState")),
    ]);
    expect(tree.get(UserAddressBloc)).toBe(tree.get(UserAddressBloc));
    expect(made.filter((m) => m.endsWith("Bloc"))).toEqual(HOLDERS);
    expect(made).toContain("GeoLocationRepository");
  });
});

describe("the holder tree's favourite holders", () => {
  it("come from the registry, in their first states", () => {
    const { sl } = setup();
    const tree = new BlocTree(favouriteTreeEntries(sl));
    expect(tree.types().map((t) => t.name)).toEqual(FAVOURITE_HOLDERS);
    expect(tree.types().map((t) => tree.get(t as HolderType<AnyStateHolder>).state?.constructor.name)).toEqual([
      "AddFavouriteLoadingState",
      "RemoveFavouritesLoadingState",
    ]);
  });
});

describe("the holder tree's order and cart holders", () => {
  it("come from the registry with their use cases, in their first states, without a request", async () => {
    const { sl, made } = setup();
    const fetchSpy = vi.spyOn(globalThis, "fetch");
    const tree = new BlocTree([...orderTreeEntries(sl), ...cartTreeEntries(sl)]);
    expect(tree.types().map((t) => t.name)).toEqual(["OrderDetailBloc", "OrderReviewBloc", "ReviewStatusBloc", "ImagePickerBloc", "LoaderBloc", "CartCalculatorBloc"]);
    expect(tree.types().map((t) => tree.get(t as HolderType<AnyStateHolder>).state?.constructor.name)).toEqual([
      "OrderDetailLoadingState",
      "OrderReviewLoadingState",
      "ReviewStatusLoadingState",
      "ImagePickerInitial",
      "LoaderInitial",
      "CartCalculatorLoadingState",
    ]);
    expect(made).toEqual(expect.arrayContaining(["OrderReviewUseCase", "OrderReviewBloc", "ReviewStatusUseCase", "ReviewStatusBloc", "CartCalculatorUseCase", "CartCalculatorBloc"]));
    await new Promise((r) => setTimeout(r, 0));
    expect(fetchSpy).not.toHaveBeenCalled();
    fetchSpy.mockRestore();
  });
});
