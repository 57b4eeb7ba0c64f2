/**
 * One-time codes of the demo. A code is never part of an answer: it is
 * printed on this server's console, and the fixed development code of
 * the settings is accepted as well. A code expires, dies after too many
 * wrong tries, and a new one is sent no sooner than the resend interval.
 */
import { randomInt } from "node:crypto";
import { signInRules } from "./sign_in_limits";

interface SentCode {
  code: string;
  sentAt: number;
  wrongTries: number;
}

/** Phone digits or lower-case e-mail → the last code sent there. */
const codes = new Map<string, SentCode>();

const targetKey = (target: string): string => target.trim().toLowerCase();

export function resetCodes(): void {
  codes.clear();
}

/** Sends a new code, unless one went there less than the resend interval ago; false then. */
export function sendCode(target: string, now = Date.now()): boolean {
  const key = targetKey(target);
  const last = codes.get(key);
  if (last && now - last.sentAt < signInRules().resendIntervalMs) return false;
  const code = String(randomInt(0, 1_000_000)).padStart(6, "0");
  codes.set(key, { code, sentAt: now, wrongTries: 0 });
  console.log(`demo backend: one-time code for ${target}: ${code}`);
  return true;
}

/**
 * Whether the code is the live one sent to any of the targets (or the
 * development code). A right code is used up; a wrong one counts against
 * the targets' codes, which die at the limit; an expired one is dropped.
 */
export function acceptCode(code: unknown, devOtp: string, targets: readonly string[], now = Date.now()): boolean {
  if (typeof code !== "string" || code === "") return false;
  const live = targets
    .map(targetKey)
    .filter((key) => key !== "")
    .flatMap((key) => {
      const sent = codes.get(key);
      if (sent && now - sent.sentAt >= signInRules().codeTtlMs) codes.delete(key);
      return sent && codes.has(key) ? [{ key, sent }] : [];
    });
  const hit = live.find((l) => l.sent.code === code);
  if (hit) {
    codes.delete(hit.key);
    return true;
  }
  if (code === devOtp) return true;
  for (const { key, sent } of live) {
    sent.wrongTries += 1;
    if (sent.wrongTries >= signInRules().maxWrongTries) codes.delete(key);
  }
  return false;
}
