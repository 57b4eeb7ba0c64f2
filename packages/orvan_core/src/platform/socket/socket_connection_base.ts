import type { SocketConnection, SocketData } from "./socket_client";

/** The listener lists every connection keeps, and the rule that it ends only once. */
export abstract class SocketConnectionBase implements SocketConnection {
  private readonly messageListeners: Array<(data: SocketData) => void> = [];
  private readonly closeListeners: Array<() => void> = [];
  private readonly errorListeners: Array<(error: unknown) => void> = [];
  private hasEnded = false;

  abstract send(text: string): void;
  abstract close(): Promise<void>;

  onMessage(listener: (data: SocketData) => void): void {
    this.messageListeners.push(listener);
  }

  onClose(listener: () => void): void {
    this.closeListeners.push(listener);
  }

  onError(listener: (error: unknown) => void): void {
    this.errorListeners.push(listener);
  }

  get ended(): boolean {
    return this.hasEnded;
  }

  protected deliver(data: SocketData): void {
    this.messageListeners.forEach((l) => l(data));
  }

  protected reportError(error: unknown): void {
    this.errorListeners.forEach((l) => l(error));
  }

  /** Marks the connection ended and tells the listeners, the first time only. */
  protected end(): void {
    if (this.hasEnded) return;
    this.hasEnded = true;
    this.closeListeners.forEach((l) => l());
  }
}
