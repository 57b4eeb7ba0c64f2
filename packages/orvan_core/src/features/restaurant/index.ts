// Menu records: the one dish record, the branch menu, banners and the branch answer.
export {
  Dish,
  DishOptions,
  DishSubOptions,
  DishImages,
  DishBranchStatus,
  DishBranchStock,
} from "./data/data_model/dish";
export { StoreMenuDataModel, MenuData, AllSection, AllSubSection } from "./data/data_model/store_menu_data_model";
export { BannersDataModel, BannerData } from "./data/data_model/banners";
export { RestaurantBranchesData } from "./data/data_model/restaurant_branch_data_model";

export {
  menuDeliveryTypeCode,
  branchQuery,
  branchMenuQuery,
  storeMenuPath,
  bannersPath,
  upsellingItemsPath,
  restaurantBranchPath,
  type BranchRequest,
} from "./domain/menu_paths";

// the branch record ("getRestaurantBranch")
export { RestaurantBranchDataSource, RestaurantBranchDataSourceImpl } from "../../datasource/restaurant_branch_data_source";
export { RestaurantBranchRepositories } from "./domain/repositories/restaurant_branch_repositories";
export { RestaurantBranchRepoImpl } from "./data/repositories/restaurant_branch_repo_impl";
export { RestaurantBranchUseCase } from "./domain/use_cases/restaurant_branch_use_case";

// the branch menu ("getStoreMenu")
export { StoreMenuDataSource, StoreMenuDataSourceImpl } from "../../datasource/store_menu_data_source";
export { StoreMenuRepositories } from "./domain/repositories/store_menu_repositories";
export { StoreMenuRepoImpl } from "./data/repositories/store_menu_repo_impl";
export { StoreMenuUseCase } from "./domain/use_cases/store_menu_use_case";

// banners ("getSplash")
export { BannersDataSource, BannersDataSourceImpl } from "../../datasource/banners_data_source";
export { BannerRepositories } from "./domain/repositories/banners_repositories";
export { BannersRepoImpl } from "./data/repositories/banners_repo_impl";
export { BannersUseCase } from "./domain/use_cases/banners_use_case";

// upselling items of the cart ("getUpsellingItems")
export { GetUpsellingItemDataSource, GetUpsellingItemDataSourceImpl } from "../../datasource/get_upselling_item_data_source";
export { UpsellingItemRepositories } from "./domain/repositories/upselling_item_repositories";
export { UpsellingItemRepoImpl } from "./data/repositories/upselling_item_repo_impl";
export { UpsellingItemUseCase } from "./domain/use_cases/upselling_item_use_case";
