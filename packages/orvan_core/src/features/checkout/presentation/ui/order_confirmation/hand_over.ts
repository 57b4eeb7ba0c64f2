import { EmailLoginOTPDataEvent } from "../../../../login/presentation/bloc/email_login_otp_bloc";
import { NumberLoginOTPDataEvent } from "../../../../login/presentation/bloc/number_login_otp_bloc";
import { SendOTPRepoDataEvent } from "../../../../login/presentation/bloc/send_otp_bloc";
import type { OtpArgs } from "../../../../login/presentation/sign_in_rules";

/** A guest passes the one-time code first when the restaurant's non_otp_flow is 0. */
export function needsHandOver(isAuthenticated: boolean, restaurant: { non_otp_flow?: number | null } | null): boolean {
  return !isAuthenticated && restaurant !== null && restaurant.non_otp_flow === 0;
}

/** The order goes out as a guest order when the restaurant's non_otp_flow is 1, signed in or not. */
export function isGuestOrder(restaurant: { non_otp_flow?: number | null } | null): boolean {
  return restaurant?.non_otp_flow === 1;
}

const digits = (phoneNumber: string) => phoneNumber.replaceAll("+", "");

/** The code request of a hand-over: by SMS to the number (phone sign-in), to the e-mail (e-mail sign-in); none for another login type. */
export function handOverCodeRequest(loginType: number | null, phoneNumber: string, email: string): NumberLoginOTPDataEvent | EmailLoginOTPDataEvent | null {
  if (loginType === 0) return new NumberLoginOTPDataEvent(digits(phoneNumber), "0", 0);
  if (loginType === 1) return new EmailLoginOTPDataEvent(email);
  return null;
}

/** What the one-time-code sheet is opened with: a sign-in whose result the checkout's listeners handle. */
export type OtpSheetArgs = OtpArgs & { readonly isRegister: false; readonly handlesResult: false };

export function otpSheetArgs(phoneNumber: string, email: string, fullName: string, generatedEmail: (phone: string) => string): OtpSheetArgs {
  return { phoneNumber, email: email === "" ? generatedEmail(phoneNumber) : email, fullName, isRegister: false, handlesResult: false, dob: null, gender: null };
}

/**
 * The registration code asked for when the sign-in code request says
 * the number or e-mail is unknown (404); any other answer asks nothing.
 */
export function registrationCodeRequest(
  by: "number" | "email",
  status: number,
  phoneNumber: string,
  email: string,
  generatedEmail: (phone: string) => string,
): SendOTPRepoDataEvent | null {
  if (status !== 404) return null;
  if (by === "email") return new SendOTPRepoDataEvent(digits(phoneNumber), "2", email);
  return new SendOTPRepoDataEvent(digits(phoneNumber), "0", email === "" ? generatedEmail(phoneNumber) : email);
}
