import { Logger } from "../../core/logger";

/** The current moment from a clock the customer cannot set, for the availability rules. */
export interface NetworkTime {
  /** Never rejects: the device clock when the network time cannot be had. */
  now(): Promise<Date>;
}

type Fetch = (url: string, init: RequestInit) => Promise<Response>;

/**
 * The backend's clock, read from the "Date" header of a small request to
 * its origin (whole seconds, enough for times of day). The device clock
 * stands in when the request fails or the header is missing or unreadable.
 */
export class BackendNetworkTime implements NetworkTime {
  constructor(
    private readonly origin: () => string,
    private readonly fetcher: Fetch = (url, init) => fetch(url, init),
    private readonly deviceClock: () => Date = () => new Date(),
  ) {}

  async now(): Promise<Date> {
    try {
      const response = await this.fetcher(`${this.origin()}/`, { method: "HEAD", cache: "no-store", credentials: "omit" });
      const header = response.headers.get("Date");
      const at = header ? Date.parse(header) : Number.NaN;
      if (Number.isFinite(at)) return new Date(at);
      Logger.debug("network time: no readable Date header, the device clock is used");
    } catch (e) {
      Logger.debug("network time not available, the device clock is used", e);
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
