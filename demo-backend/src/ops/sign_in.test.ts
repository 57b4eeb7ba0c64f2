/*
 * Calls the sign-in operations' handlers directly, without an HTTP server, and checks one-time
 * codes, request limits and the e-mail look-up by status and body. A console spy picks each logged
 * code into the shared `lastCode`, and the tests send it back from there. The clock is faked, so
 * expiry, resend waits and limit windows are crossed by advancing it. Records are reset before
 * each test, and the counts expected here hold only if earlier requests are gone, because the
 * clock returns to the same instant.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { OpRequest, OpResponse, Operation } from "../operation";
import { readSettings } from "../settings";
import { resetDemoRecords } from "../records_reset";
import { signInOperations } from "./sign_in";
import { setSignInRules } from "./sign_in_limits";

const settings = { ...readSettings({}), devOtp: "999999" };
const SARA = "966500000001";

function call(name: string, body: unknown, client = "10.0.0.1", query = ""): OpResponse {
  // The cast hides a missing operation: a misspelt name fails on the next line, when `op.method`
  // is read from undefined.
  const op = signInOperations.find((o) => o.name === name) as Operation;
  const req: OpRequest = { method: op.method, name, query: new URLSearchParams(query), headers: {}, rawBody: JSON.stringify(body), body, client };
  // The cast expects a synchronous answer; a handler returning a promise would leave `status`
  // undefined in the checks.
  return op.handle(req, { settings }) as OpResponse;
}
const msgOf = (r: OpResponse) => (r.body as { msg: string }).msg;

let lastCode = "";
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2026, 11, 27, 12, 0, 0));
  resetDemoRecords();
  vi.spyOn(console, "log").mockImplementation((line: string) => {
    // Takes the six digits that end a line after a colon and a blank; a line without them keeps
    // the previous code.
    lastCode = /: (\d{6})$/.exec(String(line))?.[1] ?? lastCode;
  });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const askCode = (client?: string) => call("numberLoginOtp", { number: SARA, type: "0", resend: 0 }, client);
/**
 * The body must carry no `email` key, since `login` chooses the look-up by that key's presence,
 * even if its value is empty.
 */
const signIn = (otp: string, client?: string) => call("login", { number: SARA, otp, udid: "" }, client);

describe("the demo's one-time codes", () => {
  it("a code signs in once, and never travels in the answer", () => {
    const sent = askCode();
    expect(sent.status).toBe(200);
    expect(JSON.stringify(sent.body)).not.toContain(lastCode);
    expect(signIn(lastCode).status).toBe(200);
    expect(signIn(lastCode).status).toBe(400);
  });

  it("expires after ten minutes", () => {
    askCode();
    // Lands exactly on the default lifetime of 600,000 ms, so the code must already be dead at
    // that instant.
    vi.advanceTimersByTime(10 * 60_000);
    expect(signIn(lastCode).status).toBe(400);
  });

  it("dies after five wrong tries", () => {
    askCode();
    // Five wrong tries and the right one make six attempts, below the default ten per number, so
    // the last 400 comes from the code and not from the attempt limit.
    for (let i = 0; i < 5; i++) expect(signIn("000000").status).toBe(400);
    expect(signIn(lastCode).status).toBe(400);
  });

  it("is sent again no sooner than thirty seconds after the last one", () => {
    expect(askCode().status).toBe(200);
    // 29 s is refused and 29 + 1 = 30 s is accepted, which fixes the boundary. The refused request
    // counts too, but three requests stay under the default five.
    vi.advanceTimersByTime(29_000);
    const early = askCode();
    expect([early.status, msgOf(early)]).toEqual([429, expect.stringContaining("wait")]);
    vi.advanceTimersByTime(1_000);
    expect(askCode().status).toBe(200);
  });
});

describe("the demo's request limits", () => {
  // A zero resend interval keeps the repeat rule from refusing the second request. The first case
  // varies the client so only the number's count fills; the second repeats client "a", and its
  // four requests stay under the number's default five.
  it.each([
    ["per number", { codeRequestsPerTarget: 2, resendIntervalMs: 0 }, ["a", "b", "c"]],
    ["per client", { codeRequestsPerClient: 2, resendIntervalMs: 0 }, ["a", "a", "a"]],
  ])("code requests %s answer 429 past the limit, with a message", (_name, rules, clients) => {
    setSignInRules(rules);
    const answers = clients.map((c) => askCode(c).status);
    expect(answers).toEqual([200, 200, 429]);
    expect(msgOf(askCode(clients[2]))).toContain("Too many requests");
  });

  it("an unknown number counts against the limits too, so the 404 cannot be asked without end", () => {
    setSignInRules({ codeRequestsPerTarget: 1 });
    // There is no user record to take a target from, so the number asked for is counted: the first
    // request uses up the limit of 1 and the second gets 429 instead of 404.
    const unknown = () => call("numberLoginOtp", { number: "966599999999", type: "0", resend: 0 }).status;
    expect([unknown(), unknown()]).toEqual([404, 429]);
  });

  it("sign-in attempts answer 429 past the limit, the right code included", () => {
    setSignInRules({ signInAttemptsPerTarget: 2 });
    askCode();
    // The array runs left to right: two wrong codes fill the limit of 2, so the third call is
    // refused before its code is looked at.
    expect([signIn("000000").status, signIn("000001").status, signIn(lastCode).status]).toEqual([400, 400, 429]);
  });

  it("a window later the limits start again", () => {
    setSignInRules({ codeRequestsPerTarget: 1, resendIntervalMs: 0, windowMs: 60_000 });
    expect([askCode().status, askCode().status]).toEqual([200, 429]);
    // The accepted request is now exactly 60,000 ms old, and only hits younger than the window
    // count, so it drops out. The refused one was never recorded.
    vi.advanceTimersByTime(60_000);
    expect(askCode().status).toBe(200);
  });

  it("a registration code counts as a code request", () => {
    setSignInRules({ codeRequestsPerTarget: 1 });
    // Type "0" sends to the number, so the empty e-mail does not matter, and the number need not
    // be registered.
    const register = () => call("sendSms", { number: "966511111111", type: "0", email: "" }).status;
    expect([register(), register()]).toEqual([200, 429]);
  });
});

describe("the e-mail look-up", () => {
  const lookUp = (number: string, client?: string) => call("fetchEmailByNumber", undefined, client, `number=${number}`);
  it.each([
    ["a customer with an address", SARA, 200, { email: "sara@tamsengrill.example" }],
    ["a customer without one", "966500000003", 200, { email: null }],
    ["no customer", "966599999999", 404, null],
  ])("answers only the address of %s", (_name, number, status, data) => {
    const r = lookUp(number);
    expect(r.status).toBe(status);
    // `{ email: null }` means a customer without an address, while plain null goes with the 404.
    expect((r.body as { data: unknown }).data).toEqual(data);
  });

  it("is limited per number", () => {
    setSignInRules({ codeRequestsPerTarget: 1 });
    // The second look-up comes from another client, so only the count kept for the number can
    // refuse it.
    expect([lookUp(SARA).status, lookUp(SARA, "10.0.0.2").status]).toEqual([200, 429]);
  });

  it("the change takes the code sent to the phone and is limited", () => {
    setSignInRules({ signInAttemptsPerTarget: 2 });
    askCode();
    const change = (otp: string) => call("updateEmail", { number: SARA, email: "new@example.com", otp }).status;
    // The wrong and the right code each use one of the two attempts, so the third call meets the
    // limit whatever its code.
    expect([change("000000"), change(lastCode), change(lastCode)]).toEqual([400, 200, 429]);
  });
});
