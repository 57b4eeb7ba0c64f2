export { HttpClient, setHttpTransport, type HttpMethod, type HttpRequest, type HttpTransport } from "./http_client";
export { HttpClientError, HttpProtocolError, type HttpClientErrorType } from "./http_client_error";
export type { HttpResponse } from "./http_response";
export {
  hmacSha256Hex,
  getSignatureMessage,
  postSignatureMessage,
  formFieldsText,
} from "./request_signature";
export { operationPath, type QueryValue } from "./query";
export { redactBodyForLog } from "./log_redaction";
export { headerValues } from "./header_values";
