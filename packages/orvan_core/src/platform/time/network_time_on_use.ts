import { Logger } from "../../core/logger";
import type { NetworkTime } from "./network_time";

/**
 * The backend's clock, its code fetched at the first question (only pages
 * ask for the time, never the splash). When the code cannot be fetched
 * the device clock answers, as it does when the backend's cannot.
 */
export function networkTimeOnUse(origin: () => string, deviceClock: () => Date = () => new Date()): NetworkTime {
  let clock: Promise<NetworkTime> | null = null;
  return {
    async now(): Promise<Date> {
      clock ??= import("./network_time").then(
        (m) => new m.BackendNetworkTime(origin),
        (e: unknown) => {
          clock = null;
          throw e;
        },
      );
      try {
        return await (await clock).now();
      } catch (e) {
        Logger.warn("the network time could not be loaded, the device clock is used", e);
        return deviceClock();
      }
    },
  };
}
