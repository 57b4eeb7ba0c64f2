import { defineRecord, type RecordOf } from "../../../../core/codec/record";
import { int, text } from "../../../../core/codec/fields";

// Request bodies of the sign-in operations; each writes its keys in this order.

/** "sendSms": "type" is "0" or "2", as the calling screen chooses. */
export const SendOTPBody = defineRecord("SendOTPBody", { number: text(), type: text(), email: text() });
export type SendOTPBody = RecordOf<typeof SendOTPBody>;

/** "numberLoginOtp": the number without any "+", "type" "0" or "1", "resend" 0 first and 1 on a repeat. */
export const NumberLoginOTPBody = defineRecord("NumberLoginOTPBody", { number: text(), type: text(), resend: int() });
export type NumberLoginOTPBody = RecordOf<typeof NumberLoginOTPBody>;

/** "emailLoginOtp". */
export const EmailLoginOTPBody = defineRecord("EmailLoginOTPBody", { email: text() });
export type EmailLoginOTPBody = RecordOf<typeof EmailLoginOTPBody>;

/** "login" by phone: "udid" carries the push token, or "" when there is none. */
export const LoginWithNumberBody = defineRecord("LoginWithNumberBody", { number: text(), otp: text(), udid: text() });
export type LoginWithNumberBody = RecordOf<typeof LoginWithNumberBody>;

/** "login" by e-mail: "uid" carries the push token, or "" when there is none. */
export const LoginWithEmailBody = defineRecord("LoginWithEmailBody", { email: text(), otp: text(), uid: text() });
export type LoginWithEmailBody = RecordOf<typeof LoginWithEmailBody>;

/** "updateEmail". */
export const UpdateEmailBody = defineRecord("UpdateEmailBody", { number: text(), email: text(), otp: text() });
export type UpdateEmailBody = RecordOf<typeof UpdateEmailBody>;
