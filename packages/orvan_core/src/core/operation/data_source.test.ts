import { describe, expect, it } from "vitest";
import { defineRecord, int, text, type RecordOf } from "../codec";
import { HTTPFailure, NetworkConnectFailure, ServerFailure, ServerFailureZelto, type Failure } from "../error";
import { HttpClient, type HttpResponse } from "../http";
import { fakeTransport, fetchFailed, jsonAnswer, textAnswer, type FakeAnswer } from "../http/fake_transport";
import { DataSourceVariants, readPayload, runDataSource, type DataSourceVariant } from "./data_source";
import { repositoryCall, type Result } from "./repository";

const Thing = defineRecord("Thing", { id: int(), name: text() });
type Thing = RecordOf<typeof Thing>;

function send(answer: FakeAnswer): () => Promise<HttpResponse> {
  const client = new HttpClient(fakeTransport(answer));
  return () => client.request({ method: "GET", url: "https://api.test/application/app/thing", headers: [] });
}

/** A result as a short text: the value, or the failure kind with what it carries. */
function outcome(result: Result<unknown>): string {
  return result.fold(
    (f: Failure) => {
      if (f instanceof ServerFailure) return `ServerFailure ${f.statusCode} ${f.errorModel.msg}${f.errorModel.data ? ` ${f.errorModel.data.join(",")}` : ""}`;
      if (f instanceof ServerFailureZelto) return `ServerFailureZelto ${f.zeltoError.msg} ${f.zeltoError.data?.message}`;
      if (f instanceof HTTPFailure) return `HTTPFailure ${f.message}`;
      if (f instanceof NetworkConnectFailure && f.timedOut) return `${f.kind}, timed out`;
      return f.kind;
    },
    (v) => `value ${JSON.stringify(v)}`,
  );
}

const abort = Object.assign(new Error("This operation was aborted"), { name: "AbortError" });
const brokenBody = (): Response =>
  new Response(
    new ReadableStream({
      start(c) {
        c.enqueue(new TextEncoder().encode('{"status":'));
        c.error(new TypeError("terminated", { cause: Object.assign(new Error("other side closed"), { code: "UND_ERR_SOCKET" }) }));
      },
    }),
    { status: 200, headers: { "Content-Type": "application/json" } },
  );

const answers: Record<string, FakeAnswer> = {
  "200": () => jsonAnswer(200, '{"status":200,"msg":"ok","data":{"id":7,"name":"Tamsen"}}'),
  "201": () => jsonAnswer(201, '{"status":201,"msg":"created","data":{"id":7}}'),
  "404 error body": () => jsonAnswer(404, '{"status":404,"msg":"Not registered"}'),
  "401 refused session": () => jsonAnswer(401, '{"status":401,"msg":"Invalid request signature","data":null}'),
  "402 card error body": () =>
    jsonAnswer(402, '{"status":402,"msg":"Declined","data":{"status":402,"message":"Card declined","success":false}}'),
  "400 error body": () => jsonAnswer(400, '{"status":400,"msg":"Bad promo","data":["a","b"]}'),
  "500 JSON body": () => jsonAnswer(500, '{"status":500,"msg":"x"}'),
  "500 text body": () => textAnswer(500, "<html>Internal Server Error</html>"),
  "429 error body": () => jsonAnswer(429, '{"status":429,"msg":"Too many requests","data":null}'),
  "connection refused": () => fetchFailed("ECONNREFUSED"),
  "bad certificate": () => fetchFailed("DEPTH_ZERO_SELF_SIGNED_CERT"),
  "connect time-out": () => fetchFailed("UND_ERR_CONNECT_TIMEOUT"),
  "receive time-out": () => fetchFailed("UND_ERR_HEADERS_TIMEOUT"),
  "browser network error": () => new TypeError("Failed to fetch"),
  "protocol error": () =>
    new TypeError("fetch failed", { cause: Object.assign(new Error("Invalid response status"), { code: "HPE_INVALID_STATUS" }) }),
  "closed mid-answer": brokenBody,
  cancel: () => abort,
};

const transportOutcomes = {
  "connection refused": "NetworkConnectFailure",
  "bad certificate": "NetworkConnectFailure",
  "connect time-out": "NetworkConnectFailure, timed out",
  "receive time-out": "NetworkConnectFailure, timed out",
  "browser network error": "NetworkConnectFailure",
  "protocol error": "HTTPFailure Invalid response status",
  "closed mid-answer": "HTTPFailure Connection closed while receiving data",
  // a cancel whose inner error is no HTTP protocol error
  cancel: "SerivceFailure",
};

const serverFailures = {
  "404 error body": "ServerFailure 404 Not registered",
  "401 refused session": "ServerFailure 401 Invalid request signature",
  // an error body whose "data" is no list of texts cannot be read
  "402 card error body": "SerivceFailure",
  "400 error body": "ServerFailure 400 Bad promo a,b",
  "500 JSON body": "ServerFailure 500 x",
  "500 text body": "SerivceFailure",
};

const statusCodes = {
  "200": "value 200",
  "201": "value 201",
  "404 error body": "value 404",
  "401 refused session": "SerivceFailure",
  "402 card error body": "SerivceFailure",
  "400 error body": "SerivceFailure",
  "500 JSON body": "SerivceFailure",
  "500 text body": "SerivceFailure",
};

const read = readPayload(Thing);
const thing = 'value {"id":7,"name":"Tamsen"}';

const variants: Array<[string, DataSourceVariant<unknown>, "server" | "cardService", Record<string, string>]> = [
  ["standard", DataSourceVariants.standard(read), "server", { "200": thing, "201": "SerivceFailure", ...serverFailures }],
  ["no value on other 2xx", DataSourceVariants.noValueOnOther2xx(read), "server", { "200": thing, "201": "SerivceFailure", ...serverFailures }],
  ["status answer", DataSourceVariants.statusAnswer(), "server", { "200": "value 200", "201": "SerivceFailure", ...serverFailures }],
  ["status code", DataSourceVariants.statusCode(), "server", { ...statusCodes, "429 error body": "SerivceFailure" }],
  ["status code with 404", DataSourceVariants.statusCodeWith404(), "server", { ...statusCodes, "429 error body": "ServerFailure 429 Too many requests" }],
  [
    "card service",
    DataSourceVariants.cardService(read, "noValue"),
    "cardService",
    {
      "200": thing,
      "201": "SerivceFailure",
      "404 error body": "ServerFailureZelto Not registered undefined",
      "401 refused session": "ServerFailureZelto Invalid request signature undefined",
      "402 card error body": "ServerFailureZelto Declined Card declined",
      "400 error body": "SerivceFailure", // its "data" is no object: the error body cannot be read
      "500 JSON body": "ServerFailureZelto x undefined",
      "500 text body": "SerivceFailure",
    },
  ],
];

const cases = variants.flatMap(([name, variant, kind, byAnswer]) =>
  Object.entries({ ...byAnswer, ...transportOutcomes }).map(([answer, expected]) => ({ name, variant, kind, answer, expected })),
);

describe("data source variants through the repository", () => {
  it.each(cases)("$name, $answer: $expected", async ({ variant, kind, answer, expected }) => {
    const result = await repositoryCall(() => runDataSource({ path: "thing", send: send(answers[answer]), variant }), kind);
    expect(outcome(result)).toBe(expected);
  });

  it("a 201 is an error in the standard data source and no value in the no-value variant", async () => {
    const call = (variant: DataSourceVariant<Thing>) => runDataSource({ path: "thing", send: send(answers["201"]), variant });
    await expect(call(DataSourceVariants.standard(read))).rejects.toThrow("unexpected status 201");
    await expect(call(DataSourceVariants.noValueOnOther2xx(read))).resolves.toBeUndefined();
  });

  it("a 200 answer of the wrong shape ends as SerivceFailure", async () => {
    const wrong = () => jsonAnswer(200, '{"status":200,"data":{"id":"7"}}');
    const result = await repositoryCall(() =>
      runDataSource({ path: "thing", send: send(wrong), variant: DataSourceVariants.standard(read) }),
    );
    expect(outcome(result)).toBe("SerivceFailure");
  });

  it.each([
    [401, true],
    [403, true],
    [404, false],
    [500, false],
  ])("a %s error answer is a refused session: %s", async (status, refused) => {
    const answer = () => jsonAnswer(status, `{"status":${status},"msg":"m"}`);
    const result = await repositoryCall(() =>
      runDataSource({ path: "thing", send: send(answer), variant: DataSourceVariants.standard(read) }),
    );
    const failure = result.fold((f) => f, () => undefined);
    expect(failure instanceof ServerFailure && [failure.statusCode, failure.isSessionRefused]).toEqual([status, refused]);
  });

  it("a ServerFailure thrown into a card-service repository is not passed on", async () => {
    const result = await repositoryCall(() => Promise.reject(new ServerFailure({})), "cardService");
    expect(outcome(result)).toBe("SerivceFailure");
  });
});
