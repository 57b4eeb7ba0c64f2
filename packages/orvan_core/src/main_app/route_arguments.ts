/** The type of one value of a route's argument map, and how it is checked. */
export interface ArgKind {
  readonly description: string;
  accepts(value: unknown): boolean;
}

const kind = (description: string, accepts: (v: unknown) => boolean): ArgKind => ({ description, accepts });

function isPlainObject(v: unknown): v is object {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

export const ArgKinds = {
  boolean: kind("a boolean", (v) => typeof v === "boolean"),
  integer: kind("an integer", (v) => typeof v === "number" && Number.isInteger(v)),
  // JavaScript numbers do not tell 1 from 1.0: a real is any finite number
  real: kind("a real number", (v) => typeof v === "number" && Number.isFinite(v)),
  number: kind("a number", (v) => typeof v === "number" && Number.isFinite(v)),
  text: kind("a text", (v) => typeof v === "string"),
  /** A record of the app (cart, dish, city...): an object made by its reader. */
  record: (name: string) => kind(`a ${name}`, isPlainObject),
  listOf: (element: ArgKind) => kind(`a list of ${element.description}`, (v) => Array.isArray(v) && v.every((e) => element.accepts(e))),
  /** A map position {latitude, longitude}. */
  position: kind("a map position", (v) => {
    if (!isPlainObject(v)) return false;
    const p = v as { latitude?: unknown; longitude?: unknown };
    return typeof p.latitude === "number" && typeof p.longitude === "number";
  }),
  /** A set of map shapes (polygons or circles), kept as a list. */
  shapes: (name: string) => kind(`a set of ${name}`, (v) => Array.isArray(v) || v instanceof Set),
};

export interface ArgSpec {
  readonly key: string;
  readonly kind: ArgKind;
  /** May be missing or empty in a map; the page then gets no value. */
  readonly optional?: boolean;
  /** Read and checked but not handed to the page. */
  readonly unused?: boolean;
  /** The value without any argument map. */
  readonly fallback?: () => unknown;
}

export type ArgValues = Record<string, unknown>;

export class RouteArgumentError extends Error {
  constructor(
    readonly route: string,
    readonly key: string,
    expected: string,
  ) {
    super(`route ${route}: "${key}" must be ${expected}`);
  }
}

/**
 * The page's values from the argument map: the defaults without a map;
 * with one, every key checked, optional keys absent when missing.
 */
export function readArguments(route: string, specs: readonly ArgSpec[], args: Record<string, unknown> | undefined): ArgValues {
  const values: ArgValues = {};
  if (args === undefined || args === null) {
    for (const s of specs) if (!s.unused && s.fallback) values[s.key] = s.fallback();
    return values;
  }
  for (const s of specs) {
    const present = Object.prototype.hasOwnProperty.call(args, s.key) && args[s.key] !== undefined && args[s.key] !== null;
    if (!present) {
      if (s.optional) continue;
      throw new RouteArgumentError(route, s.key, s.kind.description);
    }
    const v = args[s.key];
    if (!s.kind.accepts(v)) throw new RouteArgumentError(route, s.key, s.kind.description);
    if (!s.unused) values[s.key] = v;
  }
  return values;
}
