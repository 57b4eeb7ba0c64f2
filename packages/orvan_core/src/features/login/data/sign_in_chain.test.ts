/*
 * Runs whole sign-in chains against a fake transport and an in-memory store, and checks what the
 * app keeps: the session token, the user, the log lines and the looked-up e-mail. A test first
 * sets the answer with answerWith, then calls a chain, then reads the outcome text, the store or
 * the recorded requests. The store is set up before each test and the transport is taken off after
 * it, since both are shared by the whole program.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { MAX_SESSION_TOKEN_LENGTH } from "../../../common/network/session_token";
import { setUpApiTest } from "../../../common/testing/api_test_setup";
import { setPlatformStore } from "../../../common/storage/secure_storage";
import { StoredKeys } from "../../../common/storage/stored_keys";
import { Failure } from "../../../core/error";
import { setHttpTransport } from "../../../core/http";
import { fakeTransport, jsonAnswer, type SeenRequest } from "../../../core/http/fake_transport";
import { Logger, type LogSink } from "../../../core/logger";
import type { Result } from "../../../core/operation";
import { MemoryKeyValueStore } from "../../../platform/storage/key_value_store";
import { chains } from "../../drawer/test_chains";
import { fetchEmailPath } from "./sign_in_paths";
import { UserRegister } from "./data_model/user_register_model";

/**
 * A body that reads as a User, so the tests using it can vary just the status or the "Session"
 * headers.
 */
const USER_ANSWER = '{"status":200,"msg":"Login successful","data":{"id":41,"phone":"+966500000001"}}';

/** An answer with the given "Session" header lines. */
function signInAnswer(sessions: string[], body = USER_ANSWER): Response {
  // The headers are pairs because an object could hold the "Session" key just once: two tokens
  // give two header lines, and an empty list gives none.
  return new Response(body, {
    status: 200,
    headers: [["Content-Type", "application/json"], ...sessions.map((s): [string, string] => ["Session", s])],
  });
}

let store: MemoryKeyValueStore;
let requests: SeenRequest[];

/**
 * Each call installs a new transport and points "requests" at its list, so after a second call
 * within one test the earlier requests are no longer seen there.
 */
function answerWith(answer: (req: SeenRequest) => Response): void {
  const transport = fakeTransport(answer);
  requests = transport.requests;
  setHttpTransport(transport);
}

/**
 * Shortens a Result to one comparable text: the kind of a failure, or "value " and the value. A
 * string is not stringified again, so the e-mail's JSON text shows its own quotes once.
 */
const outcome = (r: Result<unknown>): string => r.fold((f: Failure) => f.kind, (v) => `value ${typeof v === "string" ? v : JSON.stringify(v)}`);
const login = () => chains.login.call('{"number":"966500000001","otp":"482913","udid":""}');
/**
 * Sets three of the thirteen fields; the other ten are written as null. The code 482913 is the
 * text that the log test below searches for.
 */
const register = () =>
  chains.register.call(
    UserRegister.serialize(UserRegister.make({ phone: "+966500000001", code: "482913", type: "0" })),
  );

beforeEach(() => {
  store = setUpApiTest("https://api.tamsen.example", "com.tamsen.demo.signkey");
});
afterEach(() => setHttpTransport(null));

// Both operations go through signInCall, so every token rule is checked once for each of them.
describe.each([
  ["login", login],
  ["userRegister", register],
])("session token of %s", (_name, signIn) => {
  it("stores the one Session value, and the next request carries it", async () => {
    // The fake chooses by the end of the URL, so the profile request gets a plain answer and no
    // second token.
    answerWith((req) => (req.url.endsWith("getUserDetail") ? jsonAnswer(200, '{"status":200,"data":{"id":41}}') : signInAnswer(["tok-1"])));
    expect(outcome(await signIn())).toMatch(/^value {"status":200,/);
    expect(store.map.get(StoredKeys.authToken)).toBe("tok-1");
    await chains.profile.call();
    // Index 0 is the sign-in itself and index 1 the profile request, the first one that can carry
    // the new token.
    expect(requests[1].headers).toContainEqual(["Authorization", "Bearer tok-1"]);
  });

  it("deletes the stored token when the answer has none, and still gives the user", async () => {
    // An older token is put in first, so that the check proves a deletion and not merely that
    // nothing was written.
    store.map.set(StoredKeys.authToken, "old");
    answerWith(() => signInAnswer([]));
    expect(outcome(await signIn())).toMatch(/^value /);
    expect(store.map.has(StoredKeys.authToken)).toBe(false);
  });

  it("stores no token too long to send, drops the older one and still gives the user", async () => {
    store.map.set(StoredKeys.authToken, "old");
    answerWith(() => signInAnswer(["t".repeat(MAX_SESSION_TOKEN_LENGTH + 1)]));
    expect(outcome(await signIn())).toMatch(/^value /);
    expect(store.map.has(StoredKeys.authToken)).toBe(false);
    // The limit itself is still allowed: one character more was dropped above, while exactly
    // MAX_SESSION_TOKEN_LENGTH characters are stored.
    answerWith(() => signInAnswer(["t".repeat(MAX_SESSION_TOKEN_LENGTH)]));
    await signIn();
    expect(store.map.get(StoredKeys.authToken)).toHaveLength(MAX_SESSION_TOKEN_LENGTH);
  });

  // In the second case the id is spelled 41.0. JSON.parse would turn that into plain 41, so the
  // refusal depends on a reader that sees how the number is written.
  it.each([
    ["two Session values", ["tok-1", "tok-2"], USER_ANSWER],
    ["an answer that is no User", ["tok-1"], '{"status":200,"data":{"id":41.0}}'],
  ])("stores nothing and fails on %s", async (_case, sessions, body) => {
    store.map.set(StoredKeys.authToken, "old");
    answerWith(() => signInAnswer(sessions, body));
    expect(outcome(await signIn())).toBe("SerivceFailure");
    // Both errors are thrown while the answer is being read, before storeSessionToken is reached,
    // so the older token stays.
    expect(store.map.get(StoredKeys.authToken)).toBe("old");
  });

  it("waits for the token's write before giving the result", async () => {
    const events: string[] = [];
    // The replaced write records its event only after 20 ms. If signInCall did not await the
    // write, "result" would come first in the list.
    const slowStore = Object.assign(new MemoryKeyValueStore(), {
      write: (key: string, value: string) =>
        new Promise<void>((resolve) =>
          setTimeout(() => {
            events.push(`wrote ${key}=${value}`);
            resolve();
          }, 20),
        ),
    });
    // Takes the place of the store set up in beforeEach, so "store" is not the one written to in
    // this test.
    setPlatformStore(slowStore);
    answerWith(() => signInAnswer(["tok-1"]));
    await signIn();
    events.push("result");
    expect(events).toEqual(["wrote authToken=tok-1", "result"]);
  });

  it("fails without storing on another 2xx answer", async () => {
    // Body and token are both good, so the status 201 alone decides: the reader gives no value,
    // signInCall returns before storing, and the chain reports the missing value as a failure.
    answerWith(() => new Response(USER_ANSWER, { status: 201, headers: [["Content-Type", "application/json"], ["Session", "tok-1"]] }));
    expect(outcome(await signIn())).toBe("SerivceFailure");
    expect(store.map.has(StoredKeys.authToken)).toBe(false);
  });
});

describe("one-time codes stay out of the app", () => {
  let lines: string[];
  let oldSink: LogSink;
  beforeEach(() => {
    lines = [];
    // setSink hands back the sink it replaces, which afterEach puts in again so that later tests
    // do not write into this array.
    oldSink = Logger.setSink({ write: (_level, line) => lines.push(line) });
    // The checks for absent codes mean something only if detailed lines are captured too, hence
    // the debug level.
    Logger.setLevel("debug");
  });
  afterEach(() => Logger.setSink(oldSink));

  it("drops the code of a code request's answer and keeps it out of the log", async () => {
    answerWith(() => jsonAnswer(200, '{"status":200,"msg":"Code sent","data":{"code":"739164"}}'));
    const result = await chains.sendCode.call('{"number":"966500000001","type":"0","email":""}');
    // The code is missing from the value as well as from the log: "data" comes back as an empty
    // object.
    expect(outcome(result)).toBe('value {"status":200,"msg":"Code sent","data":{}}');
    // the answer itself is logged, its code masked
    expect(lines.join("\n")).toContain('"msg":"Code sent"');
    expect(lines.join("\n")).not.toContain("739164");
  });

  it("keeps the registration's code out of the log", async () => {
    answerWith(() => signInAnswer(["tok-1"]));
    await register();
    // Shows that the registration was logged at all; without this line the next check would also
    // pass on an empty log.
    expect(lines.join("\n")).toContain("Token-Secured message: userRegister");
    expect(lines.join("\n")).not.toContain("482913");
  });
});

describe("e-mail of a phone number", () => {
  // A null and an absent e-mail both give the text null. An id written as a string, or a list in
  // place of the data object, fails the whole answer.
  it.each([
    ['{"status":200,"data":{"id":41,"email":"sara@example.com"}}', 'value "sara@example.com"'],
    ['{"status":200,"data":{"id":41,"email":null}}', "value null"],
    ['{"status":200,"data":{"id":41}}', "value null"],
    ['{"status":200,"data":{"id":"41"}}', "SerivceFailure"],
    ['{"status":200,"data":[]}', "SerivceFailure"],
  ])("%s gives %s", async (answer, expected) => {
    answerWith(() => jsonAnswer(200, answer));
    const result = await chains.email.call(fetchEmailPath("+966500000001"));
    expect(outcome(result)).toBe(expected);
    // The plus sign must go out as %2B, because a bare "+" in a query is commonly read as a space.
    expect(requests[0].url).toBe("https://api.tamsen.example/application/app/fetchEmailByNumber?number=%2B966500000001");
  });
});
