import { Logger } from "../../core/logger";

export type ChannelArguments = Record<string, unknown>;

/** An error the marketing service itself reported (as opposed to a fault of ours). */
export class MarketingPlatformError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "MarketingPlatformError";
  }
}

/**
 * The marketing service as the app talks to it: named method calls with
 * a map of arguments, answered some time later.
 */
export interface MarketingPlatform {
  invokeMethod(method: string, args: ChannelArguments): Promise<unknown>;
}

/**
 * The service has no web SDK: its calls are written to the developer log
 * so that what the app reports can be followed.
 */
export class RecordingMarketingPlatform implements MarketingPlatform {
  async invokeMethod(method: string, args: ChannelArguments): Promise<unknown> {
    Logger.debug(`marketing.${method}`, args);
    return method === "registerAPI" ? "registered (recorded only)" : null;
  }
}

/** Keeps the calls for tests; can be told to fail. */
export class FakeMarketingPlatform implements MarketingPlatform {
  readonly calls: Array<{ method: string; args: ChannelArguments }> = [];
  /** Thrown (or rejected with) by the next calls while set. */
  failure: unknown = null;
  answer: unknown = null;

  async invokeMethod(method: string, args: ChannelArguments): Promise<unknown> {
    this.calls.push({ method, args });
    if (this.failure !== null) throw this.failure;
    return this.answer;
  }
}

let current: MarketingPlatform | null = null;

export function marketingPlatform(): MarketingPlatform {
  if (!current) current = new RecordingMarketingPlatform();
  return current;
}

export function setMarketingPlatform(platform: MarketingPlatform): void {
  current = platform;
}
