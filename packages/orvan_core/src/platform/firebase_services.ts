import type { FirebaseOptions } from "../core/settings/app_settings";
import { FirebaseAnalyticsSink } from "./analytics/firebase_analytics";
import type { PlatformServices } from "./platform";
import { FirebasePushService } from "./push/firebase_push";

/** Push and analytics of the brand's Firebase project, once it has started. */
export function firebaseServices(options: FirebaseOptions): Pick<PlatformServices, "push" | "analytics"> {
  return { push: new FirebasePushService(options), analytics: new FirebaseAnalyticsSink(options) };
}
