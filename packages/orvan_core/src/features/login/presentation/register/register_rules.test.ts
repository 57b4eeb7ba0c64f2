/*
 * Pins down the registration rules with tables of cases: which code request is built, when the
 * e-mail field complains, what the register button reports and opens, and which birth dates are
 * accepted. Cases start from one phone customer and override the fields they are about. The
 * made-up e-mail address is known only once the setup has run, so the tables hold a marker for it
 * that the test bodies replace.
 */
import { signInSettings } from "../sign_in_settings.fixture";
import { beforeAll, describe, expect, it } from "vitest";
import { EmailGenerator } from "../../../../common/helpers/email_generator";
import { GlobalCache } from "../../../../common/storage/global_cache";
import { pickedBirthDate, shownDate, parseIsoDate } from "./birth_date";
import { codeSheetAfterRegistrationCode, registerCodeRequest, registerEmailError, registerReports, resolvedEmail, type RegisterInput } from "./register_rules";

const settings = signInSettings;
const phoneInput: RegisterInput = { contact: "+966501234567", fullName: "Sara", typedEmail: "", phoneText: "", phoneNumber: "", gender: null, dob: null };
/**
 * Filled in beforeAll, which runs after the it.each tables are built. A table that used this
 * variable directly would hold the empty string, hence the word "generated" in the rows.
 */
let generated = "";

// The app name is set before the address is made, so the expected address and those made by the
// rules come from the same cache setting.
beforeAll(() => {
  GlobalCache.instance.appName = "tamsenfood";
  generated = EmailGenerator.getEmail("+966501234567");
});

describe("the registration code request", () => {
  it.each([
    // phone brands: the contact is the number; the e-mail as typed, or made when none is required
    ["phone, no e-mail typed, not required", settings({}), { typedEmail: "" }, ["966501234567", "0", "generated"]],
    ["phone, malformed e-mail, not required", settings({}), { typedEmail: "sara@" }, ["966501234567", "0", "sara@"]],
    ["phone, valid e-mail", settings({}), { typedEmail: "sara@example.com" }, ["966501234567", "0", "sara@example.com"]],
    ["phone, valid e-mail, required", settings({ emailMandatory: 1 }), { typedEmail: "sara@example.com" }, ["966501234567", "0", "sara@example.com"]],
    // e-mail brands: the contact is the address and the number is the field's text as shown
    ["e-mail brand", settings({ loginType: 1 }), { contact: "sara@example.com", phoneText: "050 123 4567", phoneNumber: "+966501234567" }, ["050 123 4567", "2", "sara@example.com"]],
    [
      "e-mail brand switched to SMS",
      settings({ loginType: 1, switchedToPhoneLogin: true, loginEmail: "sara@example.com" }),
      { typedEmail: "ignored@example.com" },
      ["966501234567", "0", "sara@example.com"],
    ],
  ])("%s", (_name, cache, own, [number, type, email]) => {
    // toMatchObject compares just these three fields, so other fields of the event don't break the
    // test.
    expect(registerCodeRequest(cache, { ...phoneInput, ...own })).toMatchObject({ number, type, email: email === "generated" ? generated : email });
  });

  // Login types 0 and 1 have a request and a code sheet; null and 2 stand for the rest, where both
  // functions must give null so that they agree.
  it.each([[null], [2]])("is not made for login type %s", (loginType) => {
    expect(registerCodeRequest(settings({ loginType }), phoneInput)).toBeNull();
    expect(codeSheetAfterRegistrationCode(settings({ loginType }), phoneInput)).toBeNull();
  });

  it("an empty e-mail stays empty where one is required (the form has refused it already)", () => {
    expect(resolvedEmail({ emailMandatory: 1 }, { typedEmail: "", contact: "+966501234567" })).toBe("");
  });
});

describe("the e-mail field's rule", () => {
  // With 0 even "sara@" passes, because the text isn't looked at. With 1 a leading space is an
  // error, so the field's text is not trimmed. A "key" result is to be translated, a "literal" one
  // is shown as it is.
  it.each([
    [0, "", null],
    [0, "sara@", null],
    [1, "", { key: "required" }],
    [1, "sara@", { literal: "Enter correct email" }],
    [1, " sara@example.com", { literal: "Enter correct email" }],
    [1, "sara@example.com", null],
  ])("mandatory %s, %j", (emailMandatory, text, error) => {
    expect(registerEmailError({ emailMandatory }, text)).toEqual(error);
  });
});

describe("what the register button reports and opens", () => {
  // The attributes are an array, so toEqual checks their order as well; for the properties object
  // the order of keys doesn't count.
  it("reports the made e-mail and empty gender and birth date, in order", () => {
    expect(registerReports(settings({}), phoneInput)).toEqual({
      properties: { "phone-number": "+966501234567", "full-name": "Sara", email: generated, gender: "", dob: "" },
      attributes: [
        ["Full Name", "Sara"],
        ["Email", generated],
        ["Gender", ""],
        ["DOB", ""],
        ["Mobile", "+966501234567"],
      ],
    });
  });

  it.each([
    ["phone brand", settings({}), phoneInput, { phoneNumber: "+966501234567", email: "generated" }],
    ["e-mail brand", settings({ loginType: 1 }), { ...phoneInput, contact: "sara@example.com", phoneNumber: "+966501234567" }, { phoneNumber: "+966501234567", email: "sara@example.com" }],
  ])("opens the code sheet in registration mode for a %s", (_name, cache, input, own) => {
    // The e-mail comes after the spread of own, so the resolved address overwrites the marker.
    expect(codeSheetAfterRegistrationCode(cache, { ...input, gender: "Male", dob: "1990-05-01" })).toEqual({
      fullName: "Sara",
      isRegister: true,
      handlesResult: true,
      dob: "1990-05-01",
      gender: "Male",
      ...own,
      email: own.email === "generated" ? generated : own.email,
    });
  });
});

describe("the birth date", () => {
  // Months count from 0, so 11 is December. The hour is 15:00 to show that the time of day plays
  // no part: the limit is the text "2026-12-27".
  const today = new Date(2026, 11, 27, 15, 0);
  // Both ends of the range are tested: 1920-08-01 is taken and the day before is not; the day
  // after today is refused. "2026-02-30" has the right shape, but Date rolls it over to 2 March,
  // and the text made from that no longer matches.
  it.each([
    ["1990-05-01", "2026-12-27", "1990-05-01"],
    // the date already picked (today at first) changes nothing
    ["2026-12-27", "2026-12-27", null],
    ["1920-08-01", "2026-12-27", "1920-08-01"],
    ["1920-07-31", "2026-12-27", null],
    ["2026-12-28", "2026-12-27", null],
    ["2026-02-30", "2026-12-27", null],
    ["", "2026-12-27", null],
  ])("%j after %j gives %j", (text, previous, taken) => {
    expect(pickedBirthDate(text, previous, today)).toBe(taken);
  });

  // The English form is compared exactly; for Arabic the test asks only that some text comes out,
  // as the exact wording depends on the runtime's locale data.
  it("is shown in the language's short form", () => {
    const date = parseIsoDate("1990-05-01")!;
    expect(shownDate(date, "en")).toBe("May 1, 1990");
    expect(shownDate(date, "ar")).not.toBe("");
  });
});
