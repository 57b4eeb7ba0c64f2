import { Logger } from "../../core/logger";
import type { FirebaseOptions } from "../../core/settings/app_settings";

export interface PushMessage {
  data: Record<string, string>;
  notification?: { title?: string; body?: string };
}

export type PushPermission = "granted" | "denied" | "default";

/** Push messaging as the app uses it: permission, device token, foreground messages. */
export interface PushService {
  requestPermission(): Promise<PushPermission>;
  getToken(): Promise<string | null>;
  onForegroundMessage(listener: (message: PushMessage) => void): () => void;
}

/** Used when the build carries no push project: asks nothing, gives no token. */
export class NoopPushService implements PushService {
  async requestPermission(): Promise<PushPermission> {
    return "default";
  }
  async getToken(): Promise<string | null> {
    return null;
  }
  onForegroundMessage(): () => void {
    return () => {};
  }
}

/** Test double: answers with what the test set and lets it deliver messages. */
export class FakePushService implements PushService {
  permission: PushPermission = "granted";
  token: string | null = null;
  permissionRequests = 0;
  private readonly listeners = new Set<(m: PushMessage) => void>();

  async requestPermission(): Promise<PushPermission> {
    this.permissionRequests++;
    return this.permission;
  }
  async getToken(): Promise<string | null> {
    return this.token;
  }
  onForegroundMessage(listener: (m: PushMessage) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  deliver(message: PushMessage): void {
    for (const l of this.listeners) l(message);
  }
  get listenerCount(): number {
    return this.listeners.size;
  }
}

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
