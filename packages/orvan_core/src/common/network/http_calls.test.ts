/*
 * Checks the requests that the HTTP calls build: address, body, header order, signature and
 * session token, and what is logged about them. Settings, identity values and the stored token are
 * shared state, which is filled anew before each test. A fake transport records the requests and
 * answers them, so assertions read what would have been sent. Expected signatures are computed
 * separately from messages written out by hand.
 */
import { createHash, createHmac } from "node:crypto";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { fakeTransport, jsonAnswer, textAnswer } from "../../core/http/fake_transport";
import { HttpClient, operationPath } from "../../core/http";
import { Logger } from "../../core/logger";
import { emptySettings, setAppSettings } from "../../core/settings/app_settings";
import { MemoryKeyValueStore } from "../../platform/storage/key_value_store";
import { GlobalCache } from "../storage/global_cache";
import { SecureStorage, setPlatformStore } from "../storage/secure_storage";
import { StoredKeys } from "../storage/stored_keys";
import { HttpCalls } from "./http_calls";

/**
 * Both the settings and the expected signatures use this value, so the two sides can agree.
 */
const KEY = "com.tamsen.demo.signkey";
const GUEST = "Gx7Q2mN8pL4vR1sT6wY9zA3bC5dE0fH2jK4lM6nP";
const SESSION = "session-token-abc123";
const BASE = "https://api.tamsen.example/application/app/";

/** The expected signature, computed with Node's own HMAC, not the code under test. */
const hmac = (message: string): string => createHmac("sha256", KEY).update(message, "utf8").digest("hex");

/**
 * Passing null leaves the new store without a session token, as for a customer who is not signed
 * in. The cache is reset before its fields are filled, since the reset would otherwise undo them.
 */
function setUp(token: string | null = SESSION): void {
  setAppSettings({ ...emptySettings, backendOrigin: "https://api.tamsen.example", signingKey: KEY, guestOrderToken: GUEST });
  GlobalCache.resetForTests();
  GlobalCache.instance.restId = "55462";
  GlobalCache.instance.appName = "tamsenfood";
  setPlatformStore(new MemoryKeyValueStore());
  if (token !== null) void new SecureStorage().write(StoredKeys.authToken, token);
}

/**
 * The transport is returned beside the calls because its list of requests is what the tests
 * inspect.
 */
function callsWith(): { calls: HttpCalls; transport: ReturnType<typeof fakeTransport> } {
  const transport = fakeTransport(() => jsonAnswer(200, '{"status":200,"msg":"ok","data":{}}'));
  return { calls: new HttpCalls(new HttpClient(transport)), transport };
}

/**
 * The body holds escaped quotation marks, an escaped reverse solidus and a raw line feed. The raw
 * line feed makes it invalid as JSON, so this case also shows that the body is handled as plain
 * text and not parsed.
 */
const bodyWithSpecials = '{"note":"say \\"hi\\" \\\\ back","lines":"a\nb"}';

describe("HttpCalls signing", () => {
  beforeEach(() => setUp());

  // The signed message starts with the last segment of the path. A GET adds its query without the
  // question mark; a POST adds its body as a JSON string literal. Cases without a body field
  // expect the request to have none.
  it.each([
    {
      name: "GET without query",
      send: (c: HttpCalls) => c.getApiCall("getRestaurantConfigs"),
      url: `${BASE}getRestaurantConfigs`,
      message: "getRestaurantConfigs",
    },
    {
      name: "GET with an encoded query",
      // The query is signed in its encoded form: the ampersand inside the city stays %26 in both
      // the address and the message.
      send: (c: HttpCalls) => c.getApiCall(operationPath("getStoreMenu", { restId: 55462, city: "Al Khobar & Co", lang: "ar" })),
      url: `${BASE}getStoreMenu?restId=55462&city=Al%20Khobar%20%26%20Co&lang=ar`,
      message: "getStoreMenurestId=55462&city=Al%20Khobar%20%26%20Co&lang=ar",
    },
    {
      name: "GET with a nested path",
      // Only "get", the last of the three segments, enters the message, while the address keeps
      // the full path.
      send: (c: HttpCalls) => c.getApiCall("payment/tokens/get?payment_method=zelto&orderId=12"),
      url: `${BASE}payment/tokens/get?payment_method=zelto&orderId=12`,
      message: "getpayment_method=zelto&orderId=12",
    },
    {
      name: "POST with quotation marks, a reverse solidus and a line feed",
      send: (c: HttpCalls) => c.postApiCall(bodyWithSpecials, "orderSave"),
      url: `${BASE}orderSave`,
      // the message holds the body as a JSON string literal
      message: 'orderSave"{\\"note\\":\\"say \\\\\\"hi\\\\\\" \\\\\\\\ back\\",\\"lines\\":\\"a\\nb\\"}"',
      body: bodyWithSpecials,
    },
    {
      name: "POST without body",
      // A null body is signed as the word null but nothing is sent as the body.
      send: (c: HttpCalls) => c.postApiCall(null, "logout"),
      url: `${BASE}logout`,
      message: "logoutnull",
    },
    {
      name: "POST with an empty body text",
      // Empty text differs from null: it is signed as two quotation marks and sent as an empty
      // body.
      send: (c: HttpCalls) => c.postApiCall("", "orderSave"),
      url: `${BASE}orderSave`,
      message: 'orderSave""',
      body: "",
    },
    {
      name: "POST with a query in the path",
      // For a POST the query stays in the address but is left out of the signed message.
      send: (c: HttpCalls) => c.postApiCall('{"rating":5}', "reviewStatus?orderId=77"),
      url: `${BASE}reviewStatus?orderId=77`,
      message: 'reviewStatus"{\\"rating\\":5}"',
      body: '{"rating":5}',
    },
  ])("$name", async ({ send, url, message, body }) => {
    const { calls, transport } = callsWith();
    await send(calls);
    const [req] = transport.requests;
    expect(req.url).toBe(url);
    expect(req.body).toBe(body);
    // The list is compared in order, and later tests rely on that order: index 3 is the
    // authorization and index 4 the signature.
    expect(req.headers).toEqual([
      ["Content-Type", "application/json"],
      ["Rest-Id", "55462"],
      ["App-name", "tamsenfood"],
      ["Authorization", `Bearer ${SESSION}`],
      ["Token-Auth", hmac(message)],
    ]);
  });

  // The table above spells the escaped literal out by hand; this compares the same body with what
  // JSON.stringify makes of it.
  it("the POST message equals the JSON string literal of the body", async () => {
    const { calls, transport } = callsWith();
    await calls.postApiCall(bodyWithSpecials, "orderSave");
    expect(transport.requests[0].headers[4][1]).toBe(hmac(`orderSave${JSON.stringify(bodyWithSpecials)}`));
  });

  // The guest operation carries the configured token as it stands in place of a computed
  // signature. The second call shows that the same body is signed again once the operation is the
  // ordinary one.
  it("sends the guest order token on orderSaveGuest and signs orderSave", async () => {
    const { calls, transport } = callsWith();
    await calls.postApiCall('{"a":1}', "orderSaveGuest");
    await calls.postApiCall('{"a":1}', "orderSave");
    expect(transport.requests[0].headers[4]).toEqual(["Token-Auth", GUEST]);
    expect(transport.requests[1].headers[4]).toEqual(["Token-Auth", hmac('orderSave"{\\"a\\":1}"')]);
  });

  // The PUT call takes only a body, and its path is fixed to userCity. Neither method sends the
  // signature header.
  it.each([
    ["PUT", (c: HttpCalls) => c.putApiCall('{"city":"Riyadh"}'), `${BASE}userCity`, '{"city":"Riyadh"}'],
    ["DELETE", (c: HttpCalls) => c.deleteApiCall("deleteAddress?id=3"), `${BASE}deleteAddress?id=3`, undefined],
  ])("%s carries the first four headers only", async (method, send, url, body) => {
    const { calls, transport } = callsWith();
    await send(calls);
    const [req] = transport.requests;
    expect([req.method, req.url, req.body]).toEqual([method, url, body]);
    expect(req.headers.map(([name]) => name)).toEqual(["Content-Type", "Rest-Id", "App-name", "Authorization"]);
  });

  it("signs a multipart review over its text parts and the hashes of its files", async () => {
    const { calls, transport } = callsWith();
    // These bytes are not valid UTF-8, so reading the file as text before hashing would give a
    // different digest.
    const photo = new Uint8Array([0xff, 0xd8, 0xff, 0x00, 0x42]);
    const form = new FormData();
    form.append("order_id", "991");
    // The line feed here appears as a carriage return and line feed in the signed fields, matching
    // how multipart encoding writes line breaks in text values.
    form.append("comment", "Great \"shawarma\"\nthanks");
    form.append("photo", new Blob([photo], { type: "image/jpeg" }), "review.jpg");
    await calls.postApiFormDataCall(form);
    const sha = createHash("sha256").update(photo).digest("hex");
    // The fields form one JSON object in the order they were appended, with a file represented by
    // the hash of its bytes. That JSON text is then turned into a string literal once more for the
    // message, as with a POST body.
    const fields = `{"order_id":"991","comment":"Great \\"shawarma\\"\\r\\nthanks","photo":"sha256:${sha}"}`;
    const [req] = transport.requests;
    expect(req.url).toBe(`${BASE}userReview`);
    expect(req.body).toBe(form);
    // Content-Type is absent because a multipart one must name the boundary, which is only known
    // once the form is encoded. The signature therefore moves up to index 3.
    expect(req.headers.map(([n]) => n)).toEqual(["Rest-Id", "App-name", "Authorization", "Token-Auth"]);
    expect(req.headers[3][1]).toBe(hmac(`userReview${JSON.stringify(fields)}`));
  });

  it("sends empty identity values and a bare Bearer when nothing is set or stored", async () => {
    // This replaces the store filled before the test, so no session token is left to read.
    setUp(null);
    GlobalCache.instance.restId = null;
    GlobalCache.instance.appName = null;
    const { calls, transport } = callsWith();
    await calls.getApiCall("getRestaurantConfigs");
    expect(transport.requests[0].headers.slice(1, 5)).toEqual([
      ["Rest-Id", ""],
      ["App-name", ""],
      ["Authorization", "Bearer "],
      ["Token-Auth", hmac("getRestaurantConfigs")],
    ]);
  });

  // The message is passed in already composed, here the one for a logout without a body, and no
  // request is needed.
  it("getSecuredToken gives 64 lower-case hex digits", async () => {
    const token = await new HttpCalls().getSecuredToken("logoutnull");
    expect(token).toMatch(/^[0-9a-f]{64}$/);
    expect(token).toBe(hmac("logoutnull"));
  });
});

describe("HttpCalls session token", () => {
  beforeEach(() => setUp());

  // Only reading is replaced, on this one instance; the store's other operations work as usual.
  const failingStore = (): MemoryKeyValueStore =>
    Object.assign(new MemoryKeyValueStore(), {
      read: () => Promise.reject(new Error("store locked")),
    });

  // Lengths count UTF-16 units: the emoji takes two, so 3 + 2 + 10 gives 15. The first token has 1
  // + 10 × 1000 = 10001 characters, above the limit of 4096.
  it.each([
    ["too long to send", `x${"0123456789".repeat(1000)}`, "10001 characters dropped (at most 4096)"],
    ["with a NUL", "tok\u0000en0123456789", "16 characters dropped (a character a request header cannot carry)"],
    ["with a line break", "tok\nen0123456789", "16 characters dropped (a character a request header cannot carry)"],
    ["with Arabic letters", "رمز0123456789", "13 characters dropped (a character a request header cannot carry)"],
    ["with an emoji", "tok\u{1F600}0123456789", "15 characters dropped (a character a request header cannot carry)"],
  ])("drops a stored token %s and goes on as a guest, with a log line giving only its length", async (_what, bad, line) => {
    const store = new MemoryKeyValueStore();
    setPlatformStore(store);
    // The token is put straight into the store's map, so the check under test is the one made on
    // reading.
    store.map.set(StoredKeys.authToken, bad);
    const lines: string[] = [];
    const old = Logger.setSink({ write: (_level, line) => lines.push(line) });
    try {
      const { calls, transport } = callsWith();
      await calls.getApiCall("getRestaurantConfigs");
      await calls.postApiCall("{}", "orderSave");
      expect(transport.requests.map((r) => r.headers[3])).toEqual([
        ["Authorization", "Bearer "],
        ["Authorization", "Bearer "],
      ]);
    } finally {
      Logger.setSink(old);
    }
    // The unusable token is also removed from the store, not just left out of the two requests.
    expect(store.map.has(StoredKeys.authToken)).toBe(false);
    expect(lines).toContain(`Stored session token of ${line}`);
    // All five tokens contain this run of digits, so its absence shows that their text was not
    // logged.
    expect(lines.join("\n")).not.toContain("0123456789");
  });

  it("GET goes on with an empty token when reading it fails; POST fails before sending", async () => {
    setPlatformStore(failingStore());
    const { calls, transport } = callsWith();
    await calls.getApiCall("getRestaurantConfigs");
    expect(transport.requests[0].headers[3]).toEqual(["Authorization", "Bearer "]);
    await expect(calls.postApiCall("{}", "orderSave")).rejects.toThrow("store locked");
    // The single recorded request is the GET, so the POST was rejected before it reached the
    // transport.
    expect(transport.requests).toHaveLength(1);
  });
});

describe("HttpCalls logging", () => {
  let lines: string[] = [];
  let oldSink: ReturnType<typeof Logger.setSink>;
  beforeEach(() => {
    setUp();
    lines = [];
    oldSink = Logger.setSink({ write: (_level, line) => lines.push(line) });
    // At debug level the detailed request lines reach the sink too, so the checks for hidden
    // values cover them.
    Logger.setLevel("debug");
  });
  afterEach(() => {
    Logger.setSink(oldSink);
  });

  it("never writes the signature, key, tokens or secret body values", async () => {
    // The nested value is JSON held inside a JSON string, so its one-time code must be masked
    // behind a second layer of escaping.
    const transport = fakeTransport(() =>
      jsonAnswer(200, '{"status":200,"data":{"client_secret":"pi_9_secret_7","card_token":"tok_42","nested":"{\\"otp\\":\\"654321\\"}"}}'),
    );
    const calls = new HttpCalls(new HttpClient(transport));
    const body = '{"phone":"+966500000001","otp":"482913","password":"hunter2!","uid":"push-token-xyz"}';
    await calls.postApiCall(body, "login");
    // This operation sends the guest token, which brings that value into play for the check below.
    await calls.postApiCall(body, "orderSaveGuest");
    await calls.getApiCall("getRestaurantConfigs");
    const log = lines.join("\n");
    // These two lines must be present: they show that requests were really logged, and that the
    // phone number is not among the masked values.
    expect(log).toContain("Token-Secured message: login");
    expect(log).toContain("+966500000001");
    const signature = transport.requests[0].headers[4][1];
    for (const secret of [signature, KEY, GUEST, SESSION, "482913", "hunter2!", "push-token-xyz", "pi_9_secret_7", "tok_42", "654321"]) {
      expect(log).not.toContain(secret);
    }
  });

  it("never writes a one-time code or card token of an answer that is not JSON", async () => {
    // Markup comes first and the object is not closed, so parsing fails and masking has to work on
    // the raw text.
    const transport = fakeTransport(() => textAnswer(200, '<b>Notice</b> {"status":200,"data":{"code":"4821","zelto_token":"tok_77"'));
    await new HttpCalls(new HttpClient(transport)).postApiCall('{"number":"97455"}', "sendSms");
    const log = lines.join("\n");
    // The harmless part must still appear, which rules out passing merely because the answer was
    // not logged.
    expect(log).toContain("Notice");
    for (const secret of ["4821", "tok_77"]) expect(log).not.toContain(secret);
  });
});
