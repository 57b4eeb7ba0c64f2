import { Logger } from "../../core/logger";
import type { FirebaseOptions } from "../../core/settings/app_settings";
import type { EventParams, EventSink } from "./analytics_service";

/** Firebase Analytics, loaded only when the build carries the project's options. */
export class FirebaseAnalyticsSink implements EventSink {
  constructor(private readonly options: FirebaseOptions) {}

  private async analytics() {
    const [{ getFirebaseApp }, a] = await Promise.all([import("../push/firebase_app"), import("firebase/analytics")]);
    if (!(await a.isSupported())) return null;
    return { a, analytics: a.getAnalytics(await getFirebaseApp(this.options)) };
  }

  logEvent(name: string, params?: EventParams): void {
    this.analytics()
      .then((x) => x && x.a.logEvent(x.analytics, name, params as Record<string, unknown>))
      .catch((e: unknown) => Logger.warn("analytics event not sent", e));
  }

  setUserAttribute(name: string, value: string | number | boolean | null): void {
    this.analytics()
      .then((x) => x && x.a.setUserProperties(x.analytics, { [name]: value }))
      .catch((e: unknown) => Logger.warn("analytics attribute not sent", e));
  }
}
