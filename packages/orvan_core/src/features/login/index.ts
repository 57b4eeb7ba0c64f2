// Sign-in records and the sign-in operations' chains.
export { User, UserData } from "./data/data_model/user_model";
export { UserOTP, UserOTPData } from "./data/data_model/user_otp_model";
export { UserRegister } from "./data/data_model/user_register_model";
export { UserDetailsModel, LoyaltyPoints } from "./data/data_model/user_details_model";
export {
  SendOTPBody,
  NumberLoginOTPBody,
  EmailLoginOTPBody,
  LoginWithNumberBody,
  LoginWithEmailBody,
  UpdateEmailBody,
} from "./data/data_model/sign_in_bodies";
export { fetchEmailPath } from "./data/sign_in_paths";
export {
  UserOTPRepoImpl,
  NumberLoginOTPRepoImpl,
  EmailLoginOTPRepoImpl,
  LoginUserRepoImpl,
  RegisterUserRepoImpl,
  FetchUserEmailRepoImpl,
  UpdateUserEmailRepoImpl,
  VerifyOTPRepoImpl,
} from "./data/repositories/sign_in_repo_impl";
export {
  UserOTPRepositories,
  NumberLoginOTPRepositories,
  EmailLoginOTPRepositories,
  LoginUserRepositories,
  RegisterUserRepositories,
  FetchUserEmailRepositories,
  UpdateUserEmailRepositories,
  VerifyOTPRepositories,
} from "./domain/repositories/sign_in_repositories";
export {
  UserOTPUseCase,
  NumberLoginOTPUseCase,
  EmailLoginOTPUseCase,
  LoginUserUseCase,
  RegisterUserUseCase,
  FetchUserEmailUseCase,
  UpdateUserEmailUseCase,
  VerifyOTPUseCase,
} from "./domain/use_cases/sign_in_use_cases";
export { SendOTPDataSource, SendOTPImpl } from "../../datasource/send_otp_data_source";
export { NumberLoginOTPDataSource, NumberLoginOTPImpl } from "../../datasource/number_login_otp_data_source";
export { EmailLoginOTPDataSource, EmailLoginOTPImpl } from "../../datasource/email_login_otp_data_source";
export { LoginUserDataSource, LoginUserImpl } from "../../datasource/login_user_data_source";
export { RegisterUserDataSource, RegisterUserImpl } from "../../datasource/register_user_data_source";
export { UserEmailDataSource, UserEmailDataSourceImpl } from "../../datasource/user_email_data_source";
export { UpdateUserEmailDataSource, UpdateUserEmailDataSourceImpl } from "../../datasource/update_user_email_data_source";
export { VerifyOTPDataSource, VerifyOTPImpl } from "../../datasource/verify_otp_data_source";
export { VerifyOTPBloc, VerifyOTPEvents, VerifyOTPInitialEvent, VerifyOTPState, VerifyOTPLoadingState } from "./presentation/verify_otp/verify_otp_bloc";
