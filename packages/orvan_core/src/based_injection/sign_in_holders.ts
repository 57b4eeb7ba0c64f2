import { constructed, fromRegistry, type BlocTreeEntry } from "../core/bloc/bloc_tree";
import type { ServiceLocator } from "../core/registry/service_locator";
import { translate } from "../common/language/i18n";
import { GlobalCache } from "../common/storage/global_cache";
import { EmailLoginOTPUseCase, LoginUserUseCase, NumberLoginOTPUseCase, RegisterUserUseCase, UserOTPUseCase } from "../features/login/domain/use_cases/sign_in_use_cases";
import { EmailLoginOTPBloc, EmailLoginOTPInitialEvent } from "../features/login/presentation/bloc/email_login_otp_bloc";
import { LoginUserBloc, LoginUserInitialEvent } from "../features/login/presentation/bloc/login_user_bloc";
import { NumberLoginOTPBloc, NumberLoginOTPInitialEvent } from "../features/login/presentation/bloc/number_login_otp_bloc";
import { PhoneFieldBloc } from "../features/login/presentation/bloc/phone_field_bloc";
import { RegisterUserBloc, RegisterUserInitialEvent } from "../features/login/presentation/bloc/register_user_bloc";
import { SendOTPBloc, SendOTPRepoInitialEvent } from "../features/login/presentation/bloc/send_otp_bloc";

// The sign-in and registration traffic, heard by the sign-in sheets, the cart and the checkout.

export function registerSignInHolders(sl: ServiceLocator): void {
  sl.registerFactory(LoginUserBloc, () => new LoginUserBloc(sl.get(LoginUserUseCase), GlobalCache.instance, translate));
  sl.registerFactory(RegisterUserBloc, () => new RegisterUserBloc(sl.get(RegisterUserUseCase), GlobalCache.instance, translate));
  sl.registerFactory(NumberLoginOTPBloc, () => new NumberLoginOTPBloc(sl.get(NumberLoginOTPUseCase), translate));
  sl.registerFactory(EmailLoginOTPBloc, () => new EmailLoginOTPBloc(sl.get(EmailLoginOTPUseCase), translate));
  sl.registerFactory(SendOTPBloc, () => new SendOTPBloc(sl.get(UserOTPUseCase), translate));
}

export function signInTreeEntries(sl: ServiceLocator): BlocTreeEntry[] {
  return [
    fromRegistry(LoginUserBloc, () => sl.get(LoginUserBloc), () => new LoginUserInitialEvent()),
    fromRegistry(RegisterUserBloc, () => sl.get(RegisterUserBloc), () => new RegisterUserInitialEvent()),
    fromRegistry(NumberLoginOTPBloc, () => sl.get(NumberLoginOTPBloc), () => new NumberLoginOTPInitialEvent()),
    fromRegistry(EmailLoginOTPBloc, () => sl.get(EmailLoginOTPBloc), () => new EmailLoginOTPInitialEvent()),
    fromRegistry(SendOTPBloc, () => sl.get(SendOTPBloc), () => new SendOTPRepoInitialEvent()),
    constructed(PhoneFieldBloc, () => new PhoneFieldBloc()),
  ];
}
