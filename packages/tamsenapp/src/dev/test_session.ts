// Browser tests sign in before the sign-in screens exist: this hook, in
// builds other than production only, runs the real sign-in operations
// and keeps the session the way sign-in does.
import { di } from "../../../orvan_core/src/based_injection/injection_container";
import { sl } from "../../../orvan_core/src/core/registry/service_locator";
import { SecureStorage } from "../../../orvan_core/src/common/storage/secure_storage";
import { StoredKeys } from "../../../orvan_core/src/common/storage/stored_keys";
import type { Failure } from "../../../orvan_core/src/core/error";
import type { Result } from "../../../orvan_core/src/core/operation";

// the sign-in feature is fetched when a test first signs in or asks for the session, so that the hook costs the start nothing
const login = () => import("../../../orvan_core/src/features/login");

export interface TestSession {
  /** Asks for a code for the number, signs in with the given code and stores "authToken" and "userObject"; gives the customer's id. */
  signIn(number: string, code: string): Promise<number | null>;
  /** What the store holds of the session: whether a token is kept, and the kept customer's id. */
  session(): Promise<{ token: boolean; userId: number | null }>;
  /** Writes stored keys as the ordering-context screens do, so a test can start on a later screen. */
  store(values: Record<string, string>): Promise<void>;
  /** The stored text of a key (null when absent), so that a test can see what a screen kept. */
  read(key: string): Promise<string | null>;
}

function valueOf<T>(result: Result<T>, what: string): T {
  return result.fold(
    (f: Failure) => {
      throw new Error(`${what} failed: ${f.kind}`);
    },
    (v) => v,
  );
}

const testSession: TestSession = {
  async signIn(number, code) {
    const { LoginUserUseCase, LoginWithNumberBody, NumberLoginOTPBody, NumberLoginOTPUseCase, User } = await login();
    di.init();
    await di.loadFeatures();
    const sent = valueOf(await sl.get(NumberLoginOTPUseCase).call(NumberLoginOTPBody.serialize({ number, type: "0", resend: 0 })), "numberLoginOtp");
    if (sent !== 200) throw new Error(`numberLoginOtp answered ${sent}`);
    const user = valueOf(await sl.get(LoginUserUseCase).call(LoginWithNumberBody.serialize({ number, otp: code, udid: "" })), "login");
    await new SecureStorage().write(StoredKeys.userObject, User.serialize(user));
    return user.data?.id ?? null;
  },
  async store(values) {
    const storage = new SecureStorage();
    for (const [key, value] of Object.entries(values)) await storage.write(key, value);
  },
  async read(key) {
    return new SecureStorage().read(key);
  },
  async session() {
    const { User } = await login();
    const storage = new SecureStorage();
    const text = await storage.read(StoredKeys.userObject);
    const user = text === null ? undefined : User.deserialize(text);
    return { token: await storage.check(StoredKeys.authToken), userId: user?.isRight ? (user.value.data?.id ?? null) : null };
  },
};

export function installTestSession(): void {
  (window as unknown as { orvanTestSession?: TestSession }).orvanTestSession = testSession;
}
