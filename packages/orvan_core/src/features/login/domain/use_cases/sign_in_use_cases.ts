import type { Result } from "../../../../core/operation/repository";
import type { User } from "../../data/data_model/user_model";
import type { UserOTP } from "../../data/data_model/user_otp_model";
import type {
  EmailLoginOTPRepositories,
  FetchUserEmailRepositories,
  LoginUserRepositories,
  NumberLoginOTPRepositories,
  RegisterUserRepositories,
  UpdateUserEmailRepositories,
  UserOTPRepositories,
  VerifyOTPRepositories,
} from "../repositories/sign_in_repositories";

/** Sends a one-time code ("sendSms"); the body is the JSON text of a `SendOTPBody`. */
export class UserOTPUseCase {
  constructor(private readonly repository: UserOTPRepositories) {}

  call(body: string): Promise<Result<UserOTP>> {
    return this.repository.userOTP(body, "sendSms");
  }
}

/** Sends a code to a registered number: 200 sent, 404 not registered. */
export class NumberLoginOTPUseCase {
  constructor(private readonly repository: NumberLoginOTPRepositories) {}

  call(body: string): Promise<Result<number>> {
    return this.repository.numberLoginOTP(body, "numberLoginOtp");
  }
}

/** Sends a code to a registered e-mail: 200 sent, 404 not registered. */
export class EmailLoginOTPUseCase {
  constructor(private readonly repository: EmailLoginOTPRepositories) {}

  call(body: string): Promise<Result<number>> {
    return this.repository.emailLoginOTP(body, "emailLoginOtp");
  }
}

/** Signs in with a code; the session token is stored before the result arrives. */
export class LoginUserUseCase {
  constructor(private readonly repository: LoginUserRepositories) {}

  call(body: string): Promise<Result<User>> {
    return this.repository.loginUser(body, "login");
  }
}

/** Registers (the body is the JSON text of a `UserRegister`); the session token is stored before the result arrives. */
export class RegisterUserUseCase {
  constructor(private readonly repository: RegisterUserRepositories) {}

  call(body: string): Promise<Result<User>> {
    return this.repository.registerUser(body, "userRegister");
  }
}

/** The e-mail of a phone number as a JSON text; the path is built by `fetchEmailPath`. */
export class FetchUserEmailUseCase {
  constructor(private readonly repository: FetchUserEmailRepositories) {}

  call(path: string): Promise<Result<string>> {
    return this.repository.fetchUserEmail(path);
  }
}

/** Changes the e-mail; the value is the backend's confirmation text. */
export class UpdateUserEmailUseCase {
  constructor(private readonly repository: UpdateUserEmailRepositories) {}

  call(body: string): Promise<Result<string>> {
    return this.repository.updateUserEmail(body, "updateEmail");
  }
}

export class VerifyOTPUseCase {
  constructor(readonly repository: VerifyOTPRepositories) {}
}
