/*
 * Runs the sign-in blocs against real use cases whose repository is a stub with one fixed answer,
 * and checks the bodies they send, the messages they show per failure kind and what they keep of
 * the signed-in user. The holders table describes each bloc once, and the parameterized tests loop
 * over it, so a new entry there joins both the body test and the failure test. The phone field
 * bloc needs no use case and is tested directly at the end.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { GlobalCache } from "../../../../common/storage/global_cache";
import { SecureStorage, setPlatformStore } from "../../../../common/storage/secure_storage";
import { statesAfter } from "../../../../common/testing/states_after";
import type { Bloc } from "../../../../core/bloc";
import { left, right } from "../../../../core/either";
import { Failure, HTTPFailure, NetworkConnectFailure, SerivceFailure, ServerFailure } from "../../../../core/error";
import type { Result } from "../../../../core/operation";
import { MemoryKeyValueStore } from "../../../../platform/storage/key_value_store";
import { User } from "../../data/data_model/user_model";
import { UserOTP } from "../../data/data_model/user_otp_model";
import { UserRegister } from "../../data/data_model/user_register_model";
import { EmailLoginOTPUseCase, LoginUserUseCase, NumberLoginOTPUseCase, RegisterUserUseCase, UserOTPUseCase } from "../../domain/use_cases/sign_in_use_cases";
import { EmailLoginOTPBloc, EmailLoginOTPDataEvent } from "./email_login_otp_bloc";
import { LoginUserBloc, LoginUserInitialEvent, LoginUserLoadedState, LoginUserLoadingState, LoginUserWithEmailDataEvent, LoginUserWithNumberDataEvent } from "./login_user_bloc";
import { NumberLoginOTPBloc, NumberLoginOTPDataEvent, NumberLoginOTPLoadedState } from "./number_login_otp_bloc";
import { PhoneFieldBloc, PhoneFieldisCheckEvent, PhoneFieldNumberEvent } from "./phone_field_bloc";
import { RegisterUserBloc, RegisterUserDataEvent, RegisterUserInitialEvent } from "./register_user_bloc";
import { SendOTPBloc, SendOTPRepoDataEvent } from "./send_otp_bloc";

/**
 * The prefix shows which messages went through the translator: "[ar] Timed out" did, a plain
 * "Wrong code" did not.
 */
const translate = (key: string) => `[ar] ${key}`;
/**
 * A failure of none of the known classes, used to reach the fallback text.
 */
const other = new (class extends Failure {
  readonly kind = "OtherFailure";
})();
type AnyBloc = Bloc<unknown, unknown>;

/**
 * Builds the use case over an object that has only the named repository method. Each call records
 * its body in seen and resolves to the given result; a use case calling another method would fail,
 * since the stub has none.
 */
function answeringUseCase<U>(Use: new (r: never) => U, method: string, result: Result<unknown>, seen: string[]): U {
  return new Use({ [method]: (body: string) => (seen.push(body), Promise.resolve(result)) } as never);
}

// holder, how it is made over one result, the event, the body the event sends
const holders: Record<string, { make: (r: Result<unknown>, seen: string[]) => AnyBloc; event: () => unknown; body: string }> = {
  NumberLoginOTPBloc: { make: (r, s) => new NumberLoginOTPBloc(answeringUseCase(NumberLoginOTPUseCase, "numberLoginOTP", r, s), translate) as AnyBloc, event: () => new NumberLoginOTPDataEvent("966500000001", "0", 1), body: '{"number":"966500000001","type":"0","resend":1}' },
  EmailLoginOTPBloc: { make: (r, s) => new EmailLoginOTPBloc(answeringUseCase(EmailLoginOTPUseCase, "emailLoginOTP", r, s), translate) as AnyBloc, event: () => new EmailLoginOTPDataEvent("a@b.c"), body: '{"email":"a@b.c"}' },
  SendOTPBloc: { make: (r, s) => new SendOTPBloc(answeringUseCase(UserOTPUseCase, "userOTP", r, s), translate) as AnyBloc, event: () => new SendOTPRepoDataEvent("966500000001", "2", "a@b.c"), body: '{"number":"966500000001","type":"2","email":"a@b.c"}' },
  "LoginUserBloc by phone": { make: (r, s) => new LoginUserBloc(answeringUseCase(LoginUserUseCase, "loginUser", r, s), GlobalCache.instance, translate) as AnyBloc, event: () => new LoginUserWithNumberDataEvent("966500000001", "123456"), body: '{"number":"966500000001","otp":"123456","udid":"push-1"}' },
  "LoginUserBloc by e-mail": { make: (r, s) => new LoginUserBloc(answeringUseCase(LoginUserUseCase, "loginUser", r, s), GlobalCache.instance, translate) as AnyBloc, event: () => new LoginUserWithEmailDataEvent("a@b.c", "123456"), body: '{"email":"a@b.c","otp":"123456","uid":"push-1"}' },
  RegisterUserBloc: { make: (r, s) => new RegisterUserBloc(answeringUseCase(RegisterUserUseCase, "registerUser", r, s), GlobalCache.instance, translate) as AnyBloc, event: () => new RegisterUserDataEvent(UserRegister.make({ fullname: "Sara" })), body: UserRegister.serialize(UserRegister.make({ fullname: "Sara" })) },
};

beforeEach(() => {
  // The reset comes first, so that the push token set next lands on the instance the test will
  // use.
  GlobalCache.resetForTests();
  // The phone sign-in sends this token as "udid" and the e-mail sign-in as "uid", which is why
  // "push-1" stands in both expected bodies.
  GlobalCache.instance.pushToken = "push-1";
  // A new store for each test keeps a user saved by one test from being read in another.
  setPlatformStore(new MemoryKeyValueStore());
});

describe("the sign-in holders' bodies", () => {
  // The success value must fit the bloc: a status for the two code requests, a UserOTP for the
  // registration code. Names not listed here, the two sign-ins and the registration, get a User
  // with status 200.
  const values: Record<string, unknown> = { NumberLoginOTPBloc: 200, EmailLoginOTPBloc: 404, SendOTPBloc: UserOTP.make({}) };
  it.each(Object.keys(holders))("%s sends its keys in order", async (name) => {
    const h = holders[name]!;
    const seen: string[] = [];
    await statesAfter(h.make(right(values[name] ?? User.make({ status: 200 })), seen), h.event());
    // Comparing whole strings fixes the order of the keys as well as their values, and the
    // one-element list proves that the use case ran exactly once.
    expect(seen).toEqual([h.body]);
  });

  it("a 404 answer to a code request is a loaded state, never an error", async () => {
    const h = holders.NumberLoginOTPBloc!;
    // The 404 is passed as a right value, so it takes the success path and keeps its status.
    expect((await statesAfter(h.make(right(404), []), h.event())).at(-1)).toEqual(new NumberLoginOTPLoadedState(404));
  });
});

describe("the sign-in holders' failures", () => {
  // A server failure shows its own msg untranslated, and without a msg the message is an empty
  // string.
  const server = new ServerFailure({ msg: "Wrong code" });
  // failure, then the messages of: code requests and registration, phone sign-in and registration code, e-mail sign-in
  const table: Array<[string, Failure, string, string, string]> = [
    ["server", server, "Wrong code", "Wrong code", "Wrong code"],
    ["server without msg", new ServerFailure({}), "", "", ""],
    ["HTTP", new HTTPFailure("Timed out"), "[ar] Timed out", "[ar] Timed out", "Something went wrong!!"],
    ["service", new SerivceFailure(), "Something went wrong", "Server Not Responding", "Server Not Responding"],
    ["network", new NetworkConnectFailure(), "[ar] No Internet connection", "[ar] No Internet connection", "[ar] No Internet connection"],
    ["other", other, "Something went wrong!!", "Something went wrong!!", "Something went wrong!!"],
  ];
  // The numbers are indexes into a table row, where 0 is the label and 1 the failure. For an HTTP
  // failure, column 3 gives "[ar] Timed out" to the phone sign-in, and column 4 gives "Something
  // went wrong!!" to the e-mail sign-in.
  const column: Record<string, 2 | 3 | 4> = { NumberLoginOTPBloc: 2, EmailLoginOTPBloc: 2, RegisterUserBloc: 2, SendOTPBloc: 3, "LoginUserBloc by phone": 3, "LoginUserBloc by e-mail": 4 };
  // Six failures times six holders make 36 cases, each with the one message its holder should
  // show.
  it.each(table.flatMap((row) => Object.keys(holders).map((h) => [h, row[0], row[1], row[column[h]!]] as const)))("%s, %s failure: %j", async (name, _kind, failure, message) => {
    const h = holders[name]!;
    const states = (await statesAfter(h.make(left(failure), []), h.event())) as Array<{ message?: string }>;
    // Dropping "State" turns NumberLoginOTPErrorState into NumberLoginOTPError, so one pair of
    // patterns fits all the blocs. The list must hold exactly two states, loading and then error.
    expect(states.map((s) => s.constructor.name.replace(/(Loading|Error)State$/, "$1"))).toEqual([expect.stringMatching(/Loading$/), expect.stringMatching(/Error$/)]);
    expect(states[1]?.message).toBe(message);
  });
});

describe("the signed-in user", () => {
  it("is stored before the loaded state, and the initial events forget it", async () => {
    const user = User.make({ status: 200, msg: "ok" });
    const bloc = holders["LoginUserBloc by phone"]!.make(right(user), []) as unknown as LoginUserBloc;
    expect((await statesAfter(bloc, new LoginUserWithNumberDataEvent("1", "2"))).at(-1)).toEqual(new LoginUserLoadedState(user));
    expect(await new SecureStorage().read("userObject")).toBe(User.serialize(user));
    // The login bloc answers its initial event with a loading state, unlike the registration bloc
    // below, which emits nothing.
    expect(await statesAfter(bloc, new LoginUserInitialEvent())).toEqual([new LoginUserLoadingState()]);
    const reg = holders.RegisterUserBloc!.make(right(user), []) as unknown as RegisterUserBloc;
    await statesAfter(reg, new RegisterUserDataEvent(UserRegister.make({})));
    // toBe asks for the very object the use case returned, not a copy with equal fields.
    expect(reg.user).toBe(user);
    expect(await statesAfter(reg, new RegisterUserInitialEvent())).toEqual([]);
  });

  it("the phone field relays every report, a repeated number too", async () => {
    const bloc = new PhoneFieldBloc();
    const seen: unknown[] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.add(new PhoneFieldNumberEvent("+9665"));
    bloc.add(new PhoneFieldNumberEvent("+9665"));
    bloc.add(new PhoneFieldisCheckEvent(true));
    // Nothing has arrived yet, because the handlers wait one microtask before they emit;
    // subscribing does not deliver the current state either.
    expect(seen).toEqual([]);
    // The handlers queued their waits before this one, so a single turn is enough for all three
    // states.
    await Promise.resolve();
    expect(seen.map((s) => s!.constructor.name)).toEqual(["PhoneFieldNumberState", "PhoneFieldNumberState", "PhoneFieldCheckState"]);
  });
});
