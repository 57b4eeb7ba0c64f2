import type { HttpResponse } from "./http_response";

/**
 * Every value of a response header, in order; none when it is missing.
 * The platform hands repeated header lines over joined with ", " (as
 * HTTP allows), so each comma-separated member counts as one value.
 */
export function headerValues(response: HttpResponse, name: string): string[] {
  const joined = response.headers.get(name);
  if (joined === null) return [];
  return joined.split(",").map((v) => v.trim());
}
