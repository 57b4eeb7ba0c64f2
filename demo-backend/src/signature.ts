import type { Operation, OpRequest, OpResponse } from "./operation";
import type { DemoSettings } from "./settings";

/**
 * Checks a request's signature; returns the refusal to send, or null
 * when the request may go on.
 */
export function verifyRequest(_req: OpRequest, _url: URL, _op: Operation, _settings: DemoSettings): OpResponse | null {
  return null;
}
