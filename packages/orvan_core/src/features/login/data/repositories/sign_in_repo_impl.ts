/*
 * Connects the sign-in use cases to the data sources that send the requests. Each operation wraps
 * one data source call in a closure and gives it to repositoryCall, which turns the outcome into a
 * Result. Body and path pass through unread: the caller writes the JSON text, and the path comes
 * from the use case or, for the e-mail look-up, from its caller. The classes share no state and
 * hold just the data source given to them.
 */
import type { EmailLoginOTPDataSource } from "../../../../datasource/email_login_otp_data_source";
import type { LoginUserDataSource } from "../../../../datasource/login_user_data_source";
import type { NumberLoginOTPDataSource } from "../../../../datasource/number_login_otp_data_source";
import type { RegisterUserDataSource } from "../../../../datasource/register_user_data_source";
import type { SendOTPDataSource } from "../../../../datasource/send_otp_data_source";
import type { UpdateUserEmailDataSource } from "../../../../datasource/update_user_email_data_source";
import type { UserEmailDataSource } from "../../../../datasource/user_email_data_source";
import type { VerifyOTPDataSource } from "../../../../datasource/verify_otp_data_source";
import { repositoryCall, type Result } from "../../../../core/operation/repository";
import {
  EmailLoginOTPRepositories,
  FetchUserEmailRepositories,
  LoginUserRepositories,
  NumberLoginOTPRepositories,
  RegisterUserRepositories,
  UpdateUserEmailRepositories,
  UserOTPRepositories,
  VerifyOTPRepositories,
} from "../../domain/repositories/sign_in_repositories";
import type { User } from "../data_model/user_model";
import type { UserOTP } from "../data_model/user_otp_model";

export class UserOTPRepoImpl extends UserOTPRepositories {
  constructor(private readonly dataSource: SendOTPDataSource) {
    super();
  }

  userOTP(body: string, path: string): Promise<Result<UserOTP>> {
    // The request starts only when repositoryCall runs the closure, so even an error thrown before
    // a promise exists arises inside that wrapper and not in this method.
    return repositoryCall(() => this.dataSource.sendOTP(body, path));
  }
}

export class NumberLoginOTPRepoImpl extends NumberLoginOTPRepositories {
  constructor(private readonly dataSource: NumberLoginOTPDataSource) {
    super();
  }

  /**
   * The number is a status: 200 when the code was sent, 404 when the number is not registered. An
   * unregistered number is thus a value of the Result, not a failure.
   */
  numberLoginOTP(body: string, path: string): Promise<Result<number>> {
    return repositoryCall(() => this.dataSource.numberLoginOTP(body, path));
  }
}

export class EmailLoginOTPRepoImpl extends EmailLoginOTPRepositories {
  constructor(private readonly dataSource: EmailLoginOTPDataSource) {
    super();
  }

  emailLoginOTP(body: string, path: string): Promise<Result<number>> {
    return repositoryCall(() => this.dataSource.emailLoginOTP(body, path));
  }
}

export class LoginUserRepoImpl extends LoginUserRepositories {
  constructor(private readonly dataSource: LoginUserDataSource) {
    super();
  }

  loginUser(body: string, path: string): Promise<Result<User>> {
    // An answer with two session tokens, or with status 201, ends here as a SerivceFailure and not
    // as a rejected promise.
    return repositoryCall(() => this.dataSource.loginUser(body, path));
  }
}

export class RegisterUserRepoImpl extends RegisterUserRepositories {
  constructor(private readonly dataSource: RegisterUserDataSource) {
    super();
  }

  registerUser(body: string, path: string): Promise<Result<User>> {
    return repositoryCall(() => this.dataSource.registerUser(body, path));
  }
}

export class FetchUserEmailRepoImpl extends FetchUserEmailRepositories {
  constructor(private readonly dataSource: UserEmailDataSource) {
    super();
  }

  /**
   * Takes no body, because the phone number travels in the path, which must already be encoded.
   * The string is JSON text, so an address keeps its double quotes and a missing one is the text
   * null.
   */
  fetchUserEmail(path: string): Promise<Result<string>> {
    return repositoryCall(() => this.dataSource.getUserEmail(path));
  }
}

export class UpdateUserEmailRepoImpl extends UpdateUserEmailRepositories {
  constructor(private readonly dataSource: UpdateUserEmailDataSource) {
    super();
  }

  /**
   * The string is the backend's confirmation text, not the new address.
   */
  updateUserEmail(body: string, path: string): Promise<Result<string>> {
    return repositoryCall(() => this.dataSource.updateUserEmail(body, path));
  }
}

export class VerifyOTPRepoImpl extends VerifyOTPRepositories {
  constructor(readonly dataSource: VerifyOTPDataSource) {
    super();
  }
}
