import type { HttpTransport } from "./http_client";

/** One request as a fake transport saw it. */
export interface SeenRequest {
  url: string;
  method: string;
  headers: Array<[string, string]>;
  body: string | FormData | undefined;
}

export type FakeAnswer = Response | Error | ((req: SeenRequest) => Response | Error | Promise<Response>);

/**
 * A transport for tests: records every request and answers with the
 * given response (or throws the given error, as fetch would).
 */
export function fakeTransport(answer: FakeAnswer): HttpTransport & { requests: SeenRequest[] } {
  const requests: SeenRequest[] = [];
  const transport = async (url: string, init: RequestInit): Promise<Response> => {
    const seen: SeenRequest = {
      url,
      method: init.method ?? "GET",
      headers: (init.headers as Array<[string, string]> | undefined) ?? [],
      body: init.body as string | FormData | undefined,
    };
    requests.push(seen);
    const out = typeof answer === "function" ? await answer(seen) : answer;
    if (out instanceof Error) throw out;
    return out;
  };
  return Object.assign(transport, { requests });
}

const NO_BODY = new Set([204, 205, 304]);

export function jsonAnswer(status: number, body: string): Response {
  return new Response(NO_BODY.has(status) ? null : body, { status, headers: { "Content-Type": "application/json; charset=utf-8" } });
}

export function textAnswer(status: number, text: string): Response {
  return new Response(text, { status, headers: { "Content-Type": "text/html; charset=utf-8" } });
}

/** What Node's fetch throws when the connection fails with the given system or client code. */
export function fetchFailed(code: string): TypeError {
  return new TypeError("fetch failed", { cause: Object.assign(new Error(code), { code }) });
}
