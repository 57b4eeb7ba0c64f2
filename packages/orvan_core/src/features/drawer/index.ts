// Account records (addresses, favourites, order history, loyalty code) and the account operations' chains.
export { UserAddressModel, BranchGeofences, Geofence, UserAddressList } from "./data/data_model/user_address_model";
export { FavouritesDataModel, FavouritesList } from "./data/data_model/favourites_model";
export { OrderHistoryData, OrderHistoryDetails, Orderlogs, OrderHistory } from "./data/data_model/order_detail_model";
export { LoyaltyDataModel } from "./data/data_model/loyalty_data_model";
export {
  saveAddressBody,
  AddFavouriteBody,
  LoyaltyCodeBody,
  REVIEW_STATUS_BODY,
  type SaveAddressBody,
} from "./data/data_model/account_bodies";
export {
  orderListPath,
  orderByIdPath,
  orderDetailPath,
  favouritesPath,
  deleteAddressPath,
  removeFavouritePath,
  reviewStatusPath,
} from "./data/account_paths";
export { orderReviewForm, type OrderReview } from "./data/order_review_form";
export { UserDetailRepoImpl, LogoutRepoImpl, DeleteAccountRepoImpl, LoyaltyRepoImpl } from "./data/repositories/account_repo_impl";
export { UserAddressRepoImpl, SaveUserAddressRepoImpl, DeleteUserAddressRepoImpl } from "./data/repositories/address_repo_impl";
export { FavouritesRepoImpl, AddFavouriteRepoImpl, RemoveFavouritesRepoImpl } from "./data/repositories/favourites_repo_impl";
export { OrderDetailRepoImpl, ReviewStatusRepoImpl, OrderReviewRepoImpl } from "./data/repositories/order_repo_impl";
export {
  UserDetailRepositories,
  LogoutRepositories,
  DeleteAccountRepositories,
  LoyaltyRepositories,
} from "./domain/repositories/account_repositories";
export {
  UserAddressRepositories,
  SaveUserAddressRepositories,
  DeleteUserAddressRepositories,
} from "./domain/repositories/address_repositories";
export {
  FavouritesRepositories,
  AddFavouritesRepositories,
  RemoveFavouritesRepositories,
} from "./domain/repositories/favourites_repositories";
export { OrderDetailRepositories, ReviewStatusRepositories, OrderReviewRepositories } from "./domain/repositories/order_repositories";
export { UserDetailUseCase, LogoutUseCase, DeleteAccountUseCase, LoyaltyRepoUseCase } from "./domain/use_cases/account_use_cases";
export { UserAddressUseCase, SaveUserAddressUseCase, DeleteUserAddressUseCase } from "./domain/use_cases/address_use_cases";
export { FavouritesUseCase, AddFavouriteUseCase, RemoveFavouritesUseCase } from "./domain/use_cases/favourites_use_cases";
export { OrderDetailUseCase, ReviewStatusUseCase, OrderReviewUseCase } from "./domain/use_cases/order_use_cases";
export { UserDetailDataSource, UserDetailDataSourceImpl } from "../../datasource/user_detail_data_source";
export { LogoutDataSource, LogOutDataSourceImpl } from "../../datasource/logout_data_source";
export { DeleteAccountDataSource, DeleteAccountDataSourceImpl } from "../../datasource/delete_account_data_source";
export { UserAddressDataSource, UserAddressDataSourceImpl } from "../../datasource/user_address_data_source";
export { SaveUserAddressDataSource, SaveUserAddressDataSourceImpl } from "../../datasource/save_user_address_data_source";
export { DeleteUserAddressDataSource, DeleteUserAddressDataSourceImpl } from "../../datasource/delete_user_address_data_source";
export { GetFavouritesDataSource, GetFavouritesDataSourceImpl } from "../../datasource/get_favourites_data_source";
export { AddFavoriteDataSource, AddFavouriteDataSourceImpl } from "../../datasource/add_favourite_data_source";
export { RemoveFavouriteDataSource, RemoveFavouriteDataSourceImpl } from "../../datasource/remove_favourite_data_source";
export { OrderDetailsDataSource, OrderDetailsDataSourceImpl } from "../../datasource/order_details_data_source";
export { GenerateLoyaltyCodeDatasource, GenerateLoyaltyCodeImpl } from "../../datasource/generate_loyalty_code_data_source";
export { ReviewStatusDataSource, ReviewStatusDataSourceImpl } from "../../datasource/review_status_data_source";
export { OrderReviewDataSource, OrderReviewDataSourceImpl } from "../../datasource/order_review_data_source";
