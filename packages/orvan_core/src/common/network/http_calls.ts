import { HttpClient, type HttpMethod } from "../../core/http/http_client";
import {
  formFieldsText,
  getSignatureMessage,
  hmacSha256Hex,
  postSignatureMessage,
} from "../../core/http/request_signature";
import { redactBodyForLog } from "../../core/http/log_redaction";
import type { HttpResponse } from "../../core/http/http_response";
import { errorText, Logger } from "../../core/logger";
import { appSettings } from "../../core/settings/app_settings";
import { requestIdentity } from "./request_identity";
import { readSessionToken } from "./session_token";

/** The one operation that carries the guest order token in place of a signature. */
const GUEST_ORDER_PATH = "orderSaveGuest";

export function apiBaseUrl(): string {
  return `${appSettings().backendOrigin}/application/app/`;
}

function logDebug(line: () => string): void {
  if (Logger.enabled("debug")) Logger.debug(line());
}

/** The signature message as the log may show it: the body's secret values replaced. */
function loggedPostMessage(url: URL, body: string | null): string {
  return `Token-Secured message: ${postSignatureMessage(url, body === null ? null : redactBodyForLog(body))}`;
}

/**
 * The only road to the backend API. Each call builds the full URL, adds
 * the common headers in their fixed order and the request signature
 * "Token-Auth" (GET and POST only), sends, and hands back the client's
 * response unchanged; failures of the client pass through unmapped.
 * Make a new one per call: it keeps nothing between calls.
 */
export class HttpCalls {
  constructor(private readonly client: HttpClient = new HttpClient()) {}

  /** `bodyAs` "bytes" keeps the answer's body as received (see `HttpRequest.bodyAs`). */
  async getApiCall(path: string, bodyAs?: "bytes"): Promise<HttpResponse> {
    const { restId, appName } = requestIdentity();
    const url = new URL(apiBaseUrl() + path);
    const message = getSignatureMessage(url);
    const signature = await this.getSecuredToken(message);
    logDebug(() => `GET ${path}`);
    logDebug(() => `Token-Secured message: ${message}`);
    let token = "";
    try {
      token = await readSessionToken();
    } catch (e) {
      Logger.warn(`Error reading authToken: ${errorText(e)}`);
    }
    const response = await this.send("GET", url, restId, appName, token, signature, undefined, bodyAs);
    logDebug(() => `Status code: ${response.statusCode}`);
    return response;
  }

  /** Without a body (null or undefined) nothing is sent and "null" is signed; an empty text is a body. */
  async postApiCall(body: string | null | undefined, path: string): Promise<HttpResponse> {
    const { restId, appName } = requestIdentity();
    const url = new URL(apiBaseUrl() + path);
    const text = body ?? null;
    const tokenAuth =
      path === GUEST_ORDER_PATH ? appSettings().guestOrderToken : await this.getSecuredToken(postSignatureMessage(url, text));
    logDebug(() => `POST URL: ${url.href}`);
    logDebug(() => `POST Data: ${redactBodyForLog(text)}`);
    logDebug(() => loggedPostMessage(url, text));
    const token = await readSessionToken();
    const response = await this.send("POST", url, restId, appName, token, tokenAuth, text ?? undefined);
    logDebug(() => `Response: ${redactBodyForLog(response.text)}`);
    logDebug(() => `Status Code: ${response.statusCode}`);
    return response;
  }

  /** The one PUT operation: the chosen city ("userCity"). */
  async putApiCall(body: string): Promise<HttpResponse> {
    const { restId, appName } = requestIdentity();
    const url = new URL(`${apiBaseUrl()}userCity`);
    logDebug(() => `PUT URL: ${url.href}`);
    logDebug(() => `PUT Data: ${redactBodyForLog(body)}`);
    const token = await readSessionToken();
    const response = await this.send("PUT", url, restId, appName, token, undefined, body);
    logDebug(() => `Response: ${redactBodyForLog(response.text)}`);
    logDebug(() => `Status Code: ${response.statusCode}`);
    return response;
  }

  async deleteApiCall(path: string): Promise<HttpResponse> {
    const { restId, appName } = requestIdentity();
    const url = new URL(apiBaseUrl() + path);
    logDebug(() => `DELETE URL: ${url.href}`);
    const token = await readSessionToken();
    const response = await this.send("DELETE", url, restId, appName, token);
    logDebug(() => `Status Code: ${response.statusCode}`);
    return response;
  }

  /** The review upload ("userReview") as multipart/form-data. */
  async postApiFormDataCall(form: FormData): Promise<HttpResponse> {
    const { restId, appName } = requestIdentity();
    const url = new URL(`${apiBaseUrl()}userReview`);
    const fields = await formFieldsText(form);
    const signature = await this.getSecuredToken(postSignatureMessage(url, fields));
    const token = await readSessionToken();
    let texts = 0;
    let files = 0;
    for (const [, value] of form.entries()) {
      if (typeof value === "string") texts++;
      else files++;
    }
    logDebug(() => `POST URL: ${url.href}`);
    logDebug(() => `POST Data: FormData with ${texts} fields and ${files} files`);
    logDebug(() => loggedPostMessage(url, fields));
    let response: HttpResponse;
    try {
      response = await this.send("POST", url, restId, appName, token, signature, form);
    } catch (e) {
      Logger.warn(`Error during POST: ${errorText(e)}`);
      throw e;
    }
    logDebug(() => `Response: ${redactBodyForLog(response.text)}`);
    logDebug(() => `Status Code: ${response.statusCode}`);
    return response;
  }

  /** The signature of a message: 64 lower-case hex digits of HMAC-SHA256 under the signing key. */
  getSecuredToken(message: string): Promise<string> {
    return hmacSha256Hex(appSettings().signingKey, message);
  }

  private send(
    method: HttpMethod,
    url: URL,
    restId: string,
    appName: string,
    token: string,
    tokenAuth?: string,
    body?: string | FormData,
    bodyAs?: "bytes",
  ): Promise<HttpResponse> {
    const headers: Array<[string, string]> = [
      ["Content-Type", "application/json"],
      ["Rest-Id", restId],
      ["App-name", appName],
      ["Authorization", `Bearer ${token}`],
    ];
    if (tokenAuth !== undefined) headers.push(["Token-Auth", tokenAuth]);
    return this.client.request({ method, url: url.href, headers, body, ...(bodyAs && { bodyAs }) });
  }
}
