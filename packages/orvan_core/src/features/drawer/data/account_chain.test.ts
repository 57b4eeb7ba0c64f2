/*
 * Runs the account operations of `chains` over a fake transport and checks how an HTTP answer
 * comes out as a Result. A test depends on three steps in order: `beforeEach` sets the API up,
 * `answering` installs the transport with its answer, and only then is the operation called. Five
 * operations are crossed with six answers in one table. Logout and add favourite have their own
 * table, since their outcomes differ: a 401 with an error body is a ServerFailure for logout.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setUpApiTest } from "../../../common/testing/api_test_setup";
import type { Failure } from "../../../core/error";
import { setHttpTransport } from "../../../core/http";
import { fakeTransport, jsonAnswer, textAnswer } from "../../../core/http/fake_transport";
import type { Result } from "../../../core/operation";
import { chains } from "../test_chains";
import { deleteAddressPath, removeFavouritePath } from "./account_paths";

/**
 * Folds both sides of a Result into one string, so a table row can expect either: a success
 * holding 200 reads "value 200", a failure reads as its bare `kind`.
 */
const outcome = (r: Result<unknown>): string => r.fold((f: Failure) => f.kind, (v) => `value ${String(v)}`);

/**
 * Takes a function and not a finished Response, because the body of a Response can be read only
 * once. The returned array is the transport's own and fills as requests are sent, so read it after
 * the call.
 */
function answering(response: () => Response): { method: string; url: string }[] {
  const transport = fakeTransport(response);
  setHttpTransport(transport);
  return transport.requests;
}

beforeEach(() => {
  setUpApiTest("https://api.tamsen.example", "com.tamsen.demo.signkey");
});
// The transport is shared beyond a single test, so the fake is taken out again before another test
// starts.
afterEach(() => setHttpTransport(null));

/**
 * The calls are wrapped in functions because this table is built while tests are collected, before
 * `beforeEach` has run and before a transport is installed.
 */
const statusCodeOperations: Array<[string, string, () => Promise<Result<number>>]> = [
  ["POST", "numberLoginOtp", () => chains.numberCode.call('{"number":"966500000001","type":"0","resend":0}')],
  ["POST", "emailLoginOtp", () => chains.emailCode.call('{"email":"sara@example.com"}')],
  ["DELETE", "deleteUser", () => chains.deleteAccount.call()],
  ["DELETE", "userAddress/12", () => chains.deleteAddress.call(deleteAddressPath(12))],
  ["DELETE", "favourite/7", () => chains.removeFavourite.call(removeFavouritePath(7))],
];

/**
 * A 404 counts as a value here, whether its body is JSON or plain text, while 401 and 500 become
 * failures.
 */
const answers: Array<[string, () => Response, string]> = [
  ["200", () => jsonAnswer(200, '{"status":200,"msg":"ok","data":null}'), "value 200"],
  ["204 without body", () => jsonAnswer(204, ""), "value 204"],
  ["404 with an error body", () => jsonAnswer(404, '{"status":404,"msg":"Not registered"}'), "value 404"],
  ["404 with a text body", () => textAnswer(404, "Not found"), "value 404"],
  ["500 with an error body", () => jsonAnswer(500, '{"status":500,"msg":"x"}'), "SerivceFailure"],
  ["401", () => jsonAnswer(401, '{"status":401,"msg":"Unauthorized"}'), "SerivceFailure"],
];

describe.each(statusCodeOperations)("%s %s gives the status code", (method, path, call) => {
  it.each(answers)("answered %s: %s", async (_answer, response, expected) => {
    const requests = answering(response);
    expect(outcome(await call())).toBe(expected);
    // Checked for the failing answers as well, since what is sent must not depend on what comes
    // back.
    expect([requests[0].method, requests[0].url]).toEqual([method, `https://api.tamsen.example/application/app/${path}`]);
  });
});

describe("status answers", () => {
  const logout = () => chains.logout.call();
  const addFavourite = () => chains.addFavourite.call('{"dishId":"7"}');

  it.each([
    ["logout, 200", logout, () => jsonAnswer(200, '{"status":200,"msg":"Logged out","data":null}'), "value 200"],
    ["logout, 201", logout, () => jsonAnswer(201, "{}"), "SerivceFailure"],
    ["logout, 401 with an error body", logout, () => jsonAnswer(401, '{"status":401,"msg":"Unauthorized"}'), "ServerFailure"],
    ["add favourite, 200", addFavourite, () => jsonAnswer(200, '{"status":200,"data":{"id":3,"dishId":"7"}}'), "value 200"],
    ["add favourite, 200 without data", addFavourite, () => jsonAnswer(200, '{"status":200}'), "value 200"],
    ["add favourite, 201", addFavourite, () => jsonAnswer(201, "{}"), "SerivceFailure"],
  ])("%s: %s", async (_name, call, response, expected) => {
    answering(response);
    expect(outcome(await call())).toBe(expected);
  });
});
