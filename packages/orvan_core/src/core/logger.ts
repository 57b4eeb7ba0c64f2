/**
 * The one developer log of the app. Every line passes through `redact`
 * before it is written, so signatures, keys, tokens, one-time codes,
 * passwords, card tokens and payment secrets never reach the console,
 * wherever they appear (headers, bodies, answers, error texts).
 */
export type LogLevel = "debug" | "info" | "warn" | "error";

const ORDER: Record<LogLevel, number> = { debug: 10, info: 20, warn: 30, error: 40 };

export const REDACTED = "[redacted]";

/** Keys whose values are secret wherever they appear in a logged object or JSON text. */
const SECRET_KEYS = new Set(
  [
    "token-auth",
    "authorization",
    "session",
    "authtoken",
    "password",
    "confirm_password",
    "otp",
    "otp_code",
    "code_otp",
    "verification_code",
    "client_secret",
    "clientsecret",
    "card_token",
    "cardtoken",
    "token",
    "push_token",
    "secret",
    "signature",
    "signingkey",
    "api_key",
    "apikey",
    "encryption_key",
    "guest_token",
    "guest_order_token",
    "session_token",
    "pwd",
    // the push token travels under these keys
    "uid",
    "udid",
    "fcm_token",
    // card payments: the intent's secrets and a saved card's token
    "pi_client_secret",
    "encryptionkey",
    "zelto_token",
  ].map((k) => k.toLowerCase()),
);

export function isSecretKey(key: string): boolean {
  return SECRET_KEYS.has(key.toLowerCase());
}

/*
 * Keys secret as members of JSON texts and logged objects only: "code"
 * carries the one-time code of a code request's answer and of the
 * registration body, but lines like "Status code: 200" hold it as a word.
 */
const MEMBER_SECRET_KEYS = new Set(["code"]);

/** A key whose value is secret where it names a member (of JSON, of an object, of a body's pairs). */
export function isSecretMember(key: string): boolean {
  return isSecretKey(key) || MEMBER_SECRET_KEYS.has(key.toLowerCase());
}

/*
 * "key": value pairs of JSON, also where the JSON is broken or nested as a
 * string in another JSON text (its quotation marks escaped as \"): the
 * same run of backslashes stands before every quotation mark of the pair.
 * Only a secret key's value is taken, so that the pairs nested in the text
 * of another member's value are still seen.
 */
const MEMBER_KEY = /(\\*)"([A-Za-z0-9_$-]+)\1"\s*:\s*/g;
const memberValues = new Map<string, RegExp>();

/** The value written after a key whose quotation marks carry `quote` before them: a string or a number. */
function memberValue(quote: string): RegExp {
  let value = memberValues.get(quote);
  if (!value) {
    const q = quote.replace(/\\/g, "\\\\");
    value = new RegExp(`${q}"(?:[^"\\\\]|\\\\.)*?${q}"|-?\\d[\\d.eE+-]*`, "y");
    memberValues.set(quote, value);
  }
  return value;
}

/** The text with the value of every "key": value pair whose key is a secret member replaced. */
export function redactMemberPairs(text: string): string {
  let out = "";
  let from = 0;
  MEMBER_KEY.lastIndex = 0;
  for (let key = MEMBER_KEY.exec(text); key; key = MEMBER_KEY.exec(text)) {
    if (!isSecretMember(key[2])) continue;
    const quote = key[1];
    const value = memberValue(quote);
    value.lastIndex = key.index + key[0].length;
    if (!value.test(text)) continue;
    out += `${text.slice(from, key.index + key[0].length)}${quote}"${REDACTED}${quote}"`;
    from = value.lastIndex;
    MEMBER_KEY.lastIndex = from;
  }
  return out + text.slice(from);
}

export interface LogSink {
  write(level: LogLevel, line: string): void;
}

/* eslint-disable no-console -- the console is the developer log's only sink */
const consoleSink: LogSink = {
  write(level, line) {
    if (level === "error") console.error(line);
    else if (level === "warn") console.warn(line);
    else if (level === "info") console.info(line);
    else console.debug(line);
  },
};
/* eslint-enable no-console */

function defaultLevel(): LogLevel {
  try {
    const env = (import.meta as unknown as { env?: { PROD?: boolean; MODE?: string } }).env;
    if (env?.PROD && env.MODE !== "test") return "warn";
  } catch {
    // no bundler environment: development level
  }
  return "debug";
}

class LoggerImpl {
  private level: LogLevel = defaultLevel();
  private sink: LogSink = consoleSink;
  private readonly secrets = new Set<string>();

  setLevel(level: LogLevel): void {
    this.level = level;
  }

  getLevel(): LogLevel {
    return this.level;
  }

  /** Replaces the sink; returns the previous one (tests collect lines this way). */
  setSink(sink: LogSink): LogSink {
    const old = this.sink;
    this.sink = sink;
    return old;
  }

  /**
   * Registers a secret value (signing key, guest token, session token, ...):
   * every later line has each occurrence of it replaced. Values shorter
   * than four characters are not registered, so ordinary words are safe.
   */
  addSecret(value: string | null | undefined): void {
    if (value && value.length >= 4) this.secrets.add(value);
  }

  removeSecret(value: string | null | undefined): void {
    if (value) this.secrets.delete(value);
  }

  enabled(level: LogLevel): boolean {
    return ORDER[level] >= ORDER[this.level];
  }

  debug(message: string, ...data: unknown[]): void {
    this.log("debug", message, data);
  }

  info(message: string, ...data: unknown[]): void {
    this.log("info", message, data);
  }

  warn(message: string, ...data: unknown[]): void {
    this.log("warn", message, data);
  }

  error(message: string, ...data: unknown[]): void {
    this.log("error", message, data);
  }

  log(level: LogLevel, message: string, data: unknown[] = []): void {
    if (!this.enabled(level)) return;
    const parts = [message, ...data.map((d) => stringify(d))];
    this.sink.write(level, this.redact(parts.join(" ")));
  }

  /** Redacts one text: registered secrets, secret JSON keys, bearer tokens and signatures. */
  redact(text: string): string {
    let out = text;
    for (const s of this.secrets) {
      if (out.includes(s)) out = out.split(s).join(REDACTED);
    }
    out = out.replace(/Bearer\s+[^\s",}]+/g, `Bearer ${REDACTED}`);
    // "key":"value" and "key": 123 pairs in JSON texts
    out = redactMemberPairs(out);
    // key=value pairs in queries and key: value in header dumps
    out = out.replace(/\b([A-Za-z_-]+)(=|: )([^\s&,;"}]+)/g, (m, key: string, sep: string) =>
      isSecretKey(key) ? `${key}${sep}${REDACTED}` : m,
    );
    // a bare HMAC-SHA256 hex digest
    out = out.replace(/\b[0-9a-f]{64}\b/g, REDACTED);
    return out;
  }
}

/** An error as a log line shows it: its name and message (anything else as text). */
export function errorText(e: unknown): string {
  return e instanceof Error ? `${e.name}: ${e.message}` : String(e);
}

function stringify(value: unknown): string {
  if (typeof value === "string") return value;
  if (value instanceof Error) return errorText(value);
  try {
    return JSON.stringify(value, (key, v: unknown) => (key && isSecretMember(key) && v != null ? REDACTED : v));
  } catch {
    return String(value);
  }
}

export const Logger = new LoggerImpl();
export type LoggerType = LoggerImpl;
