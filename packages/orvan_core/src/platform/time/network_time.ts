import { defaultHttpTimeouts } from "../../core/http/http_client";
import { Logger } from "../../core/logger";

/** The current moment from a clock the customer cannot set, for the availability rules. */
export interface NetworkTime {
  /** Never rejects: the device clock when the network time cannot be had. */
  now(): Promise<Date>;
}

type Fetch = (url: string, init: RequestInit) => Promise<Response>;

/** The time an answer without a body may take at the HTTP client: to reach the server, then to answer. */
const NETWORK_TIME_LIMIT_MS = defaultHttpTimeouts.connectMs + defaultHttpTimeouts.receiveMs;

/**
 * The backend's clock, read from the "Date" header of a small request to
 * its origin (whole seconds, enough for times of day). The device clock
 * stands in when the request fails, takes longer than the backend's other
 * requests may, or the header is missing or unreadable: whoever waits for
 * the time never waits longer than for any backend answer.
 */
export class BackendNetworkTime implements NetworkTime {
  constructor(
    private readonly origin: () => string,
    private readonly fetcher: Fetch = (url, init) => fetch(url, init),
    private readonly deviceClock: () => Date = () => new Date(),
    private readonly limitMs: number = NETWORK_TIME_LIMIT_MS,
  ) {}

  async now(): Promise<Date> {
    const abort = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const expired = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        reject(new Error(`no answer within ${this.limitMs} ms`));
        abort.abort();
      }, this.limitMs);
    });
    try {
      const sent = this.fetcher(`${this.origin()}/`, { method: "HEAD", cache: "no-store", credentials: "omit", signal: abort.signal });
      const response = await Promise.race([sent, expired]);
      const header = response.headers.get("Date");
      const at = header ? Date.parse(header) : Number.NaN;
      if (Number.isFinite(at)) return new Date(at);
      Logger.debug("network time: no readable Date header, the device clock is used");
    } catch (e) {
      Logger.debug("network time not available, the device clock is used", e);
    } finally {
      clearTimeout(timer);
    }
    return this.deviceClock();
  }
}

/** Tests: a fixed moment. */
export class FixedNetworkTime implements NetworkTime {
  constructor(public at: Date) {}

  async now(): Promise<Date> {
    return this.at;
  }
}
