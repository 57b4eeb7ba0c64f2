import type { JsonValue } from "../codec/json_value";

/** An answer as the HTTP client hands it back. */
export interface HttpResponse {
  readonly statusCode: number;
  readonly statusMessage: string;
  readonly headers: Headers;
  /** The decoded body: JSON (numbers with their lexemes) when `isJson`, else the text. */
  readonly data: JsonValue;
  readonly isJson: boolean;
  /** The answer says it is JSON (its content type) and has a body: `isJson` unless the text is no JSON. */
  readonly declaredJson?: boolean;
  /** The body text as received. */
  readonly text: string;
  /** The body's bytes as received, for a request that asked to keep them (`HttpRequest.bodyAs`). */
  readonly bytes?: Uint8Array;
  readonly url: string;
}
