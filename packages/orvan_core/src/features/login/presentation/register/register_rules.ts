import { EmailGenerator } from "../../../../common/helpers/email_generator";
import { emailFieldError } from "../email_help/email_help_rules";
import { SendOTPRepoDataEvent } from "../bloc/send_otp_bloc";
import { withoutPlus, type OtpArgs, type SignInSettings } from "../sign_in_rules";

/** What the registration sheet holds when its button is pressed. */
export interface RegisterInput {
  /** The full phone number or the e-mail the sign-in sheet had. */
  readonly contact: string;
  readonly fullName: string;
  readonly typedEmail: string;
  /** The phone field's text as shown (brands that sign in by e-mail). */
  readonly phoneText: string;
  /** The full number the phone field reported last while valid. */
  readonly phoneNumber: string;
  readonly gender: string | null;
  /** "yyyy-MM-dd". */
  readonly dob: string | null;
}

/** The earliest birth date that can be picked. */
export const EARLIEST_BIRTH_DATE = "1920-08-01";

/** The typed e-mail, or one made from the contact when none was typed and the brand does not require one. */
export function resolvedEmail(cache: Pick<SignInSettings, "emailMandatory">, input: Pick<RegisterInput, "typedEmail" | "contact">): string {
  if (input.typedEmail === "" && cache.emailMandatory !== 1) return EmailGenerator.getEmail(input.contact);
  return input.typedEmail;
}

/** The e-mail field's rule: checked only where the brand requires an e-mail. Gives a translation key or a literal text. */
export function registerEmailError(cache: Pick<SignInSettings, "emailMandatory">, text: string): { key: string } | { literal: string } | null {
  return cache.emailMandatory === 1 ? emailFieldError(text) : null;
}

/** The registration code request; null for a login type that registers neither by phone nor by e-mail. */
export function registerCodeRequest(cache: SignInSettings, input: RegisterInput): SendOTPRepoDataEvent | null {
  if (cache.loginType === 0) return new SendOTPRepoDataEvent(withoutPlus(input.contact), "0", resolvedEmail(cache, input));
  if (cache.loginType !== 1) return null;
  if (cache.switchedToPhoneLogin) return new SendOTPRepoDataEvent(withoutPlus(input.contact), "0", cache.loginEmail ?? "");
  return new SendOTPRepoDataEvent(input.phoneText, "2", input.contact);
}

/** The "Register Submit" properties and the five attributes, in the order they are sent. */
export function registerReports(cache: SignInSettings, input: RegisterInput): { properties: Record<string, string>; attributes: Array<[string, string]> } {
  const email = resolvedEmail(cache, input);
  return {
    properties: { "phone-number": input.contact, "full-name": input.fullName, email, gender: input.gender ?? "", dob: input.dob ?? "" },
    attributes: [
      ["Full Name", input.fullName],
      ["Email", email],
      ["Gender", input.gender ?? ""],
      ["DOB", input.dob ?? ""],
      ["Mobile", input.contact],
    ],
  };
}

/** The code sheet after the registration code was sent; null for a login type that has none. */
export function codeSheetAfterRegistrationCode(cache: SignInSettings, input: RegisterInput): OtpArgs | null {
  const common = { fullName: input.fullName, isRegister: true, handlesResult: true, dob: input.dob, gender: input.gender };
  if (cache.loginType === 0) return { ...common, phoneNumber: input.contact, email: resolvedEmail(cache, input) };
  if (cache.loginType === 1) return { ...common, phoneNumber: input.phoneNumber, email: input.contact };
  return null;
}
