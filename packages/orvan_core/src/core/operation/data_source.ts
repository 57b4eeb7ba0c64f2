import { isJsonObject } from "../codec/json_value";
import type { RecordDef } from "../codec/record";
import { slicedReading } from "../codec/sliced_on_use";
import { ErrorModel } from "../error/error_model";
import { HTTPFailure, NetworkConnectFailure, ServerFailure, ServerFailureZelto } from "../error/failures";
import { ZeltoError } from "../error/zelto_error";
import { HttpClientError, HttpProtocolError } from "../http/http_client_error";
import { redactBodyForLog } from "../http/log_redaction";
import type { HttpResponse } from "../http/http_response";
import { Logger } from "../logger";

/** Reads a 200 answer into the operation's value; throws on an answer of the wrong shape. */
export type AnswerReader<T> = (response: HttpResponse) => T;

/**
 * What a data source does with each outcome of its call: a 200 answer,
 * another 2xx answer, and a bad response (status outside 200..299). A
 * handler returns the value, returns undefined for "no value" (which the
 * repository turns into `SerivceFailure`) or throws.
 */
export interface DataSourceVariant<T> {
  readonly name: string;
  /** May read a large answer in slices, resolving once it is read. */
  ok(response: HttpResponse): T | undefined | Promise<T | undefined>;
  otherSuccess(response: HttpResponse): T | undefined;
  badResponse(error: HttpClientError): T | undefined;
}

/** What reads a decoded JSON value into a value: a declared record, or the list form of one; `deserialize` reads a text in one pass. */
export type JsonReader<T> = Pick<RecordDef<T>, "name" | "fromJson"> & Partial<Pick<RecordDef<T>, "deserialize">>;

/** The answer's payload under "data", read into the record (or list of records). */
export function readPayload<T>(def: JsonReader<T>): AnswerReader<T> {
  return (response) => {
    const answer = response.data;
    if (!isJsonObject(answer)) throw new Error(`${def.name}: the answer is not a JSON object`);
    const read = def.fromJson(answer.data);
    if (read.isLeft) throw read.value;
    return read.value;
  };
}

/** The whole answer (envelope included) read into the record. */
export function readWholeAnswer<T>(def: JsonReader<T>): AnswerReader<T> {
  return (response) => {
    // records straight from a JSON text; a text that does not read is decoded, which tells why as before
    const direct = response.declaredJson && def.deserialize ? def.deserialize(response.text) : undefined;
    if (direct?.isRight) return direct.value;
    const read = def.fromJson(response.data);
    if (read.isLeft) throw read.value;
    return read.value;
  };
}

/**
 * As `readWholeAnswer`, giving the page its turn while a large answer is
 * read: between the elements of the outer `listLevels` levels of lists.
 * An answer that kept its bytes (`HttpRequest.bodyAs`) has the values of
 * the fields read later, named `later`, decoded only when they are read.
 */
export function readWholeAnswerInSlices<T>(
  def: Pick<RecordDef<T>, "name" | "fromJson" | "deserializeInSlices" | "kind">,
  listLevels: number,
  later: readonly string[] = [],
): (response: HttpResponse) => Promise<T> {
  return async (response) => {
    const bytes = response.declaredJson && later.length > 0 ? response.bytes : undefined;
    const sliced = bytes ? await slicedReading() : undefined;
    const fromBytes = bytes && sliced ? await sliced.readBytesInSlices(bytes, def.kind, listLevels, SLICE_MS, later) : undefined;
    if (fromBytes) return fromBytes.value;
    // the whole text, which also tells why an answer does not read
    const direct = response.declaredJson ? await def.deserializeInSlices(response.text, listLevels, SLICE_MS) : undefined;
    if (direct?.isRight) return direct.value;
    const read = def.fromJson(response.data);
    if (read.isLeft) throw read.value;
    return read.value;
  };
}

/** How long one slice of a read may take before the page gets its turn. */
const SLICE_MS = 8;

function unexpectedStatus(response: HttpResponse): never {
  throw new Error(`unexpected status ${response.statusCode}`);
}

const noValue = (): undefined => undefined;
const statusCode = (response: HttpResponse): number => response.statusCode;

function logErrorAnswer(error: HttpClientError): void {
  const response = error.response;
  Logger.warn(`Error answer: status ${response ? response.statusCode : "none"}`);
  if (response && Logger.enabled("debug")) Logger.debug(`Error answer body: ${redactBodyForLog(response.text)}`);
}

/** The error body, which must be a JSON object, read into the given record. */
function errorBody<T>(error: HttpClientError, def: RecordDef<T>): T {
  logErrorAnswer(error);
  const response = error.response;
  if (!response || !response.isJson || !isJsonObject(response.data)) throw new Error("the error answer has no JSON object body");
  const read = def.fromJson(response.data);
  if (read.isLeft) throw read.value;
  return read.value;
}

function serverFailure(error: HttpClientError): never {
  throw new ServerFailure(errorBody(error, ErrorModel), error.response?.statusCode);
}

function zeltoFailure(error: HttpClientError): never {
  throw new ServerFailureZelto(errorBody(error, ZeltoError));
}

/** A 404 is the value 404; any other error status, or none, is no value. */
function statusOr404(error: HttpClientError): number | undefined {
  logErrorAnswer(error);
  return error.response?.statusCode === 404 ? 404 : undefined;
}

function statusOr404OrLimit(error: HttpClientError): number | undefined {
  return error.response?.statusCode === 429 ? serverFailure(error) : statusOr404(error);
}

/** The ways an operation treats its answer; each operation names one. */
export const DataSourceVariants = {
  /** 200: read the answer; other 2xx: error; bad response: `ServerFailure`. */
  standard<T>(read: AnswerReader<T | Promise<T>>): DataSourceVariant<T> {
    return { name: "standard", ok: read, otherSuccess: unexpectedStatus, badResponse: serverFailure };
  },
  /** As standard, but another 2xx gives no value. */
  noValueOnOther2xx<T>(read: AnswerReader<T>): DataSourceVariant<T> {
    return { name: "no value on other 2xx", ok: read, otherSuccess: noValue, badResponse: serverFailure };
  },
  /** 200 is the value (no record read); other 2xx: error; bad response: `ServerFailure`. */
  statusAnswer(): DataSourceVariant<number> {
    return { name: "status answer", ok: statusCode, otherSuccess: unexpectedStatus, badResponse: serverFailure };
  },
  /** DELETE: any 2xx status is the value, 404 is the value 404, any other status no value. */
  statusCode(): DataSourceVariant<number> {
    return { name: "status code", ok: statusCode, otherSuccess: statusCode, badResponse: statusOr404 };
  },
  /**
   * The one-time-code sends: as `statusCode`; 404 tells that the number or
   * e-mail is not registered, and a 429 (too many requests) is a
   * `ServerFailure` with its error body, so the customer reads why no code came.
   */
  statusCodeWith404(): DataSourceVariant<number> {
    return { ...DataSourceVariants.statusCode(), name: "status code with 404", badResponse: statusOr404OrLimit };
  },
  /** The card service: 200 read; other 2xx an error or no value; bad response `ServerFailureZelto`. */
  cardService<T>(read: AnswerReader<T>, otherSuccess: "error" | "noValue"): DataSourceVariant<T> {
    return {
      name: "card service",
      ok: read,
      otherSuccess: otherSuccess === "error" ? unexpectedStatus : noValue,
      badResponse: zeltoFailure,
    };
  },
};

/** A failure of the HTTP client other than a bad response, as the failure kind to throw. */
function clientFailure(error: HttpClientError): unknown {
  switch (error.type) {
    case "connectionTimeout":
    case "sendTimeout":
    case "receiveTimeout":
      return new NetworkConnectFailure(true);
    case "badCertificate":
    case "connectionError":
      return new NetworkConnectFailure();
    default:
      // cancel and other: an HTTP protocol error becomes HTTPFailure, anything else stays an ordinary error
      return error.error instanceof HttpProtocolError ? new HTTPFailure(error.error.message) : error;
  }
}

export interface DataSourceCall<T> {
  /** The operation path, for the log. */
  readonly path: string;
  /** Makes the one HTTP call (through a new `HttpCalls`). */
  send(): Promise<HttpResponse>;
  readonly variant: DataSourceVariant<T>;
  /** Called with a 200 answer before it is read (to log it). */
  onAnswer?(response: HttpResponse): void;
  /** Log every error caught as "logging exp " and the error before mapping it. */
  readonly logErrors?: boolean;
}

/**
 * One data source call: sends, reads the answer as the variant says, and
 * maps what was thrown: connection failures to `NetworkConnectFailure`,
 * HTTP protocol errors to `HTTPFailure`, bad responses as the variant
 * says; anything else is thrown on as an ordinary error.
 */
export async function runDataSource<T>(call: DataSourceCall<T>): Promise<T | undefined> {
  try {
    const response = await call.send();
    Logger.debug(call.path);
    if (response.statusCode === 200) {
      call.onAnswer?.(response);
      // awaited here, so that a failure of a read in slices is mapped like any other
      return await call.variant.ok(response);
    }
    return call.variant.otherSuccess(response);
  } catch (e) {
    if (call.logErrors) Logger.warn(`logging exp ${e instanceof Error ? `${e.name}: ${e.message}` : String(e)}`);
    if (!(e instanceof HttpClientError)) throw e;
    if (e.type === "badResponse") return call.variant.badResponse(e);
    throw clientFailure(e);
  }
}
