/*
 * Declares what the sign-in use cases ask of the data layer, so that they depend on these abstract
 * classes and not on data sources. An operation takes a path, mostly with a JSON body text, and
 * promises a Result, so callers handle failures by folding it.
 */
import type { Result } from "../../../../core/operation/repository";
import type { User } from "../../data/data_model/user_model";
import type { UserOTP } from "../../data/data_model/user_otp_model";

export abstract class UserOTPRepositories {
  abstract userOTP(body: string, path: string): Promise<Result<UserOTP>>;
}

export abstract class NumberLoginOTPRepositories {
  /**
   * The value is the status 200 or 404, so success alone does not mean that a code was sent.
   */
  abstract numberLoginOTP(body: string, path: string): Promise<Result<number>>;
}

export abstract class EmailLoginOTPRepositories {
  abstract emailLoginOTP(body: string, path: string): Promise<Result<number>>;
}

export abstract class LoginUserRepositories {
  abstract loginUser(body: string, path: string): Promise<Result<User>>;
}

export abstract class RegisterUserRepositories {
  abstract registerUser(body: string, path: string): Promise<Result<User>>;
}

export abstract class FetchUserEmailRepositories {
  abstract fetchUserEmail(path: string): Promise<Result<string>>;
}

export abstract class UpdateUserEmailRepositories {
  abstract updateUserEmail(body: string, path: string): Promise<Result<string>>;
}

/** Kept with the other chains; checking a code is part of signing in. */
export abstract class VerifyOTPRepositories {}
