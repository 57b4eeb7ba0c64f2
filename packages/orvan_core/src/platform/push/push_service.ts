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
