import { Logger } from "../../core/logger";
import { appSettings } from "../../core/settings/app_settings";
import { MarketingPlatformError, marketingPlatform, type ChannelArguments } from "../../platform/marketing/marketing_platform";

export type EventProperties = Record<string, string | number | boolean | null>;

/** What to log when a call fails: for errors the service reported, and for any other. */
interface FailureTexts {
  reported: string;
  unexpected: string;
}

const EVENT_FAILURE: FailureTexts = { reported: "Failed to send event", unexpected: "Unexpected error while sending event" };
const ATTRIBUTE_FAILURE: FailureTexts = { reported: "Failed to send attribute", unexpected: "Unexpected error while sending attribute" };
const REGISTER_FAILURE: FailureTexts = { reported: "Failed to register API", unexpected: "Unexpected error during API registration" };

/** The brand's key of the marketing service, a build setting (empty when the build has none). */

type Outcome = { ok: true; answer: unknown } | { ok: false };

/** Sends one call; the returned promise always resolves, a failure logged and reported as not ok. */
async function call(method: string, args: ChannelArguments, failure: FailureTexts): Promise<Outcome> {
  try {
    return { ok: true, answer: await marketingPlatform().invokeMethod(method, args) };
  } catch (e) {
    if (e instanceof MarketingPlatformError) Logger.warn(`${failure.reported}: '${e.message}'.`);
    else Logger.warn(`${failure.unexpected}: ${String(e)}`);
    return { ok: false };
  }
}

/**
 * Marketing events, user attributes, the push token and the signed-in user
 * for the marketing service. Fire and forget: callers need not wait, and no
 * failure reaches them (the promises always resolve).
 */
export class MergnEvents {
  static async sendEvent(eventName: string, eventProperties: EventProperties): Promise<void> {
    if ((await call("sendEvent", { eventName, eventProperties }, EVENT_FAILURE)).ok) Logger.debug(`Event Sent: ${eventName}`);
  }

  static withoutPropertiesEvent(): Promise<void> {
    return MergnEvents.sendEvent("Login Submit", {});
  }

  static async recordAttributes(attributeName: string, attributeValue: string): Promise<void> {
    await call("sendAttribute", { attributeName, attributeValue }, ATTRIBUTE_FAILURE);
  }

  static async mergnfcmToken(token: string): Promise<void> {
    await call("fcm_token", { token }, ATTRIBUTE_FAILURE);
  }

  static async mergnLogin(email: string): Promise<void> {
    await call("login", { email }, ATTRIBUTE_FAILURE);
  }

  static async registerApi(): Promise<void> {
    const outcome = await call("registerAPI", { apiKey: appSettings().mergnApiKey }, REGISTER_FAILURE);
    if (outcome.ok) Logger.debug(String(outcome.answer));
  }
}
