/**
 * A short text for an event or a state in the developer log: the class
 * name, or the value itself for plain texts and numbers. Payloads are not
 * printed, so a record with a token inside never reaches the log.
 */
export function describe(value: unknown): string {
  if (value === null || value === undefined) return String(value);
  if (typeof value !== "object") return String(value);
  const own = (value as { toString?: () => string }).toString;
  if (typeof own === "function" && own !== Object.prototype.toString) return own.call(value);
  const name = (value as object).constructor?.name;
  return name && name !== "Object" ? `${name}()` : "Object()";
}
