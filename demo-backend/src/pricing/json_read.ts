export type JsonRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** Every object inside a JSON value, depth first, the value itself included. */
export function* objectsIn(value: unknown): Generator<JsonRecord> {
  if (Array.isArray(value)) {
    for (const v of value) yield* objectsIn(v);
  } else if (isRecord(value)) {
    yield value;
    for (const v of Object.values(value)) yield* objectsIn(v);
  }
}

/** A whole number of the body, or undefined. */
export function wholeNumber(value: unknown): number | undefined {
  return typeof value === "number" && Number.isSafeInteger(value) ? value : undefined;
}

/** A whole number written as decimal text ("91"), or undefined. */
export function wholeNumberText(value: unknown): number | undefined {
  return typeof value === "string" && /^\d{1,15}$/.test(value) ? Number(value) : undefined;
}

/** A text of the body, or the fallback when it is no text. */
export function textOr(value: unknown, fallback: string): string {
  return typeof value === "string" ? value : fallback;
}
