export { HttpCalls, apiBaseUrl } from "./http_calls";
export { requestIdentity } from "./request_identity";
