import { operationCall } from "../../../common/network/operation_call";
import { storeSessionToken } from "../../../common/network/session_token";
import { headerValues } from "../../../core/http/header_values";
import type { HttpResponse } from "../../../core/http/http_response";
import { DataSourceVariants, readWholeAnswer } from "../../../core/operation/data_source";
import { User } from "./data_model/user_model";

interface SignedIn {
  readonly user: User;
  /** The single value of the "Session" header; absent when the answer has none. */
  readonly token: string | undefined;
}

const readUser = readWholeAnswer(User);

/** A 200 answer: more than one "Session" value is an error, so nothing gets stored. */
function readSignedIn(response: HttpResponse): SignedIn {
  const tokens = headerValues(response, "Session");
  if (tokens.length > 1) throw new Error(`the answer carries ${tokens.length} session tokens`);
  return { user: readUser(response), token: tokens[0] };
}

/**
 * "login" and "userRegister": posts the body and, on a 200 answer that
 * reads as a `User`, stores its session token under "authToken" and waits
 * for the write before answering, so the next request already carries
 * it. An answer without the header (or with a token too long to send)
 * deletes the stored token. Another 2xx
 * answer gives no value.
 */
export async function signInCall(body: string, path: string): Promise<User | undefined> {
  const signedIn = await operationCall.post(body, path, DataSourceVariants.noValueOnOther2xx(readSignedIn));
  if (signedIn === undefined) return undefined;
  await storeSessionToken(signedIn.token);
  return signedIn.user;
}
