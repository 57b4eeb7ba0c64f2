import { Logger } from "../../core/logger";

type EventValue = string | number | boolean | null | undefined;
/** An event's values; a list of items (analytics' "items") holds flat records. */
export type EventParams = Record<string, EventValue | readonly Readonly<Record<string, string | number>>[]>;

/** Analytics, attribution and marketing services all take named events and user attributes. */
export interface EventSink {
  logEvent(name: string, params?: EventParams): void;
  setUserAttribute(name: string, value: string | number | boolean | null): void;
}

export interface RecordedCall {
  sink: string;
  method: string;
  args: unknown[];
}

/**
 * A service we cannot reach from a web app: records its calls and writes
 * them to the developer log, so what the app reports can be followed.
 */
export class RecordingSink implements EventSink {
  readonly calls: RecordedCall[] = [];
  constructor(readonly name: string) {}

  record(method: string, ...args: unknown[]): void {
    this.calls.push({ sink: this.name, method, args });
    if (this.calls.length > 500) this.calls.shift();
    Logger.debug(`${this.name}.${method}`, ...args);
  }

  logEvent(name: string, params?: EventParams): void {
    this.record("logEvent", name, params ?? {});
  }

  setUserAttribute(name: string, value: string | number | boolean | null): void {
    this.record("setUserAttribute", name, value);
  }
}
