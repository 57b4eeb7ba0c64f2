import type { OpRequest } from "./operation";

export type JsonBody = Record<string, unknown>;

/** The JSON object body, or undefined when there is none (or it is no object). */
export function bodyOf(req: OpRequest): JsonBody | undefined {
  const body = req.body;
  return typeof body === "object" && body !== null && !Array.isArray(body) ? (body as JsonBody) : undefined;
}

/** A text member of a body; "" when absent or of another type. */
export const textOf = (body: JsonBody, key: string): string => (typeof body[key] === "string" ? (body[key] as string) : "");

/** A whole number given as a number or as decimal text, or undefined. */
export function idOf(value: unknown): number | undefined {
  const n = typeof value === "number" ? value : typeof value === "string" && /^\d+$/.test(value) ? Number(value) : NaN;
  return Number.isSafeInteger(n) ? n : undefined;
}
