/**
 * Default state equality: plain values by identity; objects by class,
 * and states that carry a `message` (error states) by class and message.
 */
export function equalByClass(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== "object" || typeof b !== "object" || a === null || b === null) return false;
  if (a.constructor !== b.constructor) return false;
  const am = (a as { message?: unknown }).message;
  const bm = (b as { message?: unknown }).message;
  return am === bm;
}

export function equalByIdentity(a: unknown, b: unknown): boolean {
  return a === b;
}

/** Lists with the same items in order, or objects with the same keys and identical values: one level deep. */
export function equalByParts(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== "object" || typeof b !== "object" || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  return ka.every((k) => Object.prototype.hasOwnProperty.call(b, k) && Object.is((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]));
}
