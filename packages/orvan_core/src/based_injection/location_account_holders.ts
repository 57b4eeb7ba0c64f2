import { constructed, fromRegistry } from "../core/bloc/bloc_tree";
import { translate } from "../common/language/i18n";
import { GlobalCache } from "../common/storage/global_cache";
import { DeleteAccountBloc } from "../features/drawer/presentation/bloc/delete_account/delete_account_bloc";
import { DeleteAccountInitialEvent } from "../features/drawer/presentation/bloc/delete_account/delete_account_event";
import { DeleteUserAddressBloc } from "../features/drawer/presentation/bloc/delete_user_address/delete_user_address_bloc";
import { DeleteUserAddressInitialEvent } from "../features/drawer/presentation/bloc/delete_user_address/delete_user_address_event";
import { LogoutBloc } from "../features/drawer/presentation/bloc/logout/logout_bloc";
import { LogoutInitialEvent } from "../features/drawer/presentation/bloc/logout/logout_event";
import { SaveUserAddressBloc } from "../features/drawer/presentation/bloc/save_user_address/save_user_address_bloc";
import { SaveUserAddressInitialEvent } from "../features/drawer/presentation/bloc/save_user_address/save_user_address_event";
import { UserAddressBloc } from "../features/drawer/presentation/bloc/user_address/user_address_bloc";
import { UserAddressInitialEvent } from "../features/drawer/presentation/bloc/user_address/user_address_event";
import { UserDetailBloc } from "../features/drawer/presentation/bloc/user_detail/user_detail_bloc";
import { UserDetailInitialEvent } from "../features/drawer/presentation/bloc/user_detail/user_detail_event";
import { UserLoyaltyBloc } from "../features/drawer/presentation/bloc/user_loyalty/user_loyalty_bloc";
import { UserLoyaltyInitialEvent } from "../features/drawer/presentation/bloc/user_loyalty/user_loyalty_event";
import { FindLocationBloc } from "../features/select_location/presentation/bloc/find_location_bloc";
import { GeoLocationBloc } from "../features/select_location/presentation/bloc/geo_location_bloc";
import { LoadGeoLocationEvent } from "../features/select_location/presentation/bloc/geo_location_event";
import { DeleteAccountRepoImpl, LogoutRepoImpl, LoyaltyRepoImpl, UserDetailRepoImpl } from "../features/drawer/data/repositories/account_repo_impl";
import { DeleteUserAddressRepoImpl, SaveUserAddressRepoImpl, UserAddressRepoImpl } from "../features/drawer/data/repositories/address_repo_impl";
import { DeleteAccountRepositories, LogoutRepositories, LoyaltyRepositories, UserDetailRepositories } from "../features/drawer/domain/repositories/account_repositories";
import { DeleteUserAddressRepositories, SaveUserAddressRepositories, UserAddressRepositories } from "../features/drawer/domain/repositories/address_repositories";
import { DeleteAccountUseCase, LogoutUseCase, LoyaltyRepoUseCase, UserDetailUseCase } from "../features/drawer/domain/use_cases/account_use_cases";
import { DeleteUserAddressUseCase, SaveUserAddressUseCase, UserAddressUseCase } from "../features/drawer/domain/use_cases/address_use_cases";
import { GeoLocationRepoImpl } from "../features/select_location/data/repositories/geo_location_repo_impl";
import { GeoLocationRepository } from "../features/select_location/domain/repositories/geo_location_repository";
import { GeoLocationRepoUseCase } from "../features/select_location/domain/use_cases/geo_location_repo_use_case";
import { deferred } from "./backend_chains";
import type { FeatureGroup } from "./feature_group";

// The holders of the device position and of the signed-in customer's
// account and saved addresses: registered as factories over their use
// cases, and made once each by the holder tree.

export const group: FeatureGroup = {
  chains: [
    { useCase: GeoLocationRepoUseCase, repository: GeoLocationRepository, makeRepository: () => new GeoLocationRepoImpl(), dataSource: null },
    deferred(UserAddressUseCase, UserAddressRepositories, (d) => new UserAddressRepoImpl(d), "UserAddressDataSource", () => import("../datasource/user_address_data_source"), (m) => new m.UserAddressDataSourceImpl()),
    deferred(DeleteUserAddressUseCase, DeleteUserAddressRepositories, (d) => new DeleteUserAddressRepoImpl(d), "DeleteUserAddressDataSource", () => import("../datasource/delete_user_address_data_source"), (m) => new m.DeleteUserAddressDataSourceImpl()),
    deferred(SaveUserAddressUseCase, SaveUserAddressRepositories, (d) => new SaveUserAddressRepoImpl(d), "SaveUserAddressDataSource", () => import("../datasource/save_user_address_data_source"), (m) => new m.SaveUserAddressDataSourceImpl()),
    deferred(LogoutUseCase, LogoutRepositories, (d) => new LogoutRepoImpl(d), "LogoutDataSource", () => import("../datasource/logout_data_source"), (m) => new m.LogOutDataSourceImpl()),
    deferred(DeleteAccountUseCase, DeleteAccountRepositories, (d) => new DeleteAccountRepoImpl(d), "DeleteAccountDataSource", () => import("../datasource/delete_account_data_source"), (m) => new m.DeleteAccountDataSourceImpl()),
    deferred(UserDetailUseCase, UserDetailRepositories, (d) => new UserDetailRepoImpl(d), "UserDetailDataSource", () => import("../datasource/user_detail_data_source"), (m) => new m.UserDetailDataSourceImpl()),
    deferred(LoyaltyRepoUseCase, LoyaltyRepositories, (d) => new LoyaltyRepoImpl(d), "GenerateLoyaltyCodeDatasource", () => import("../datasource/generate_loyalty_code_data_source"), (m) => new m.GenerateLoyaltyCodeImpl()),
  ],
  register(sl) {
    sl.registerFactory(GeoLocationBloc, () => new GeoLocationBloc(sl.get(GeoLocationRepoUseCase)));
    sl.registerFactory(UserDetailBloc, () => new UserDetailBloc(sl.get(UserDetailUseCase), translate));
    sl.registerFactory(LogoutBloc, () => new LogoutBloc(sl.get(LogoutUseCase), translate));
    sl.registerFactory(DeleteAccountBloc, () => new DeleteAccountBloc(sl.get(DeleteAccountUseCase), translate));
    sl.registerFactory(UserLoyaltyBloc, () => new UserLoyaltyBloc(sl.get(LoyaltyRepoUseCase), translate));
    sl.registerFactory(UserAddressBloc, () => new UserAddressBloc(sl.get(UserAddressUseCase), GlobalCache.instance, translate));
    sl.registerFactory(SaveUserAddressBloc, () => new SaveUserAddressBloc(sl.get(SaveUserAddressUseCase), GlobalCache.instance, translate));
    sl.registerFactory(DeleteUserAddressBloc, () => new DeleteUserAddressBloc(sl.get(DeleteUserAddressUseCase), translate));
  },
  entries: (sl) => [
    fromRegistry(GeoLocationBloc, () => sl.get(GeoLocationBloc), () => new LoadGeoLocationEvent()),
    constructed(FindLocationBloc, () => new FindLocationBloc()),
    fromRegistry(UserDetailBloc, () => sl.get(UserDetailBloc), () => new UserDetailInitialEvent()),
    fromRegistry(LogoutBloc, () => sl.get(LogoutBloc), () => new LogoutInitialEvent()),
    fromRegistry(DeleteAccountBloc, () => sl.get(DeleteAccountBloc), () => new DeleteAccountInitialEvent()),
    fromRegistry(UserLoyaltyBloc, () => sl.get(UserLoyaltyBloc), () => new UserLoyaltyInitialEvent()),
    fromRegistry(UserAddressBloc, () => sl.get(UserAddressBloc), () => new UserAddressInitialEvent()),
    fromRegistry(SaveUserAddressBloc, () => sl.get(SaveUserAddressBloc), () => new SaveUserAddressInitialEvent()),
    fromRegistry(DeleteUserAddressBloc, () => sl.get(DeleteUserAddressBloc), () => new DeleteUserAddressInitialEvent()),
  ],
};
