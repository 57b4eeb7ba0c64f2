import { createHmac } from "node:crypto";
import { afterEach, describe, expect, it, vi } from "vitest";
import { errorText } from "../service/card_answers";
import { cardBody, generateHash, signedCardRequest, type CardDetailsInput } from "../service/card_request";
import { CardServiceClient } from "../service/card_service_client";
import { ALL_FIELDS_REQUIRED, CardConfirmation, PROFILING_TIMED_OUT, type ConfirmationPages } from "./card_confirmation";
import { challengeOutcome, isProfileCompleted } from "./channel_messages";

const keys = { publicKey: "pk_test", hmacKey: "sk_test_secret", accountId: "acct_1" };
const card: CardDetailsInput = { number: "4242424242424242", cvc: "123", expMonth: "05", expYear: "27", cardholderName: "Sara" };

describe("card body and signature", () => {
  it("writes the body compact, in the service's order, month and year as two-digit texts", () => {
    expect(cardBody(card)).toBe('{"payment_method_types":"card","card":{"number":"4242424242424242","cvc":"123","exp_month":"05","exp_year":"27","cardholder_name":"Sara"}}');
  });

  it.each([["a plain body", cardBody(card)], ["a body with non-ASCII text", cardBody({ ...card, cardholderName: "سارة" })]])("signs %s as Node's HMAC-SHA256 does", async (_, body) => {
    const expected = createHmac("sha256", Buffer.from(keys.hmacKey, "utf8")).update(Buffer.from(body, "utf8")).digest("hex");
    expect(await generateHash(body, keys.hmacKey)).toBe(expected);
  });

  it("sends the headers in order, the signature last", async () => {
    const signed = await signedCardRequest(keys, card);
    expect(signed.headers.map(([k]) => k)).toEqual(["Content-Type", "x-account-id", "x-api-key", "x-signature"]);
    expect(signed.headers[1][1]).toBe("acct_1");
  });
});

describe("error text of another status", () => {
  it.each([
    [{ error: { message: "e" }, data: { error: { message: "d" }, message: "dm" }, message: "m" }, "e"],
    [{ data: { error: { message: "d" }, message: "dm" }, message: "m" }, "d"],
    [{ data: { message: "dm" }, message: "m" }, "dm"],
    [{ message: "m" }, "m"],
    [{ error: "flat", message: "m" }, "m"],
    [{ message: 402 }, "402"],
    [{}, "Something went wrong"],
    ["not json", "Something went wrong"],
  ])("%j gives %s", (body, text) => {
    expect(errorText(body)).toBe(text);
  });
});

describe("channel messages", () => {
  it.each([
    [{ event: "cardinal-commerce-session-id", data: JSON.stringify({ MessageType: "profile.completed" }) }, true],
    [{ event: "cardinal-commerce-session-id", data: JSON.stringify({}) }, false],
    [{ data: JSON.stringify({ MessageType: "profile.completed" }) }, false],
    [{ event: "cardinal-commerce-session-id" }, false],
    [{ event: "cardinal-commerce-session-id", data: "not json" }, false],
  ])("profiling %j completes: %s", (message, completed) => {
    expect(isProfileCompleted(JSON.stringify(message))).toBe(completed);
  });

  it.each([
    [{ event: "3ds-done", data: { last_payment_response: { error: true, message: "Declined" }, error: false } }, { error: true, message: "Declined" }],
    [{ event: "3ds-done", data: { error: true, message: "No" } }, { error: true, message: "No" }],
    [{ event: "3ds-done", data: {} }, { error: false, message: "Oops!, Something went wrong" }],
    [{ event: "3ds-done" }, { error: false, message: "Oops!, Something went wrong" }],
    [{ event: "3ds-done", data: { error: "yes" } }, { error: true, message: "error is not true or false" }],
    [{ event: "progress" }, null],
    [{ data: { error: false } }, null],
  ])("challenge %j gives %j", (message, outcome) => {
    expect(challengeOutcome(JSON.stringify(message))).toEqual(outcome);
    expect(challengeOutcome("not json")).toBeNull();
  });
});

/** A fake card service answering each path with the next of its answers. */
function setUp(answers: Record<string, { status: number; body: unknown }[]>, valid = true) {
  const sent: { url: string; init: RequestInit }[] = [];
  const send = vi.fn(async (url: string, init: RequestInit) => {
    sent.push({ url, init });
    const path = new URL(url).pathname;
    const next = answers[path]?.shift();
    if (!next) throw new TypeError("Failed to fetch");
    return new Response(typeof next.body === "string" ? next.body : JSON.stringify(next.body), { status: next.status });
  });
  const form = { isValid: () => valid, markAllFields: vi.fn(), hideKeyboard: vi.fn(), card: () => card, reset: vi.fn() };
  const handlers: { profiling?: (t: string) => void; challenge?: (t: string) => void } = {};
  const pages: ConfirmationPages & Record<string, ReturnType<typeof vi.fn>> = {
    openProfiling: vi.fn((_: unknown, on: (t: string) => void) => (handlers.profiling = on)),
    openChallenge: vi.fn((_: unknown, on: (t: string) => void) => (handlers.challenge = on)),
    closeChallenge: vi.fn(),
    clear: vi.fn(),
  };
  const confirmation = new CardConfirmation(new CardServiceClient("https://cards.example", keys, send), keys, form, pages, { profilingMs: 1000, enrolmentMs: 1000 });
  return { confirmation, sent, form, pages, handlers };
}

const CONFIRM = "/public/v1/payment/intent/confirm";
const ENROL = "/public/v1/payment/cybersource/enroll/authentication";
const ok = (data: unknown) => ({ status: 200, body: { data } });
const done = (data: unknown) => JSON.stringify({ event: "3ds-done", data });
const profiled = JSON.stringify({ event: "cardinal-commerce-session-id", data: JSON.stringify({ MessageType: "profile.completed" }) });
/** Lets the real work (signing, reading bodies) go on while only the timers are fake. */
async function until(check: () => boolean): Promise<void> {
  for (let i = 0; i < 5000 && !check(); i++) await new Promise((r) => setImmediate(r));
}
const fakeTimers = () => vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });

describe("the confirm decision", () => {
  afterEach(() => vi.useRealTimers());

  it("sends nothing for an incomplete form and marks the fields", async () => {
    const { confirmation, sent, form } = setUp({}, false);
    expect(await confirmation.run("Sara", "pi_secret")).toEqual({ error: true, message: ALL_FIELDS_REQUIRED });
    expect(sent).toHaveLength(0);
    expect(form.markAllFields).toHaveBeenCalled();
  });

  it.each([
    ["paid at once", ok({ message: "Paid" }), { error: false, message: "Paid" }, true],
    ["paid without a message", ok({}), { error: false, message: "Oops!, Something went wrong" }, true],
    ["declined", ok({ last_payment_response: { error: true, message: "Declined" } }), { error: true, message: "Declined" }, false],
    ["another status", { status: 402, body: { data: { message: "Refused" } } }, { error: true, message: "Refused" }, false],
    ["an unreadable answer", { status: 200, body: "<html>" }, { error: true }, false],
    ["a flag of another type", ok({ error: "no" }), { error: true, message: "error is not true or false" }, false],
  ])("%s", async (_, answer, expected, reset) => {
    const { confirmation, form, sent } = setUp({ [CONFIRM]: [answer] });
    expect(await confirmation.run("Sara", "pi_secret")).toMatchObject(expected);
    expect(form.reset).toHaveBeenCalledTimes(reset ? 1 : 0);
    expect(sent[0].url).toBe("https://cards.example/public/v1/payment/intent/confirm?pi_client_secret=pi_secret");
    expect(confirmation.state).toBe("done");
  });

  it("fails with the failure's text when there is no connection", async () => {
    const { confirmation } = setUp({});
    expect(await confirmation.run("Sara", "pi")).toEqual({ error: true, message: "Failed to fetch" });
  });

  it.each([
    ["HTML text", { html_response: { next_action: "<p>challenge</p>" } }, { kind: "html", html: "<p>challenge</p>" }],
    ["an address", { html_response: { next_action: { redirect: "https://cards.example/3ds" } } }, { kind: "address", url: "https://cards.example/3ds" }],
  ])("opens a challenge by %s; its first 3ds-done decides, a second is ignored", async (_, data, page) => {
    const { confirmation, pages, handlers, form } = setUp({ [CONFIRM]: [ok(data)] });
    const result = confirmation.run("Sara", "pi");
    await until(() => confirmation.state === "challenge");
    expect(pages.openChallenge).toHaveBeenCalledWith(page, expect.any(Function));
    expect(confirmation.state).toBe("challenge");
    handlers.challenge!(JSON.stringify({ event: "progress" }));
    handlers.challenge!(done({ message: "Authenticated" }));
    handlers.challenge!(done({ error: true, message: "late" }));
    expect(await result).toEqual({ error: false, message: "Authenticated" });
    expect(pages.closeChallenge).toHaveBeenCalledTimes(1);
    expect(form.reset).toHaveBeenCalledTimes(1);
  });

  it("keeps the fields after a failed challenge", async () => {
    const { confirmation, handlers, form } = setUp({ [CONFIRM]: [ok({ html_response: { next_action: "<p>c</p>" } })] });
    const result = confirmation.run("Sara", "pi");
    await until(() => confirmation.state === "challenge");
    handlers.challenge!(done({ error: true, message: "Authentication failed" }));
    expect(await result).toEqual({ error: true, message: "Authentication failed" });
    expect(form.reset).not.toHaveBeenCalled();
  });

  it("profiles hidden, then enrols with the same body and signature, then challenges", async () => {
    const { confirmation, handlers, pages, sent } = setUp({
      [CONFIRM]: [ok({ html_response: { hidden: true, next_action: "<p>profile</p>" } })],
      [ENROL]: [ok({ html_response: { next_action: "<p>challenge</p>" } })],
    });
    const result = confirmation.run("Sara", "pi");
    await until(() => confirmation.state === "profiling");
    expect(pages.openProfiling).toHaveBeenCalledWith({ kind: "html", html: "<p>profile</p>" }, expect.any(Function));
    expect(pages.openChallenge).not.toHaveBeenCalled();
    handlers.profiling!(JSON.stringify({ event: "other", data: "{}" }));
    expect(confirmation.state).toBe("profiling");
    handlers.profiling!(profiled);
    await until(() => confirmation.state === "challenge");
    expect(sent[1].url).toContain(`${ENROL}?pi_client_secret=pi`);
    expect(sent[1].init.body).toBe(sent[0].init.body);
    expect(sent[1].init.headers).toEqual(sent[0].init.headers);
    expect(confirmation.state).toBe("challenge");
    handlers.challenge!(done({}));
    expect(await result).toEqual({ error: false, message: "Oops!, Something went wrong" });
  });

  it("loads a hidden page given by address in the hidden frame", async () => {
    const { confirmation, pages } = setUp({ [CONFIRM]: [ok({ html_response: { hidden: true, next_action: { redirect: "https://cards.example/profile" } } })] });
    void confirmation.run("Sara", "pi");
    await until(() => confirmation.state === "profiling");
    expect(pages.openProfiling).toHaveBeenCalledWith({ kind: "address", url: "https://cards.example/profile" }, expect.any(Function));
    expect(pages.openChallenge).not.toHaveBeenCalled();
  });

  it.each([
    ["refused enrolment", { status: 500, body: { message: "Enrolment down" } }, { error: true, message: "Enrolment down" }],
    ["an enrolment error flag", ok({ error: true, message: "Not enrolled" }), { error: true, message: "Not enrolled" }],
    ["an enrolment without a page", ok({ message: "Frictionless" }), { error: false, message: "Frictionless" }],
  ])("ends after %s", async (_, enrol, expected) => {
    const { confirmation, handlers } = setUp({ [CONFIRM]: [ok({ html_response: { hidden: true, next_action: "<p>p</p>" } })], [ENROL]: [enrol] });
    const result = confirmation.run("Sara", "pi");
    await until(() => confirmation.state === "profiling");
    handlers.profiling!(profiled);
    expect(await result).toEqual(expected);
  });

  it("gives up on a profiling page that never reports", async () => {
    fakeTimers();
    const { confirmation, pages } = setUp({ [CONFIRM]: [ok({ html_response: { hidden: true, next_action: "<p>p</p>" } })] });
    const result = confirmation.run("Sara", "pi");
    await until(() => confirmation.state === "profiling");
    await vi.advanceTimersByTimeAsync(999);
    expect(confirmation.state).toBe("profiling");
    await vi.advanceTimersByTimeAsync(1);
    expect(await result).toEqual({ error: true, message: PROFILING_TIMED_OUT });
    expect(pages.clear).toHaveBeenCalled();
  });

  it("gives up on an enrolment that never answers", async () => {
    fakeTimers();
    const { confirmation, handlers } = setUp({ [CONFIRM]: [ok({ html_response: { hidden: true, next_action: "<p>p</p>" } })] });
    // the enrolment hangs until it is aborted
    (confirmation as unknown as { client: { enroll: () => Promise<never> } }).client.enroll = () => new Promise(() => {});
    const result = confirmation.run("Sara", "pi");
    await until(() => confirmation.state === "profiling");
    handlers.profiling!(profiled);
    await vi.advanceTimersByTimeAsync(999);
    expect(confirmation.state).toBe("enrolling");
    await vi.advanceTimersByTimeAsync(1);
    expect(await result).toMatchObject({ error: true });
    expect(confirmation.state).toBe("done");
  });
});
