import { Logger } from "../../core/logger";
import type { MergnEvents } from "./mergn_events";

/**
 * A call of the marketing bridge from start-up code, whose code is
 * fetched at the first such call. Like the bridge's own calls it never
 * fails: a bridge that cannot be fetched is only logged.
 */
export async function marketing(send: (events: typeof MergnEvents) => Promise<void>): Promise<void> {
  try {
    const { MergnEvents: events } = await import("./mergn_events");
    await send(events);
  } catch (e) {
    Logger.warn("the marketing bridge could not be loaded", e);
  }
}
