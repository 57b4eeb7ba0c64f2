import { utf8ToBase64 } from "../../../../core/encoding/base64";
import type { AppSettings } from "../../../../core/settings/app_settings";

/**
 * The order-status socket's address. The origin carries the scheme (wss in
 * builds, ws for the local demo backend); the client identifier goes in as
 * Base64, which the server expects as it is (no percent-encoding).
 */
export function orderSocketAddress(settings: Pick<AppSettings, "socketOrigin" | "socketClientId">): string {
  return `${settings.socketOrigin}/ws?user=${utf8ToBase64(settings.socketClientId)}`;
}
