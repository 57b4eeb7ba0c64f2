import { fail, ok, type OpRequest, type Operation } from "../operation";
import { bodyOf, textOf } from "../request_body";
import { acceptCode } from "./one_time_codes";
import { mayRequestCode, maySignIn, TOO_MANY_ATTEMPTS, TOO_MANY_REQUESTS } from "./sign_in_limits";
import { findUserByPhone, phoneDigits } from "./sessions";

const clientOf = (req: OpRequest): string => req.client ?? "";

/**
 * The e-mail help of brands that sign in by e-mail. The look-up tells
 * whoever knows a number its account's address without a code (a real
 * backend should send a code first and disclose only then), so look-ups
 * and changes are limited per number and per client.
 */
export function emailHelpOperations(): Operation[] {
  return [
    {
      method: "GET",
      name: "fetchEmailByNumber",
      handle(req) {
        const number = req.query.get("number") ?? "";
        if (!mayRequestCode(`lookup:${phoneDigits(number)}`, clientOf(req))) return fail(429, TOO_MANY_REQUESTS);
        const user = findUserByPhone(number);
        // the address only, never the rest of the profile; none is null
        return user ? ok({ email: user.email === "" ? null : user.email }) : fail(404, "User not found");
      },
    },
    {
      method: "POST",
      name: "updateEmail",
      handle(req, { settings }) {
        const body = bodyOf(req);
        if (!body) return fail(400, "Bad request");
        const user = findUserByPhone(textOf(body, "number"));
        if (!user) return fail(404, "User not found");
        const email = textOf(body, "email");
        if (email === "") return fail(400, "Bad request");
        if (!maySignIn(phoneDigits(user.phone), clientOf(req))) return fail(429, TOO_MANY_ATTEMPTS);
        if (!acceptCode(body.otp, settings.devOtp, [email, phoneDigits(user.phone)])) return fail(400, "Invalid OTP");
        user.email = email;
        return ok(null, "Email updated successfully");
      },
    },
  ];
}
