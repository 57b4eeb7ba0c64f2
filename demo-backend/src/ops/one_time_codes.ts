/**
 * One-time codes of the demo. A code is never part of an answer: it is
 * printed on this server's console, and the fixed development code of
 * the settings is accepted as well.
 */
import { randomInt } from "node:crypto";

/** Phone digits or lower-case e-mail → the last code sent there. */
const codes = new Map<string, string>();

const targetKey = (target: string): string => target.trim().toLowerCase();

export function resetCodes(): void {
  codes.clear();
}

export function sendCode(target: string): void {
  const code = String(randomInt(0, 1_000_000)).padStart(6, "0");
  codes.set(targetKey(target), code);
  console.log(`demo backend: one-time code for ${target}: ${code}`);
}

/** Whether the code is the one sent to any of the targets (or the development code); a sent code is used up. */
export function acceptCode(code: unknown, devOtp: string, ...targets: string[]): boolean {
  if (typeof code !== "string" || code === "") return false;
  for (const target of targets) {
    const key = targetKey(target);
    if (key !== "" && codes.get(key) === code) {
      codes.delete(key);
      return true;
    }
  }
  return code === devOtp;
}
