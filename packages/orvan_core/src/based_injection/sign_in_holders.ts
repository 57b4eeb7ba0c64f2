/*
 * Assembles the sign-in feature as one exported object, with one use case, repository and data
 * source chain behind each registered bloc. Data source modules are loaded by dynamic import, so
 * they stay out of the initial load of this module. The blocs are registered as factories that
 * resolve their use case on demand, and entries exposes them to the bloc tree with a maker for the
 * initial event. The phone field bloc stands apart: it has no chain and no factory, and is built
 * directly. Adding a backend-driven bloc therefore means touching chains, register and entries
 * together, with the same classes in each.
 */
import { constructed, fromRegistry } from "../core/bloc/bloc_tree";
import { translate } from "../common/language/i18n";
import { GlobalCache } from "../common/storage/global_cache";
import { EmailLoginOTPBloc, EmailLoginOTPInitialEvent } from "../features/login/presentation/bloc/email_login_otp_bloc";
import { LoginUserBloc, LoginUserInitialEvent } from "../features/login/presentation/bloc/login_user_bloc";
import { NumberLoginOTPBloc, NumberLoginOTPInitialEvent } from "../features/login/presentation/bloc/number_login_otp_bloc";
import { PhoneFieldBloc } from "../features/login/presentation/bloc/phone_field_bloc";
import { RegisterUserBloc, RegisterUserInitialEvent } from "../features/login/presentation/bloc/register_user_bloc";
import { SendOTPBloc, SendOTPRepoInitialEvent } from "../features/login/presentation/bloc/send_otp_bloc";
import { FetchUserEmailInitialEvent, FetchUserEmailUserBloc } from "../features/login/presentation/bloc/fetch_user_email_bloc";
import { UpdateUserEmailBloc, UpdateUserEmailInitialEvent } from "../features/login/presentation/bloc/update_user_email_bloc";
import { VerifyOTPBloc, VerifyOTPInitialEvent } from "../features/login/presentation/verify_otp/verify_otp_bloc";
import { EmailLoginOTPRepoImpl, FetchUserEmailRepoImpl, LoginUserRepoImpl, NumberLoginOTPRepoImpl, RegisterUserRepoImpl, UpdateUserEmailRepoImpl, UserOTPRepoImpl, VerifyOTPRepoImpl } from "../features/login/data/repositories/sign_in_repo_impl";
import { EmailLoginOTPRepositories, FetchUserEmailRepositories, LoginUserRepositories, NumberLoginOTPRepositories, RegisterUserRepositories, UpdateUserEmailRepositories, UserOTPRepositories, VerifyOTPRepositories } from "../features/login/domain/repositories/sign_in_repositories";
import { EmailLoginOTPUseCase, FetchUserEmailUseCase, LoginUserUseCase, NumberLoginOTPUseCase, RegisterUserUseCase, UpdateUserEmailUseCase, UserOTPUseCase, VerifyOTPUseCase } from "../features/login/domain/use_cases/sign_in_use_cases";
import { deferred } from "./backend_chains";
import type { FeatureGroup } from "./feature_group";

// Sign-in: the one-time codes, signing in and registering, the e-mail address;
// the sign-in traffic that the sheets, the cart and the checkout follow.

export const group: FeatureGroup = {
  chains: [
    deferred(UserOTPUseCase, UserOTPRepositories, (d) => new UserOTPRepoImpl(d), "SendOTPDataSource", () => import("../datasource/send_otp_data_source"), (m) => new m.SendOTPImpl()),
    deferred(VerifyOTPUseCase, VerifyOTPRepositories, (d) => new VerifyOTPRepoImpl(d), "VerifyOTPDataSource", () => import("../datasource/verify_otp_data_source"), (m) => new m.VerifyOTPImpl()),
    deferred(NumberLoginOTPUseCase, NumberLoginOTPRepositories, (d) => new NumberLoginOTPRepoImpl(d), "NumberLoginOTPDataSource", () => import("../datasource/number_login_otp_data_source"), (m) => new m.NumberLoginOTPImpl()),
    deferred(EmailLoginOTPUseCase, EmailLoginOTPRepositories, (d) => new EmailLoginOTPRepoImpl(d), "EmailLoginOTPDataSource", () => import("../datasource/email_login_otp_data_source"), (m) => new m.EmailLoginOTPImpl()),
    deferred(LoginUserUseCase, LoginUserRepositories, (d) => new LoginUserRepoImpl(d), "LoginUserDataSource", () => import("../datasource/login_user_data_source"), (m) => new m.LoginUserImpl()),
    deferred(RegisterUserUseCase, RegisterUserRepositories, (d) => new RegisterUserRepoImpl(d), "RegisterUserDataSource", () => import("../datasource/register_user_data_source"), (m) => new m.RegisterUserImpl()),
    deferred(FetchUserEmailUseCase, FetchUserEmailRepositories, (d) => new FetchUserEmailRepoImpl(d), "UserEmailDataSource", () => import("../datasource/user_email_data_source"), (m) => new m.UserEmailDataSourceImpl()),
    deferred(UpdateUserEmailUseCase, UpdateUserEmailRepositories, (d) => new UpdateUserEmailRepoImpl(d), "UpdateUserEmailDataSource", () => import("../datasource/update_user_email_data_source"), (m) => new m.UpdateUserEmailDataSourceImpl()),
  ],
  // The constructor arguments differ from bloc to bloc: some take the use case alone, some add
  // translate, and two also take the global cache. Check the arguments when copying one of these
  // lines.
  register(sl) {
    // Built from the use case alone; no translate function is passed, so any wording for this bloc
    // is not supplied from here.
    sl.registerFactory(VerifyOTPBloc, () => new VerifyOTPBloc(sl.get(VerifyOTPUseCase)));
    // The cache instance is fetched inside the closure, at the moment the bloc is built, and is
    // the same shared object that other blocs obtain through GlobalCache.instance.
    sl.registerFactory(LoginUserBloc, () => new LoginUserBloc(sl.get(LoginUserUseCase), GlobalCache.instance, translate));
    // Receives the cache just as the login bloc does, so both work against one shared object
    // instead of separate copies.
    sl.registerFactory(RegisterUserBloc, () => new RegisterUserBloc(sl.get(RegisterUserUseCase), GlobalCache.instance, translate));
    // The number and e-mail variants have separate use cases and separate data sources; they share
    // only the shape of their factories.
    sl.registerFactory(NumberLoginOTPBloc, () => new NumberLoginOTPBloc(sl.get(NumberLoginOTPUseCase), translate));
    sl.registerFactory(EmailLoginOTPBloc, () => new EmailLoginOTPBloc(sl.get(EmailLoginOTPUseCase), translate));
    // The names do not line up here: this bloc is served by UserOTPUseCase, whose chain in turn
    // uses the data source named SendOTPDataSource. Follow the classes, not the prefixes, when
    // tracing a call.
    sl.registerFactory(SendOTPBloc, () => new SendOTPBloc(sl.get(UserOTPUseCase), translate));
    // Fetching and updating the e-mail address run through two independent chains, so a change to
    // one data source does not reach the other.
    sl.registerFactory(FetchUserEmailUserBloc, () => new FetchUserEmailUserBloc(sl.get(FetchUserEmailUseCase), translate));
    sl.registerFactory(UpdateUserEmailBloc, () => new UpdateUserEmailBloc(sl.get(UpdateUserEmailUseCase)));
  },
  // All but one of these entries go through the locator, so register has to have run before their
  // lookups are called. The event class is chosen by hand on each line and is easy to mismatch, as
  // the event names do not all follow the bloc names.
  entries: (sl) => [
    fromRegistry(VerifyOTPBloc, () => sl.get(VerifyOTPBloc), () => new VerifyOTPInitialEvent()),
    fromRegistry(LoginUserBloc, () => sl.get(LoginUserBloc), () => new LoginUserInitialEvent()),
    fromRegistry(RegisterUserBloc, () => sl.get(RegisterUserBloc), () => new RegisterUserInitialEvent()),
    fromRegistry(NumberLoginOTPBloc, () => sl.get(NumberLoginOTPBloc), () => new NumberLoginOTPInitialEvent()),
    fromRegistry(EmailLoginOTPBloc, () => sl.get(EmailLoginOTPBloc), () => new EmailLoginOTPInitialEvent()),
    fromRegistry(SendOTPBloc, () => sl.get(SendOTPBloc), () => new SendOTPRepoInitialEvent()),
    constructed(PhoneFieldBloc, () => new PhoneFieldBloc()),
    fromRegistry(FetchUserEmailUserBloc, () => sl.get(FetchUserEmailUserBloc), () => new FetchUserEmailInitialEvent()),
    fromRegistry(UpdateUserEmailBloc, () => sl.get(UpdateUserEmailBloc), () => new UpdateUserEmailInitialEvent()),
  ],
};
