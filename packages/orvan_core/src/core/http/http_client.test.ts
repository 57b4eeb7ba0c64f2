import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { NetworkConnectFailure } from "../error";
import { DataSourceVariants, runDataSource } from "../operation/data_source";
import { repositoryCall } from "../operation/repository";
import { HttpClient, type HttpRequest, type HttpTimeouts, type HttpTransport } from "./http_client";
import { HttpClientError } from "./http_client_error";

const timeouts: HttpTimeouts = { connectMs: 1000, sendMs: 2000, receiveMs: 4000 };
const get: HttpRequest = { method: "GET", url: "https://api.test/application/app/x", headers: [] };
const post: HttpRequest = { ...get, method: "POST", body: "{}" };

/** A server that takes the request and never answers (and, like a careless fake, ignores the signal). */
const silent = (seen: AbortSignal[]): HttpTransport => (_url, init) => {
  seen.push(init.signal as AbortSignal);
  return new Promise<Response>(() => undefined);
};

/** An answer whose body sends the given pieces, `gapMs` apart, then stalls or ends. */
function trickle(pieces: string[], gapMs: number, end: "ends" | "stalls"): HttpTransport {
  return async () => {
    const bytes = new TextEncoder();
    let i = 0;
    const body = new ReadableStream<Uint8Array>({
      async pull(controller) {
        if (i === pieces.length) {
          if (end === "ends") controller.close();
          else await new Promise(() => undefined);
          return;
        }
        await new Promise((r) => setTimeout(r, gapMs));
        controller.enqueue(bytes.encode(pieces[i++]));
      },
    });
    return new Response(body, { status: 200, headers: { "Content-Type": "application/json" } });
  };
}

/** How the request ended: the failure kind and when, or the text of the answer. */
async function outcome(client: HttpClient, req: HttpRequest): Promise<string> {
  const start = Date.now();
  const done = client.request(req).then(
    (r) => `answer ${r.text}`,
    (e: unknown) => (e instanceof HttpClientError ? `${e.type} after ${Date.now() - start} ms` : String(e)),
  );
  await vi.runAllTimersAsync();
  return done;
}

describe("HttpClient time-outs", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ["a GET", get, "connectionTimeout after 5000 ms"],
    ["a POST with a body", post, "sendTimeout after 7000 ms"],
  ])("gives up %s that is never answered, and stops it", async (_name, req, expected) => {
    const seen: AbortSignal[] = [];
    expect(await outcome(new HttpClient(silent(seen), timeouts), req)).toBe(expected);
    expect(seen[0].aborted).toBe(true);
  });

  it.each([
    ["stalls after its first piece", trickle(['{"a":', "1}"], 10, "stalls"), "receiveTimeout after 4020 ms"],
    ["arrives slowly, each piece in time", trickle(['{"a":', "1", ",", '"b":2}'], 3000, "ends"), 'answer {"a":1,"b":2}'],
  ])("an answer whose body %s", async (_name, transport, expected) => {
    expect(await outcome(new HttpClient(transport, timeouts), get)).toBe(expected);
    // the same when the body is kept as bytes
    expect(await outcome(new HttpClient(transport, timeouts), { ...get, bodyAs: "bytes" })).toBe(expected);
  });

  it("passes the caller's cancel on as a cancel", async () => {
    const seen: AbortSignal[] = [];
    const transport: HttpTransport = (url, init) =>
      new Promise((_, reject) => {
        seen.push(init.signal as AbortSignal);
        init.signal?.addEventListener("abort", () => reject(init.signal?.reason));
      });
    const caller = new AbortController();
    const done = new HttpClient(transport, timeouts).request({ ...get, signal: caller.signal }).catch((e: HttpClientError) => e.type);
    await vi.advanceTimersByTimeAsync(100);
    caller.abort();
    expect(await done).toBe("cancel");
    expect(seen[0].aborted).toBe(true);
  });

  it("reaches the state holders as the network failure", async () => {
    const client = new HttpClient(silent([]), timeouts);
    const result = repositoryCall(() =>
      runDataSource({ path: "x", send: () => client.request(get), variant: DataSourceVariants.statusAnswer() }),
    );
    await vi.runAllTimersAsync();
    expect((await result).fold((f) => f, () => null)).toBeInstanceOf(NetworkConnectFailure);
  });
});

describe("HttpClient keeping the body's bytes", () => {
  const bytesOf = (pieces: string[], contentType = "application/json", length?: string): HttpTransport => async () => {
    const encoded = pieces.map((p) => new TextEncoder().encode(p));
    // a character split between two pieces
    const split = [...encoded.slice(0, -1), encoded[encoded.length - 1].subarray(0, 1), encoded[encoded.length - 1].subarray(1)];
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        for (const piece of split) controller.enqueue(piece);
        controller.close();
      },
    });
    return new Response(body, { status: 200, headers: { "Content-Type": contentType, ...(length === undefined ? {} : { "Content-Length": length }) } });
  };

  it.each([
    ["a JSON answer in pieces", ['{"a":', '"جج"}'], "application/json", true],
    ["white space only", [" \n", "\t "], "application/json", false],
    ["an answer that is no JSON by its type", ["<p>", "ج</p>"], "text/html", false],
  ])("keeps %s as received, and gives the text it decodes to when asked", async (_what, pieces, type, declaredJson) => {
    const response = await new HttpClient(bytesOf(pieces, type)).request({ ...get, bodyAs: "bytes" });
    expect(new TextDecoder().decode(response.bytes)).toBe(pieces.join(""));
    expect([response.text, response.declaredJson]).toEqual([pieces.join(""), declaredJson]);
    const asText = await new HttpClient(bytesOf(pieces, type)).request(get);
    expect([asText.bytes, asText.text, asText.declaredJson, asText.isJson]).toEqual([undefined, response.text, response.declaredJson, response.isJson]);
  });

  // the declared length is only where the copy starts: a compressed answer declares fewer bytes than it decodes to
  const long = ['{"name":"', "ج".repeat(40_000), '"}'];
  const size = new TextEncoder().encode(long.join("")).length;
  it.each([
    ["the length it declares", String(size)],
    ["a length shorter than the body", "10"],
    ["a length longer than the body", String(size * 3)],
    ["a length that is no number", "many"],
    ["a length far beyond any answer", "1000000000000000"],
    ["no length", undefined],
  ])("keeps a body of many pieces whole with %s", async (_what, length) => {
    const response = await new HttpClient(bytesOf(long, "application/json", length)).request({ ...get, bodyAs: "bytes" });
    expect(response.bytes?.length).toBe(size);
    expect(response.text).toBe(long.join(""));
  });
});
