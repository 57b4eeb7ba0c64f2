/**
 * How a named page's values are read from a route's argument map, and
 * the typed object the page receives.
 */
/** The type of one value of a route's argument map, and how it is checked. */
export interface ArgKind<T> {
  readonly description: string;
  accepts(value: unknown): value is T;
}

const kind = <T>(description: string, accepts: (v: unknown) => boolean): ArgKind<T> => ({
  description,
  accepts: accepts as (v: unknown) => v is T,
});

function isPlainObject(v: unknown): v is object {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

export interface MapPosition {
  latitude: number;
  longitude: number;
}

/** A set of map shapes (polygons or circles) as the map view makes them. */
export type MapShapes = readonly unknown[] | ReadonlySet<unknown>;

export const ArgKinds = {
  boolean: kind<boolean>("a boolean", (v) => typeof v === "boolean"),
  integer: kind<number>("an integer", (v) => typeof v === "number" && Number.isInteger(v)),
  // JavaScript numbers do not tell 1 from 1.0: a real is any finite number
  real: kind<number>("a real number", (v) => typeof v === "number" && Number.isFinite(v)),
  number: kind<number>("a number", (v) => typeof v === "number" && Number.isFinite(v)),
  text: kind<string>("a text", (v) => typeof v === "string"),
  /** A record of the app (cart, dish, city...): an object made by its reader. */
  record: <T extends object>(name: string) => kind<T>(`a ${name}`, isPlainObject),
  listOf: <T>(element: ArgKind<T>) => kind<T[]>(`a list of ${element.description}`, (v) => Array.isArray(v) && v.every((e) => element.accepts(e))),
  position: kind<MapPosition>("a map position", (v) => {
    if (!isPlainObject(v)) return false;
    const p = v as { latitude?: unknown; longitude?: unknown };
    return typeof p.latitude === "number" && typeof p.longitude === "number";
  }),
  shapes: (name: string) => kind<MapShapes>(`a set of ${name}`, (v) => Array.isArray(v) || v instanceof Set),
};

/** How one key of the map is read. */
export interface ArgSpec<T> {
  readonly kind: ArgKind<T>;
  /** May be missing or empty in a map. */
  readonly optional: boolean;
  /** Read and checked but not handed to the page. */
  readonly unused: boolean;
  /** The value when there is no argument map at all. */
  readonly fallback?: () => T;
  /** The value whenever the key is absent, with or without a map. */
  readonly whenAbsent?: () => T;
}

type Required<T> = ArgSpec<T> & { readonly optional: false; readonly unused: false };
type Optional<T> = ArgSpec<T> & { readonly optional: true; readonly unused: false; readonly whenAbsent?: undefined };
type OrDefault<T> = ArgSpec<T> & { readonly optional: true; readonly unused: false; readonly whenAbsent: () => T };
type Unused<T> = ArgSpec<T> & { readonly unused: true };

export const arg = {
  /** Must be in a map; `fallback` without one. */
  required: <T>(k: ArgKind<T>, fallback: () => T): Required<T> => ({ kind: k, optional: false, unused: false, fallback }),
  /** May be missing: the page then gets no value (`fallback` only when there is no map). */
  optional: <T>(k: ArgKind<T>, fallback?: () => T): Optional<T> => ({ kind: k, optional: true, unused: false, fallback }),
  /** May be missing: the page then gets `value`, with or without a map. */
  orDefault: <T>(k: ArgKind<T>, value: () => T): OrDefault<T> => ({ kind: k, optional: true, unused: false, whenAbsent: value }),
  /** Must be in a map and is checked, but the page does not take it. */
  unused: <T>(k: ArgKind<T>): Unused<T> => ({ kind: k, optional: false, unused: true }),
};

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any value type; each key keeps its own
export type ArgSpecs = Readonly<Record<string, ArgSpec<any>>>;

/** The typed values a page receives for its specs. */
export type ArgsOf<S extends ArgSpecs> = {
  readonly [K in keyof S as S[K] extends { unused: true } ? never : K]: S[K] extends OrDefault<infer T>
    ? T
    : S[K] extends Optional<infer T>
      ? T | undefined
      : S[K] extends ArgSpec<infer T>
        ? T
        : never;
};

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
export function readArguments<S extends ArgSpecs>(route: string, specs: S, args: Readonly<Record<string, unknown>> | undefined | null): ArgsOf<S> {
  const values: Record<string, unknown> = {};
  for (const [key, s] of Object.entries(specs)) {
    if (args === undefined || args === null) {
      const v = s.unused ? undefined : (s.fallback ?? s.whenAbsent)?.();
      if (v !== undefined) values[key] = v;
      continue;
    }
    const v = Object.prototype.hasOwnProperty.call(args, key) ? args[key] : undefined;
    if (v === undefined || v === null) {
      if (!s.optional) throw new RouteArgumentError(route, key, s.kind.description);
      if (s.whenAbsent) values[key] = s.whenAbsent();
      continue;
    }
    if (!s.kind.accepts(v)) throw new RouteArgumentError(route, key, s.kind.description);
    if (!s.unused) values[key] = v;
  }
  return values as ArgsOf<S>;
}
