// Use cases built on their real repositories and data sources, for the tests of these chains.
import { EmailLoginOTPImpl } from "../../datasource/email_login_otp_data_source";
import {
  EmailLoginOTPRepoImpl,
  FetchUserEmailRepoImpl,
  LoginUserRepoImpl,
  NumberLoginOTPRepoImpl,
  RegisterUserRepoImpl,
  UserOTPRepoImpl,
} from "../login/data/repositories/sign_in_repo_impl";
import {
  EmailLoginOTPUseCase,
  FetchUserEmailUseCase,
  LoginUserUseCase,
  NumberLoginOTPUseCase,
  RegisterUserUseCase,
  UserOTPUseCase,
} from "../login/domain/use_cases/sign_in_use_cases";
import { LoginUserImpl } from "../../datasource/login_user_data_source";
import { NumberLoginOTPImpl } from "../../datasource/number_login_otp_data_source";
import { RegisterUserImpl } from "../../datasource/register_user_data_source";
import { SendOTPImpl } from "../../datasource/send_otp_data_source";
import { UserEmailDataSourceImpl } from "../../datasource/user_email_data_source";
import { AddFavouriteDataSourceImpl } from "../../datasource/add_favourite_data_source";
import {
  AddFavouriteRepoImpl,
  FavouritesRepoImpl,
  RemoveFavouritesRepoImpl,
} from "./data/repositories/favourites_repo_impl";
import {
  AddFavouriteUseCase,
  FavouritesUseCase,
  RemoveFavouritesUseCase,
} from "./domain/use_cases/favourites_use_cases";
import { DeleteAccountDataSourceImpl } from "../../datasource/delete_account_data_source";
import {
  DeleteAccountRepoImpl,
  LogoutRepoImpl,
  LoyaltyRepoImpl,
  UserDetailRepoImpl,
} from "./data/repositories/account_repo_impl";
import {
  DeleteAccountUseCase,
  LogoutUseCase,
  LoyaltyRepoUseCase,
  UserDetailUseCase,
} from "./domain/use_cases/account_use_cases";
import { DeleteUserAddressDataSourceImpl } from "../../datasource/delete_user_address_data_source";
import {
  DeleteUserAddressRepoImpl,
  SaveUserAddressRepoImpl,
  UserAddressRepoImpl,
} from "./data/repositories/address_repo_impl";
import {
  DeleteUserAddressUseCase,
  SaveUserAddressUseCase,
  UserAddressUseCase,
} from "./domain/use_cases/address_use_cases";
import { GenerateLoyaltyCodeImpl } from "../../datasource/generate_loyalty_code_data_source";
import { GetFavouritesDataSourceImpl } from "../../datasource/get_favourites_data_source";
import { LogOutDataSourceImpl } from "../../datasource/logout_data_source";
import { OrderDetailRepoImpl, OrderReviewRepoImpl, ReviewStatusRepoImpl } from "./data/repositories/order_repo_impl";
import { OrderDetailUseCase, OrderReviewUseCase, ReviewStatusUseCase } from "./domain/use_cases/order_use_cases";
import { OrderDetailsDataSourceImpl } from "../../datasource/order_details_data_source";
import { OrderReviewDataSourceImpl } from "../../datasource/order_review_data_source";
import { RemoveFavouriteDataSourceImpl } from "../../datasource/remove_favourite_data_source";
import { ReviewStatusDataSourceImpl } from "../../datasource/review_status_data_source";
import { SaveUserAddressDataSourceImpl } from "../../datasource/save_user_address_data_source";
import { UserAddressDataSourceImpl } from "../../datasource/user_address_data_source";
import { UserDetailDataSourceImpl } from "../../datasource/user_detail_data_source";

/**
 * Each entry is wired by hand from the inside out: a data source goes into its repository, and
 * that into the use case a test calls, so a call passes through all three real layers. The objects
 * are built once, when the module loads, and shared by every test that imports it there; whatever
 * a test replaces must therefore be something the layers look up at call time, not at
 * construction. No constructor gets any other argument. A new chain needs the three classes of the
 * same operation, as with saveAddress, addresses and deleteAddress, which have separate ones.
 */
export const chains = {
  numberCode: new NumberLoginOTPUseCase(new NumberLoginOTPRepoImpl(new NumberLoginOTPImpl())),
  emailCode: new EmailLoginOTPUseCase(new EmailLoginOTPRepoImpl(new EmailLoginOTPImpl())),
  sendCode: new UserOTPUseCase(new UserOTPRepoImpl(new SendOTPImpl())),
  login: new LoginUserUseCase(new LoginUserRepoImpl(new LoginUserImpl())),
  register: new RegisterUserUseCase(new RegisterUserRepoImpl(new RegisterUserImpl())),
  email: new FetchUserEmailUseCase(new FetchUserEmailRepoImpl(new UserEmailDataSourceImpl())),
  profile: new UserDetailUseCase(new UserDetailRepoImpl(new UserDetailDataSourceImpl())),
  logout: new LogoutUseCase(new LogoutRepoImpl(new LogOutDataSourceImpl())),
  deleteAccount: new DeleteAccountUseCase(new DeleteAccountRepoImpl(new DeleteAccountDataSourceImpl())),
  addresses: new UserAddressUseCase(new UserAddressRepoImpl(new UserAddressDataSourceImpl())),
  saveAddress: new SaveUserAddressUseCase(new SaveUserAddressRepoImpl(new SaveUserAddressDataSourceImpl())),
  deleteAddress: new DeleteUserAddressUseCase(new DeleteUserAddressRepoImpl(new DeleteUserAddressDataSourceImpl())),
  favourites: new FavouritesUseCase(new FavouritesRepoImpl(new GetFavouritesDataSourceImpl())),
  addFavourite: new AddFavouriteUseCase(new AddFavouriteRepoImpl(new AddFavouriteDataSourceImpl())),
  removeFavourite: new RemoveFavouritesUseCase(new RemoveFavouritesRepoImpl(new RemoveFavouriteDataSourceImpl())),
  orders: new OrderDetailUseCase(new OrderDetailRepoImpl(new OrderDetailsDataSourceImpl())),
  loyalty: new LoyaltyRepoUseCase(new LoyaltyRepoImpl(new GenerateLoyaltyCodeImpl())),
  reviewStatus: new ReviewStatusUseCase(new ReviewStatusRepoImpl(new ReviewStatusDataSourceImpl())),
  review: new OrderReviewUseCase(new OrderReviewRepoImpl(new OrderReviewDataSourceImpl())),
};
