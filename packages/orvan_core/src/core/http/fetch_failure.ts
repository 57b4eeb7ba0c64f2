import { HttpClientError, HttpProtocolError, type HttpClientErrorType } from "./http_client_error";

const CERTIFICATE_CODES =
  /^(CERT_|UNABLE_TO_|DEPTH_ZERO_SELF_SIGNED_CERT$|SELF_SIGNED_CERT_IN_CHAIN$|ERR_TLS_CERT|HOSTNAME_MISMATCH$|ERR_SSL_)/;
const CONNECTION_CODES = new Set([
  "ECONNREFUSED",
  "ECONNRESET",
  "ENOTFOUND",
  "EAI_AGAIN",
  "ENETUNREACH",
  "EHOSTUNREACH",
  "EPIPE",
  "UND_ERR_SOCKET",
  "UND_ERR_CLOSED",
]);

function causeCode(error: unknown): string | undefined {
  const cause = (error as { cause?: unknown })?.cause;
  const code = (cause as { code?: unknown } | undefined)?.code;
  if (typeof code === "string") return code;
  // several addresses tried: the first attempt's code
  const errors = (cause as { errors?: unknown[] } | undefined)?.errors;
  const first = Array.isArray(errors) ? (errors[0] as { code?: unknown } | undefined)?.code : undefined;
  return typeof first === "string" ? first : undefined;
}

function named(error: unknown, name: string): boolean {
  return typeof error === "object" && error !== null && (error as { name?: unknown }).name === name;
}

function causeMessage(error: unknown): string {
  const cause = (error as { cause?: unknown })?.cause;
  return cause instanceof Error ? cause.message : error instanceof Error ? error.message : String(error);
}

/**
 * Turns what `fetch` threw before the answer's headers arrived into the
 * client's failure kind. Node tells the cause by a code; a browser says
 * only that the network failed, which is a connection error.
 */
export function requestFailure(error: unknown): HttpClientError {
  if (error instanceof HttpClientError) return error;
  if (named(error, "AbortError")) return new HttpClientError("cancel", undefined, error);
  if (named(error, "TimeoutError")) return new HttpClientError("connectionTimeout", undefined, error);
  if (!(error instanceof TypeError)) return new HttpClientError("unknown", undefined, error);
  const code = causeCode(error);
  let type: HttpClientErrorType = "connectionError";
  if (code === "UND_ERR_CONNECT_TIMEOUT" || code === "ETIMEDOUT") type = "connectionTimeout";
  else if (code === "UND_ERR_HEADERS_TIMEOUT") type = "receiveTimeout";
  else if (code && CERTIFICATE_CODES.test(code)) type = "badCertificate";
  else if (code?.startsWith("HPE_") || code?.startsWith("UND_ERR_RES_")) {
    return new HttpClientError("unknown", undefined, new HttpProtocolError(causeMessage(error)));
  } else if (code && !CONNECTION_CODES.has(code) && code.startsWith("UND_ERR_")) {
    return new HttpClientError("unknown", undefined, error);
  }
  return new HttpClientError(type, undefined, error);
}

/** Turns a failure while the body was arriving into the client's failure kind. */
export function bodyFailure(error: unknown): HttpClientError {
  if (error instanceof HttpClientError) return error;
  if (named(error, "AbortError")) return new HttpClientError("cancel", undefined, error);
  if (named(error, "TimeoutError") || causeCode(error) === "UND_ERR_BODY_TIMEOUT") {
    return new HttpClientError("receiveTimeout", undefined, error);
  }
  return new HttpClientError("unknown", undefined, new HttpProtocolError("Connection closed while receiving data"));
}
