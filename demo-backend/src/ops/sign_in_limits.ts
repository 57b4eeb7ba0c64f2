/**
 * How the demo guards its one-time codes: how long a code lives, how many
 * wrong tries kill it, how soon a new one may be sent, and how many code
 * requests and sign-in attempts a number, an address or a client may make
 * in a window. A real backend needs the same duties; the figures are
 * settings so that tests meet a limit quickly.
 */
export interface SignInRules {
  codeTtlMs: number;
  maxWrongTries: number;
  resendIntervalMs: number;
  windowMs: number;
  codeRequestsPerTarget: number;
  codeRequestsPerClient: number;
  signInAttemptsPerTarget: number;
  signInAttemptsPerClient: number;
}

export const DEFAULT_SIGN_IN_RULES: SignInRules = {
  codeTtlMs: 10 * 60_000,
  maxWrongTries: 5,
  resendIntervalMs: 30_000,
  windowMs: 60 * 60_000,
  codeRequestsPerTarget: 5,
  codeRequestsPerClient: 30,
  signInAttemptsPerTarget: 10,
  signInAttemptsPerClient: 50,
};

let rules: SignInRules = { ...DEFAULT_SIGN_IN_RULES };

export const signInRules = (): SignInRules => rules;

/** Tests: changes some figures; the others go back to the defaults. */
export function setSignInRules(changes: Partial<Record<keyof SignInRules, unknown>>): void {
  const next = { ...DEFAULT_SIGN_IN_RULES };
  for (const key of Object.keys(next) as (keyof SignInRules)[]) {
    const v = changes[key];
    if (typeof v === "number" && Number.isFinite(v) && v >= 0) next[key] = v;
  }
  rules = next;
}

/** Times of the hits per key, within the window. */
class WindowCounter {
  private readonly hits = new Map<string, number[]>();

  /** Counts a hit unless the key has had `limit` hits in the window; true when counted. */
  take(key: string, limit: number, now: number): boolean {
    const recent = (this.hits.get(key) ?? []).filter((t) => now - t < rules.windowMs);
    if (recent.length >= limit) {
      this.hits.set(key, recent);
      return false;
    }
    recent.push(now);
    this.hits.set(key, recent);
    return true;
  }

  clear(): void {
    this.hits.clear();
  }
}

const codeRequests = new WindowCounter();
const signInAttempts = new WindowCounter();

export const TOO_MANY_REQUESTS = "Too many requests. Please wait a little and try again.|طلبات كثيرة. يرجى الانتظار قليلًا ثم المحاولة مرة أخرى.";
export const RESEND_TOO_SOON = "A code was sent a moment ago. Please wait a little before asking for another.|أُرسل رمز قبل لحظات. يرجى الانتظار قليلًا قبل طلب رمز آخر.";
export const TOO_MANY_ATTEMPTS = "Too many attempts. Please wait a little and try again.";

const key = (target: string): string => target.trim().toLowerCase();

/** Whether a code may be asked for the number or address from this client now (counted when it may). */
export function mayRequestCode(target: string, client: string, now = Date.now()): boolean {
  return codeRequests.take(`t:${key(target)}`, rules.codeRequestsPerTarget, now) && codeRequests.take(`c:${client}`, rules.codeRequestsPerClient, now);
}

/** Whether a code may be tried for the number or address from this client now (counted when it may). */
export function maySignIn(target: string, client: string, now = Date.now()): boolean {
  return signInAttempts.take(`t:${key(target)}`, rules.signInAttemptsPerTarget, now) && signInAttempts.take(`c:${client}`, rules.signInAttemptsPerClient, now);
}

export function resetSignInLimits(): void {
  codeRequests.clear();
  signInAttempts.clear();
  rules = { ...DEFAULT_SIGN_IN_RULES };
}
