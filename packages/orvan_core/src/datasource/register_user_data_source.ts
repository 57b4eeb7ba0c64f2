import type { User } from "../features/login/data/data_model/user_model";
import { signInCall } from "../features/login/data/sign_in_call";

export abstract class RegisterUserDataSource {
  abstract registerUser(body: string, path: string): Promise<User | undefined>;
}

/** POST "userRegister": as "login", the session token stored (and the write awaited) before answering. */
export class RegisterUserImpl extends RegisterUserDataSource {
  registerUser(body: string, path: string): Promise<User | undefined> {
    return signInCall(body, path);
  }
}
