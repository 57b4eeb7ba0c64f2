export { Failure, ServerFailure, ServerFailureZelto, HTTPFailure, NetworkConnectFailure, SerivceFailure } from "./failures";
export { ErrorModel } from "./error_model";
export { ZeltoError, ZeltoErrorData } from "./zelto_error";
export { failureMessage, type FailureTexts } from "./failure_message";
