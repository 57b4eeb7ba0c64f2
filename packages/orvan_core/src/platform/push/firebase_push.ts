import { Logger } from "../../core/logger";
import type { FirebaseOptions } from "../../core/settings/app_settings";
import type { PushMessage, PushPermission, PushService } from "./push_service";

/**
 * Firebase Cloud Messaging for the web. The SDK is loaded only when the
 * build carries the project's options, so a build without them never
 * downloads it. Messaging on the web needs a service worker registered by
 * the deployment; without one the token request fails and the app goes on
 * without a token.
 */
export class FirebasePushService implements PushService {
  constructor(private readonly options: FirebaseOptions & { vapidKey?: string }) {}

  private async messaging() {
    const [{ getFirebaseApp }, messagingModule] = await Promise.all([import("./firebase_app"), import("firebase/messaging")]);
    const app = await getFirebaseApp(this.options);
    if (!(await messagingModule.isSupported())) return null;
    return { m: messagingModule, messaging: messagingModule.getMessaging(app) };
  }

  async requestPermission(): Promise<PushPermission> {
    if (typeof Notification === "undefined") return "denied";
    try {
      return await Notification.requestPermission();
    } catch (e) {
      Logger.warn("push permission request failed", e);
      return "denied";
    }
  }

  async getToken(): Promise<string | null> {
    try {
      const mm = await this.messaging();
      if (!mm) return null;
      const token = await mm.m.getToken(mm.messaging, { vapidKey: this.options.vapidKey });
      return token || null;
    } catch (e) {
      Logger.warn("push token unavailable", e);
      return null;
    }
  }

  onForegroundMessage(listener: (message: PushMessage) => void): () => void {
    let unsubscribe: () => void = () => {};
    let cancelled = false;
    this.messaging()
      .then((mm) => {
        if (!mm || cancelled) return;
        unsubscribe = mm.m.onMessage(mm.messaging, (payload) =>
          listener({ data: payload.data ?? {}, notification: payload.notification }),
        );
      })
      .catch((e: unknown) => Logger.warn("foreground push messages unavailable", e));
    return () => {
      cancelled = true;
      unsubscribe();
    };
  }
}
