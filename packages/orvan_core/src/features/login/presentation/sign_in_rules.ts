import type { GlobalCache } from "../../../common/storage/global_cache";
import { UserRegister } from "../data/data_model/user_register_model";
import type { User } from "../data/data_model/user_model";
import { LoginUserWithEmailDataEvent, LoginUserWithNumberDataEvent } from "./bloc/login_user_bloc";
import { SendOTPRepoDataEvent } from "./bloc/send_otp_bloc";

/** What the code sheet is opened with. */
export interface OtpArgs {
  /** "+", dialling code, digits; the empty text for an e-mail sign-in. */
  readonly phoneNumber: string;
  readonly email: string;
  readonly fullName: string;
  readonly isRegister: boolean;
  /** The sheet shows the sign-in or registration result itself; false when the checkout reacts to it. */
  readonly handlesResult: boolean;
  readonly dob?: string | null;
  readonly gender?: string | null;
}

/** The settings of the cache that sign-in reads. */
export type SignInSettings = Pick<
  GlobalCache,
  "loginType" | "switchedToPhoneLogin" | "loginEmail" | "pushToken" | "appName" | "menuType" | "loginFromCart" | "restId" | "isDiscounted" | "emailMandatory"
>;

export const withoutPlus = (text: string): string => text.replaceAll("+", "");

/** The home of the brand's menu kind. */
export const homeRoute = (menuType: number | null): "/home" | "/grocery" => (menuType === 0 ? "/home" : "/grocery");

/** The line telling where the code went: the translation key and the number or address shown after it. */
export function sentLine(cache: SignInSettings, args: OtpArgs): { key: "sentOTPText" | "sentOTPEmailText"; value: string } {
  if (cache.switchedToPhoneLogin || cache.loginType === 0) return { key: "sentOTPText", value: args.phoneNumber };
  return { key: "sentOTPEmailText", value: args.email };
}

/** The links offered once the countdown has run out. */
export type ResendRow = { kind: "phone" } | { kind: "email"; offerSms: boolean } | { kind: "none" };

export function resendRow(cache: SignInSettings): ResendRow {
  if (cache.loginType === 0) return { kind: "phone" };
  if (cache.loginType === 1) return { kind: "email", offerSms: !cache.switchedToPhoneLogin };
  return { kind: "none" };
}

/**
 * The registration code request of the sheet's values, repeated by the
 * resend links in registration mode (asking for a sign-in code there
 * would only hear that no account has the number). Null for a login type
 * that registers neither way.
 */
export function registrationCodeRequest(cache: SignInSettings, args: OtpArgs): SendOTPRepoDataEvent | null {
  if (cache.loginType !== 0 && cache.loginType !== 1) return null;
  if (cache.loginType === 0) return new SendOTPRepoDataEvent(withoutPlus(args.phoneNumber), "0", args.email);
  if (cache.switchedToPhoneLogin) return new SendOTPRepoDataEvent(withoutPlus(args.phoneNumber), "0", cache.loginEmail ?? "");
  return new SendOTPRepoDataEvent(withoutPlus(args.phoneNumber), "2", args.email);
}

/** The sign-in of a confirmed code: by e-mail for an e-mail brand that was not switched to SMS, else by number. */
export function signInEvent(cache: SignInSettings, args: OtpArgs, code: string): LoginUserWithEmailDataEvent | LoginUserWithNumberDataEvent {
  if (cache.loginType !== 0 && !cache.switchedToPhoneLogin) return new LoginUserWithEmailDataEvent(args.email, code);
  return new LoginUserWithNumberDataEvent(withoutPlus(args.phoneNumber), code);
}

/** The registration of a confirmed code; null for a login type that registers neither way. */
export function userRegisterFor(cache: SignInSettings, args: OtpArgs, code: string, password: string): UserRegister | null {
  if (cache.loginType !== 0 && cache.loginType !== 1) return null;
  const switched = cache.loginType === 1 && cache.switchedToPhoneLogin;
  const address = switched ? (cache.loginEmail ?? "") : args.email;
  return UserRegister.make({
    usrname: address,
    pwd: password,
    uid: cache.pushToken ?? "",
    fullname: args.fullName,
    phone: args.phoneNumber,
    description: cache.appName ?? "",
    socialId: "",
    socialPlatform: "",
    email: address,
    code,
    type: cache.loginType === 1 && !switched ? "2" : "0",
    dob: args.dob ?? "",
    gender: args.gender ?? "",
  });
}

/** The brand whose loyal customers are welcomed and start from an empty cart. */
const LOYALTY_BRAND = "55481";

/** What the code sheet does after a sign-in. */
export type AfterSignIn = { kind: "loyalWelcome" } | { kind: "close"; home: "/home" | "/grocery" | null };

export function afterSignIn(cache: SignInSettings): AfterSignIn {
  if (cache.restId === LOYALTY_BRAND && cache.isDiscounted === 1) return { kind: "loyalWelcome" };
  // a sign-in from the cart, or from nowhere known, leaves the screen below as it is
  return { kind: "close", home: cache.loginFromCart === false ? homeRoute(cache.menuType) : null };
}

/** The marketing attributes of a signed-in customer, in the order they are sent; absent fields as the text "null". */
export function signedInAttributes(user: User, city: string | null, areaName: string | null): Array<[string, string]> {
  const d = user.data;
  const textOf = (v: unknown) => (v === null || v === undefined ? "null" : String(v));
  return [
    ["Full Name", textOf(d?.fullname)],
    ["Email", textOf(d?.email)],
    ["Gender", textOf(d?.gender)],
    ["DOB", textOf(d?.dob)],
    ["Mobile", textOf(d?.phone)],
    ["City", city ?? ""],
    ["Area", areaName ?? ""],
  ];
}
