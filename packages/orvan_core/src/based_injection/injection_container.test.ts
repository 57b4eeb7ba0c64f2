import { describe, expect, it, vi } from "vitest";
import { ServiceLocator } from "../core/registry/service_locator";
import { RestaurantGeoFencesRepositories, RestaurantGeofencesUseCase } from "../features/order_type_select";
import { VerifyOTPBloc, VerifyOTPInitialEvent } from "../features/login";
import { RestaurantConfigRepoBloc } from "../restaurant_config";
import { BlocTree, type AnyStateHolder, type HolderType } from "../core/bloc";
import { UserAddressBloc } from "../features/drawer/presentation/bloc/user_address/user_address_bloc";
import { di } from "./injection_container";
import { blocTreeEntries, holderGroups } from "./bloc_tree_entries";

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

// The holder tree in its order, each holder with its first state once made; "registry" marks those from the registry.
const TREE: Array<[string, string, "registry"?]> = [
  ["LanguageCubit", "Locale"],
  ["RestaurantConfigRepoBloc", "RestaurantConfigLoadingState", "registry"],
  ["VerifyOTPBloc", "VerifyOTPLoadingState", "registry"],
  ["LoginUserBloc", "LoginUserLoadingState", "registry"],
  ["RegisterUserBloc", "RegisterUserLoadingState", "registry"],
  ["NumberLoginOTPBloc", "NumberLoginOTPLoadingState", "registry"],
  ["EmailLoginOTPBloc", "EmailLoginOTPLoadingState", "registry"],
  ["SendOTPBloc", "SendOTPLoadingState", "registry"],
  ["PhoneFieldBloc", "PhoneFieldLoadingState"],
  ["FetchUserEmailUserBloc", "FetchUserEmailLoadingState", "registry"],
  ["UpdateUserEmailBloc", "UpdateUserEmailLoadingState", "registry"],
  ["RestaurantGeoFencesRepoBloc", "RestaurantGeofencesRepoLoadingState", "registry"],
  ["GeoFenceBloc", "GeofenceLoadingState", "registry"],
  ["RestaurantBranchRepoBloc", "RestaurantBranchLoadingState", "registry"],
  ["UserCityBloc", "UserCityLoadingState", "registry"],
  ["StoreMenuRepoBloc", "StoreMenuLoadingState", "registry"],
  ["BannersRepoBloc", "BannersRepoLoadingState", "registry"],
  ["IndicatorBloc", "Number"],
  ["IndicatorCubit", "InitialState"],
  ["DeliveryCalculatorBloc", "DeliveryCalculatorLoadingState"],
  ["GeoLocationBloc", "GeoLocationInitialState", "registry"],
  ["FindLocationBloc", "Boolean"],
  ["UserDetailBloc", "UserDetailLoadingState", "registry"],
  ["LogoutBloc", "LogoutLoadingState", "registry"],
  ["DeleteAccountBloc", "DeleteAccountLoadingState", "registry"],
  ["UserLoyaltyBloc", "UserLoyaltyLoadingState", "registry"],
  ["UserAddressBloc", "UserAddressLoadingState", "registry"],
  ["SaveUserAddressBloc", "SaveUserAddressLoadingState", "registry"],
  ["DeleteUserAddressBloc", "DeleteUserAddressLoadingState", "registry"],
  ["WebSocketBloc", "WebSocketInitial"],
  ["OrderDetailBloc", "OrderDetailLoadingState", "registry"],
  ["OrderReviewBloc", "OrderReviewLoadingState", "registry"],
  ["ReviewStatusBloc", "ReviewStatusLoadingState", "registry"],
  ["ImagePickerBloc", "ImagePickerInitial"],
  ["LoaderBloc", "LoaderInitial"],
  ["GetFavouritesBloc", "GetFavouritesLoadingState", "registry"],
  ["AddFavouritesBloc", "AddFavouriteLoadingState", "registry"],
  ["RemoveFavouritesBloc", "RemoveFavouritesLoadingState", "registry"],
  ["AddToCartBloc", "AddToCartLoadingState"],
  ["CartCalculatorBloc", "CartCalculatorLoadingState", "registry"],
  ["TotalBloc", "Number"],
  ["WalletBloc", "Boolean"],
  ["LoyaltyPointsBloc", "Boolean"],
  ["GetPromoCodeBloc", "GetPromoCodeLoadingState", "registry"],
  ["VerifyPromoBloc", "VerifyPromoLoadingState", "registry"],
  ["UpsellingItemBloc", "UpsellingItemLoadingState", "registry"],
  ["ViewCartButtonBloc", "Boolean"],
  ["SaveAddressBloc", "SaveAddressLoadingState"],
  ["ZeltoIntentBloc", "ZeltoIntentLoadingState", "registry"],
  ["PaymentMethodBloc", "PaymentMethodLoadingState", "registry"],
  ["DeleteCardBloc", "DeleteCardLoadingState", "registry"],
  ["OrderRejectionBloc", "OrderRejectionLoadingState", "registry"],
  ["PaymentGatewayBloc", "PaymentGatewayLoadingState", "registry"],
  ["SelectedPaymentMethodBloc", "InitialPaymentMethodState"],
  ["PreOrderBloc", "String"],
  ["SaveOrderBloc", "SaveOrderLoadingState", "registry"],
  ["MenuSectionBloc", "MenuSectionLoadingState", "registry"],
  ["HomeFeatureBloc", "HomeFeatureLoadingState", "registry"],
  ["SubSectionBloc", "SubSectionLoadingState", "registry"],
  ["ItemSubSectionBloc", "ItemSubSectionLoadingState", "registry"],
  ["SearchGroceryBloc", "SearchGroceryLoadingState", "registry"],
  ["SelectedIndexBloc", "Number"],
  ["TempSearchBloc", "TempSearchLoadingState"],
  ["CategorySelectionBloc", "Array"],
];

function setup() {
  const sl = new ServiceLocator();
  const made: string[] = [];
  sl.observe((name) => made.push(name));
  di.init(sl);
  return { sl, made };
}

describe("registrations", () => {
  it("register only the configuration's holder and chain at start, and make nothing while registering", () => {
    const { sl, made } = setup();
    expect(sl.registeredNames()).toEqual(["RestaurantConfigRepoBloc", "RestaurantConfigUseCase", "RestaurantConfigRepositories", "GetRestaurantConfigDataSource"]);
    expect(made).toEqual([]);
  });

  it("register every chain and registry holder once the features arrive, still making nothing", async () => {
    const { sl, made } = setup();
    await Promise.all([di.loadFeatures(sl), di.loadFeatures(sl)]);
    const registryHolders = TREE.filter(([, , from]) => from).map(([h]) => h);
    const expected = [...registryHolders, ...CHAINS.flatMap(([u, r, d]) => (d ? [u, r, d] : [u, r]))];
    expect([...sl.registeredNames()].sort()).toEqual(expected.sort());
    expect(made).toEqual([]);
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
    await di.loadFeatures(sl);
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

describe("the holder tree", () => {
  it("holds the splash's holders at once and the features' once their groups are loaded, in order", async () => {
    const { sl } = setup();
    const tree = new BlocTree(blocTreeEntries(sl), holderGroups(sl));
    expect(tree.types().map((t) => t.name)).toEqual(["LanguageCubit", "RestaurantConfigRepoBloc"]);
    expect(() => tree.get(UserAddressBloc)).toThrow(/UserAddressBloc is not provided by the holder tree \(its group may not be loaded yet/);
    await Promise.all([tree.loadGroups(), tree.loadGroups()]);
    expect(tree.groupsLoaded).toBe(true);
    expect(tree.types().map((t) => t.name)).toEqual(TREE.map(([h]) => h));
  });

  it("makes each holder once, from the registry in its first state, without a request", async () => {
    const { sl, made } = setup();
    const fetchSpy = vi.spyOn(globalThis, "fetch");
    const tree = new BlocTree(blocTreeEntries(sl), holderGroups(sl));
    await tree.loadGroups();
    const holders = tree.types().map((t) => tree.get(t as HolderType<AnyStateHolder>));
    TREE.forEach(([name, state], i) => {
      expect(holders[i].state?.constructor.name, name).toBe(state);
    });
    expect(tree.get(UserAddressBloc)).toBe(tree.get(UserAddressBloc));
    const registryHolders = TREE.filter(([, , from]) => from).map(([h]) => h);
    expect(made.filter((m) => registryHolders.includes(m))).toEqual(registryHolders);
    expect(made).toContain("GeoLocationRepository");
    await new Promise((r) => setTimeout(r, 0));
    expect(fetchSpy).not.toHaveBeenCalled();
    fetchSpy.mockRestore();
  });
});
