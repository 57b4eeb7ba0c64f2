import type { User } from "../features/login/data/data_model/user_model";
import { signInCall } from "../features/login/data/sign_in_call";

export abstract class LoginUserDataSource {
  abstract loginUser(body: string, path: string): Promise<User | undefined>;
}

/** POST "login": the whole answer as `User`, its session token stored first. */
export class LoginUserImpl extends LoginUserDataSource {
  loginUser(body: string, path: string): Promise<User | undefined> {
    return signInCall(body, path);
  }
}
