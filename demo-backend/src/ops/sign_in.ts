import { fail, ok, type OpRequest, type OpResponse, type Operation } from "../operation";
import { bodyOf, textOf, type JsonBody } from "../request_body";
import { acceptCode, sendCode } from "./one_time_codes";
import { mayRequestCode, maySignIn, RESEND_TOO_SOON, TOO_MANY_ATTEMPTS, TOO_MANY_REQUESTS } from "./sign_in_limits";
import { emailHelpOperations } from "./email_help";
import { createUser, findUserByEmail, findUserByPhone, phoneDigits, startSession, userData, type DemoUser } from "./sessions";

const badRequest = (): OpResponse => fail(400, "Bad request");
const notRegistered = (): OpResponse => fail(404, "User not found");
const clientOf = (req: OpRequest): string => req.client ?? "";

/** A sign-in answer: the user record with the new session's token in the "Session" header. */
function signedIn(user: DemoUser, msg: string): OpResponse {
  return { ...ok(userData(user), msg), headers: { Session: startSession(user) } };
}

/**
 * Sends a code to the target, within the limits: too many requests for
 * the target or from the client, or a repeat within the resend interval,
 * answer 429 and send nothing. The code never travels in the answer.
 */
function codeTo(req: OpRequest, target: string): OpResponse {
  if (!mayRequestCode(target, clientOf(req))) return fail(429, TOO_MANY_REQUESTS);
  if (!sendCode(target)) return fail(429, RESEND_TOO_SOON);
  return ok(null, "OTP sent successfully");
}

/**
 * Sends a code to a registered customer's number or e-mail; 404 tells that
 * there is none. That answer tells anyone whether an account exists, so
 * the requests are limited per number or address and per client.
 */
function codeToRegistered(req: OpRequest, find: (body: JsonBody) => DemoUser | undefined, asked: (body: JsonBody) => string, targetOf: (user: DemoUser) => string): OpResponse {
  const body = bodyOf(req);
  if (!body) return badRequest();
  const user = find(body);
  if (!user) return mayRequestCode(asked(body), clientOf(req)) ? notRegistered() : fail(429, TOO_MANY_REQUESTS);
  return codeTo(req, targetOf(user));
}

/** Checks a code for the target within the sign-in limits; gives the refusal, or null when the code is right. */
function refusedCode(req: OpRequest, code: unknown, devOtp: string, targets: string[]): OpResponse | null {
  if (!maySignIn(targets[0] ?? "", clientOf(req))) return fail(429, TOO_MANY_ATTEMPTS);
  return acceptCode(code, devOtp, targets) ? null : fail(400, "Invalid OTP");
}

export const signInOperations: Operation[] = [
  {
    method: "POST",
    name: "sendSms",
    handle(req) {
      const body = bodyOf(req);
      if (!body) return badRequest();
      // "2" sends the code to the e-mail, anything else to the number
      const target = textOf(body, "type") === "2" ? textOf(body, "email") : phoneDigits(textOf(body, "number"));
      if (target === "") return badRequest();
      return codeTo(req, target);
    },
  },
  {
    method: "POST",
    name: "numberLoginOtp",
    handle: (req) =>
      codeToRegistered(
        req,
        (body) => findUserByPhone(textOf(body, "number")),
        (body) => phoneDigits(textOf(body, "number")),
        (user) => phoneDigits(user.phone),
      ),
  },
  {
    method: "POST",
    name: "emailLoginOtp",
    handle: (req) =>
      codeToRegistered(
        req,
        (body) => findUserByEmail(textOf(body, "email")),
        (body) => textOf(body, "email"),
        (user) => user.email,
      ),
  },
  {
    method: "POST",
    name: "login",
    handle(req, { settings }) {
      const body = bodyOf(req);
      if (!body) return badRequest();
      const byEmail = "email" in body;
      const user = byEmail ? findUserByEmail(textOf(body, "email")) : findUserByPhone(textOf(body, "number"));
      if (!user) return notRegistered();
      const refusal = refusedCode(req, body.otp, settings.devOtp, [byEmail ? user.email : phoneDigits(user.phone)]);
      return refusal ?? signedIn(user, "Login successful");
    },
  },
  {
    method: "POST",
    name: "userRegister",
    handle(req, { settings }) {
      const body = bodyOf(req);
      if (!body) return badRequest();
      const phone = textOf(body, "phone");
      const email = textOf(body, "email");
      if (phoneDigits(phone) === "") return badRequest();
      const refusal = refusedCode(req, body.code, settings.devOtp, [textOf(body, "type") === "2" ? email : phoneDigits(phone)]);
      if (refusal) return refusal;
      if (findUserByPhone(phone) || findUserByEmail(email)) return fail(409, "User already registered");
      const user = createUser({
        phone,
        email,
        fullname: textOf(body, "fullname"),
        dob: textOf(body, "dob"),
        gender: textOf(body, "gender"),
        userCity: "",
      });
      return signedIn(user, "Registration successful");
    },
  },
  ...emailHelpOperations(),
];
