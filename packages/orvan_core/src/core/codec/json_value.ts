/**
 * JSON values as the codec holds them. A number whose text would not
 * come back unchanged from `String(Number(text))` (1.0, 1e2, -0, digits
 * beyond double precision) is a `JsonNumber` carrying its lexeme; every
 * other number is a plain `number`, whose `String()` is its lexeme.
 */
export class JsonNumber {
  constructor(readonly lexeme: string) {}

  /** A number written in its shortest form; one that is not finite is written as null. */
  static of(value: number): JsonNumber {
    return new JsonNumber(Number.isFinite(value) ? String(value) : "null");
  }

  /** Inside `writeJson`, the lexeme as written; elsewhere (JSON.stringify) the plain number. */
  toJSON(): unknown {
    return lexemeWriter ? lexemeWriter(this.lexeme) : this.value;
  }

  get value(): number {
    return Number(this.lexeme);
  }

  valueOf(): number {
    return this.value;
  }

  toString(): string {
    return this.lexeme;
  }
}

let lexemeWriter: ((lexeme: string) => unknown) | null = null;

/** Runs `write` with JSON.stringify turning every `JsonNumber` into what `mark` gives for its lexeme. */
export function withLexemeWriter<T>(mark: (lexeme: string) => unknown, write: () => T): T {
  lexemeWriter = mark;
  try {
    return write();
  } finally {
    lexemeWriter = null;
  }
}

export type JsonValue = null | boolean | number | string | JsonNumber | JsonValue[] | JsonObject;

export interface JsonObject {
  [key: string]: JsonValue;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === "object" && value !== null && !Array.isArray(value) && !(value instanceof JsonNumber);
}

/** The lexeme of a JSON number, or undefined when the value is no number. */
export function numberLexeme(value: unknown): string | undefined {
  if (typeof value === "number") return String(value);
  if (value instanceof JsonNumber) return value.lexeme;
  return undefined;
}

/** A short description of a value's JSON type for error messages; never shows a text's content. */
export function describeJson(value: unknown): string {
  if (value === null) return "null";
  if (value === undefined) return "nothing";
  if (typeof value === "number") return `number ${String(value)}`;
  if (value instanceof JsonNumber) return `number ${value.lexeme}`;
  if (Array.isArray(value)) return "array";
  if (typeof value === "string") return "string";
  if (typeof value === "boolean") return String(value);
  if (typeof value === "object") return "object";
  return typeof value;
}

/** A deep copy of a JSON value (`JsonNumber`s are immutable and shared). */
export function copyJson<T extends JsonValue>(value: T): T {
  if (value === null || typeof value !== "object" || value instanceof JsonNumber) return value;
  if (Array.isArray(value)) return value.map((v) => copyJson(v)) as T;
  const out: JsonObject = {};
  for (const key of Object.keys(value)) setJsonMember(out, key, copyJson(value[key]));
  return out as T;
}

/** Sets a member of a JSON object; "__proto__" becomes an own member, as JSON.parse makes it. */
export function setJsonMember(target: JsonObject, key: string, value: JsonValue): void {
  if (key === "__proto__") {
    Object.defineProperty(target, key, { value, writable: true, enumerable: true, configurable: true });
  } else {
    target[key] = value;
  }
}
