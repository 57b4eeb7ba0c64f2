import { CardAnswerError, outcomeOf } from "../service/card_answers";

function parse(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === "object" && v !== null && !Array.isArray(v);

/** Whether a profiling page's message says the device profile is complete. */
export function isProfileCompleted(text: string): boolean {
  const message = parse(text);
  if (!isObject(message) || message.data === undefined || message.data === null) return false;
  const data = typeof message.data === "string" ? parse(message.data) : message.data;
  const event = message.event ?? "invalid";
  const type = isObject(data) ? (data.MessageType ?? "error") : "error";
  return event === "cardinal-commerce-session-id" && type === "profile.completed";
}

/** A challenge page's result, or null for any message but "3ds-done". */
export function challengeOutcome(text: string): { error: boolean; message: string } | null {
  const message = parse(text);
  if (!isObject(message)) return null;
  if ((message.event ?? "error") !== "3ds-done") return null;
  try {
    return outcomeOf(isObject(message.data) ? message.data : {});
  } catch (e) {
    // a page that says it is done but sends flags of other types has not confirmed a payment
    return { error: true, message: e instanceof CardAnswerError ? e.message : String(e) };
  }
}
