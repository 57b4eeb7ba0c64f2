/*
 * Checks the sign-in decisions as plain functions of settings and sheet arguments: what the sheet
 * shows, which request a confirmed code leads to, and what follows a sign-in. The settings in the
 * tables come from the fixture, which starts from a phone brand with a menu home and replaces just
 * the fields a row names. They are passed in as arguments, so no global cache has to be prepared
 * or reset and the cases can run in any order. Almost all cases share one set of sheet arguments,
 * so a difference between rows comes from the settings.
 */
import { signInSettings } from "./sign_in_settings.fixture";
import { describe, expect, it } from "vitest";
import { UserRegister } from "../data/data_model/user_register_model";
import { User } from "../data/data_model/user_model";
import { LoginUserWithEmailDataEvent, LoginUserWithNumberDataEvent } from "./bloc/login_user_bloc";
import { afterSignIn, registrationCodeRequest, resendRow, sentLine, signedInAttributes, signInEvent, userRegisterFor, type OtpArgs, type SignInSettings } from "./sign_in_rules";

const settings = signInSettings;
/**
 * Phone and e-mail are both filled, so a rule that picks the wrong one gives a visibly different
 * value.
 */
const args: OtpArgs = { phoneNumber: "+966501234567", email: "sara@example.com", fullName: "Sara", isRegister: true, handlesResult: true, dob: "1990-05-01", gender: "Female" };

describe("the code sheet's sent line and resend row", () => {
  // The two rules test the settings in a different order. After a switch to SMS the sent line
  // shows the phone number, while the resend row stays the e-mail one and merely stops offering
  // SMS. A login type other than 0 or 1 still gets the e-mail line but no resend links.
  it.each([
    ["phone brand", settings({ loginType: 0 }), "sentOTPText", "+966501234567", { kind: "phone" }],
    ["e-mail brand", settings({ loginType: 1 }), "sentOTPEmailText", "sara@example.com", { kind: "email", offerSms: true }],
    ["e-mail brand switched to SMS", settings({ loginType: 1, switchedToPhoneLogin: true }), "sentOTPText", "+966501234567", { kind: "email", offerSms: false }],
    ["unset login type", settings({ loginType: null }), "sentOTPEmailText", "sara@example.com", { kind: "none" }],
    ["another login type", settings({ loginType: 2 }), "sentOTPEmailText", "sara@example.com", { kind: "none" }],
  ])("%s", (_name, cache, key, value, row) => {
    expect(sentLine(cache, args)).toEqual({ key, value });
    expect(resendRow(cache)).toEqual(row);
  });
});

describe("the confirm press", () => {
  // Serializing and parsing back lets the tests compare the keys and values as they are sent; a
  // null registration passes through as null.
  const fields = (cache: SignInSettings) => {
    const r = userRegisterFor(cache, args, "123456", "Pw8chars");
    return r && JSON.parse(UserRegister.serialize(r));
  };
  // The phone keeps its plus in a registration, whereas code requests and number sign-ins drop it.
  const common = { pwd: "Pw8chars", fullname: "Sara", phone: "+966501234567", socialId: "", socialPlatform: "", code: "123456", dob: "1990-05-01", gender: "Female" };

  it.each([
    ["phone brand", settings({ loginType: 0, pushToken: "tok", appName: "tamsenfood" }), { usrname: "sara@example.com", email: "sara@example.com", type: "0", uid: "tok", description: "tamsenfood" }],
    ["e-mail brand", settings({ loginType: 1 }), { usrname: "sara@example.com", email: "sara@example.com", type: "2", uid: "", description: "" }],
    ["e-mail brand switched to SMS", settings({ loginType: 1, switchedToPhoneLogin: true, loginEmail: "typed@example.com" }), { usrname: "typed@example.com", email: "typed@example.com", type: "0", uid: "", description: "" }],
    ["switched, no e-mail typed", settings({ loginType: 1, switchedToPhoneLogin: true }), { usrname: "", email: "", type: "0", uid: "", description: "" }],
  ])("registers for a %s with the keys in order", (_name, cache, own) => {
    const body = fields(cache);
    // `toEqual` ignores the order of an object's keys, so the order needs this check of its own.
    expect(Object.keys(body)).toEqual(["usrname", "pwd", "uid", "fullname", "phone", "description", "socialId", "socialPlatform", "email", "code", "type", "dob", "gender"]);
    expect(body).toEqual({ ...common, ...own });
  });

  it("sends absent birth date and gender as empty texts", () => {
    const r = userRegisterFor(settings({}), { ...args, dob: null, gender: undefined }, "123456", "x");
    expect([r?.dob, r?.gender]).toEqual(["", ""]);
  });

  // Sign-in is more lenient than these two rules: with an unset login type it still goes by
  // e-mail.
  it.each([[null], [2]])("registers nothing for login type %s", (loginType) => {
    expect(userRegisterFor(settings({ loginType }), args, "123456", "x")).toBeNull();
    expect(registrationCodeRequest(settings({ loginType }), args)).toBeNull();
  });

  it.each([
    ["phone brand", settings({ loginType: 0 }), new LoginUserWithNumberDataEvent("966501234567", "123456")],
    ["e-mail brand", settings({ loginType: 1 }), new LoginUserWithEmailDataEvent("sara@example.com", "123456")],
    ["e-mail brand switched to SMS", settings({ loginType: 1, switchedToPhoneLogin: true }), new LoginUserWithNumberDataEvent("966501234567", "123456")],
    ["unset login type", settings({ loginType: null }), new LoginUserWithEmailDataEvent("sara@example.com", "123456")],
  ])("signs a %s in", (_name, cache, event) => {
    expect(signInEvent(cache, args, "123456")).toEqual(event);
  });

  // The expected address follows the same source as the registration, so a resent code matches the
  // account being registered.
  it.each([
    ["phone brand", settings({ loginType: 0 }), ["966501234567", "0", "sara@example.com"]],
    ["e-mail brand", settings({ loginType: 1 }), ["966501234567", "2", "sara@example.com"]],
    ["switched to SMS", settings({ loginType: 1, switchedToPhoneLogin: true, loginEmail: "typed@example.com" }), ["966501234567", "0", "typed@example.com"]],
  ])("a resend in registration mode repeats the registration code request of a %s", (_name, cache, [number, type, email]) => {
    expect(registrationCodeRequest(cache, args)).toMatchObject({ number, type, email });
  });
});

describe("after a sign-in", () => {
  // Just an explicit `loginFromCart: false` leads to a home; null behaves like the cart. Any menu
  // type but 0, null included, goes to "/grocery". The loyalty welcome is decided before the cart
  // is looked at and needs both the brand id and `isDiscounted` 1.
  it.each([
    ["from the cart", settings({ loginFromCart: true }), { kind: "close", home: null }],
    ["from nowhere known", settings({ loginFromCart: null }), { kind: "close", home: null }],
    ["from the drawer, menu home", settings({ loginFromCart: false, menuType: 0 }), { kind: "close", home: "/home" }],
    ["from the drawer, grocery home", settings({ loginFromCart: false, menuType: 1 }), { kind: "close", home: "/grocery" }],
    ["from the drawer, menu type unset", settings({ loginFromCart: false, menuType: null }), { kind: "close", home: "/grocery" }],
    ["a loyal customer of the loyalty brand", settings({ restId: "55481", isDiscounted: 1, loginFromCart: true }), { kind: "loyalWelcome" }],
    ["an ordinary customer of the loyalty brand", settings({ restId: "55481", isDiscounted: 0, loginFromCart: false }), { kind: "close", home: "/home" }],
    ["a discounted customer of another brand", settings({ restId: "55462", isDiscounted: 1, loginFromCart: true }), { kind: "close", home: null }],
  ])("%s", (_name, cache, next) => {
    expect(afterSignIn(cache)).toEqual(next);
  });

  it("names the customer's attributes in order, absent fields as the text null", () => {
    // The e-mail is null while gender and birth date are left out; both kinds of absence must end
    // as the text "null".
    const user = User.make({ status: 200, data: { id: 7, fullname: "Sara", phone: "966501234567", email: null } as never });
    expect(signedInAttributes(user, "Riyadh", "Olaya")).toEqual([
      ["Full Name", "Sara"],
      ["Email", "null"],
      ["Gender", "null"],
      ["DOB", "null"],
      ["Mobile", "966501234567"],
      ["City", "Riyadh"],
      ["Area", "Olaya"],
    ]);
    // Skipping the first five entries leaves city and area, which turn null into an empty text
    // instead of "null".
    expect(signedInAttributes(user, null, null).slice(5)).toEqual([
      ["City", ""],
      ["Area", ""],
    ]);
  });
});
