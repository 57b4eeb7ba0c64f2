/** A message as it came off the wire: a text frame, or the bytes of a binary frame. */
export type SocketData = string | Uint8Array;

/**
 * One web-socket connection. `send` may be called at once after opening:
 * what is sent before the connection is open waits until it is, and what
 * is sent after it has ended is dropped. Nothing here throws, and the
 * promise of `close` never rejects.
 */
export interface SocketConnection {
  send(text: string): void;
  /** Closes the connection; resolves once it has ended (at once when it already has). */
  close(): Promise<void>;
  onMessage(listener: (data: SocketData) => void): void;
  /** Called once when the connection has ended, whoever ended it. */
  onClose(listener: () => void): void;
  onError(listener: (error: unknown) => void): void;
}

/** Opens web-socket connections; the opening goes on in the background. */
export interface SocketClient {
  open(url: string): SocketConnection;
}
