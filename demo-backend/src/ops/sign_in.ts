import { fail, ok, type OpRequest, type OpResponse, type Operation } from "../operation";
import { bodyOf, textOf, type JsonBody } from "../request_body";
import { acceptCode, sendCode } from "./one_time_codes";
import { createUser, findUserByEmail, findUserByPhone, phoneDigits, startSession, userData, userDetails, type DemoUser } from "./sessions";

const badRequest = (): OpResponse => fail(400, "Bad request");
const notRegistered = (): OpResponse => fail(404, "User not found");

/** A sign-in answer: the user record with the new session's token in the "Session" header. */
function signedIn(user: DemoUser, msg: string): OpResponse {
  return { ...ok(userData(user), msg), headers: { Session: startSession(user) } };
}

/** Sends a code to a registered customer's number or e-mail; 404 tells that there is none. */
function codeToRegistered(req: OpRequest, find: (body: JsonBody) => DemoUser | undefined, targetOf: (user: DemoUser) => string): OpResponse {
  const body = bodyOf(req);
  if (!body) return badRequest();
  const user = find(body);
  if (!user) return notRegistered();
  sendCode(targetOf(user));
  return ok(null, "OTP sent successfully");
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
      sendCode(target);
      return ok(null, "OTP sent successfully");
    },
  },
  {
    method: "POST",
    name: "numberLoginOtp",
    handle: (req) => codeToRegistered(req, (body) => findUserByPhone(textOf(body, "number")), (user) => phoneDigits(user.phone)),
  },
  {
    method: "POST",
    name: "emailLoginOtp",
    handle: (req) => codeToRegistered(req, (body) => findUserByEmail(textOf(body, "email")), (user) => user.email),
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
      const target = byEmail ? user.email : phoneDigits(user.phone);
      if (!acceptCode(body.otp, settings.devOtp, target)) return fail(400, "Invalid OTP");
      return signedIn(user, "Login successful");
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
      const target = textOf(body, "type") === "2" ? email : phoneDigits(phone);
      if (!acceptCode(body.code, settings.devOtp, target)) return fail(400, "Invalid OTP");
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
  {
    method: "GET",
    name: "fetchEmailByNumber",
    handle(req, { settings }) {
      const user = findUserByPhone(req.query.get("number") ?? "");
      return user ? ok(userDetails(user, settings.restaurantId)) : notRegistered();
    },
  },
  {
    method: "POST",
    name: "updateEmail",
    handle(req, { settings }) {
      const body = bodyOf(req);
      if (!body) return badRequest();
      const user = findUserByPhone(textOf(body, "number"));
      if (!user) return notRegistered();
      const email = textOf(body, "email");
      if (email === "") return badRequest();
      if (!acceptCode(body.otp, settings.devOtp, email, phoneDigits(user.phone))) return fail(400, "Invalid OTP");
      user.email = email;
      return ok(null, "Email updated successfully");
    },
  },
];
