import { left, right, type Either } from "../either";
import { slicedReading } from "./sliced_on_use";
import { parseJson, type JsonSyntaxError } from "./json_parse";
import { isJsonObject, setJsonMember, type JsonObject, type JsonValue } from "./json_value";
import { textOf, wrongType, type Kind } from "./kinds";
import { Field, type AnyField, type Presence } from "./fields";
import { ReadFailure, readAsResult, type RecordReadError } from "./read_error";
import type { CompiledField } from "./record_scan";
import { directRead, readFromText } from "./text_reading";
import { blankMaker } from "./record_shape";
import { recordWriters } from "./made_pieces";
import { writeJson } from "./json_write";

export type FieldTable = Record<string, AnyField>;

export interface RecordOptions<K extends string = string> {
  /** How `int()` fields read: truncating any number (default) or strictly. */
  readonly integers?: "truncate" | "strict";
  /** "all": every key must be present and not null, except those in `except`. */
  readonly required?: "all";
  readonly except?: readonly K[];
  /** The fields the writer gives, in this order; every field when left out. */
  readonly writes?: readonly K[];
}

type ValueOf<F> = F extends Field<infer T, Presence> ? T : never;
type Excepted<O> = O extends { readonly except: readonly (infer E)[] } ? E : never;
type AlwaysSet<F extends FieldTable, O, K extends keyof F> =
  F[K] extends Field<unknown, "always">
    ? true
    : O extends { readonly required: "all" }
      ? K extends Excepted<O>
        ? false
        : true
      : false;

type Simplify<T> = { [K in keyof T]: T[K] } & {};

type Fixed<F extends FieldTable, K extends keyof F> = F[K] extends Field<unknown, "fixed"> ? true : false;

/** The TypeScript type of a record, derived from its field table and options; fixed values are no fields of it. */
export type RecordShape<F extends FieldTable, O> = Simplify<
  {
    -readonly [K in keyof F as Fixed<F, K> extends true ? never : AlwaysSet<F, O, K> extends true ? K : never]: ValueOf<F[K]>;
  } & {
    -readonly [K in keyof F as Fixed<F, K> extends true ? never : AlwaysSet<F, O, K> extends true ? never : K]?: ValueOf<F[K]>;
  }
>;

export type DecodeError = RecordReadError | JsonSyntaxError;

/** What every declared record offers; `RecordOf<typeof X>` is its record type. */
export interface RecordDef<T> {
  readonly name: string;
  /** Reads a decoded JSON value (an object); never throws. */
  fromJson(json: unknown): Either<RecordReadError, T>;
  /** The JSON object of the record: the written keys in order, absent values as null unless left out. */
  toJson(record: T): JsonObject;
  /** A record made without JSON: the given values, defaults where set, every other field absent. */
  make(...values: object extends T ? [values?: T] : [values: T]): T;
  /** A deep copy: nested records and lists are copied, every field kept (written or not). */
  clone(record: T): T;
  /** The compact JSON text of `toJson`. */
  serialize(record: T): string;
  /** Parses a JSON text whose top value must be an object and reads it; never throws. */
  deserialize(text: string): Either<DecodeError, T>;
  /**
   * As `deserialize`, giving the page its turn about every `budgetMs`
   * between the elements of the outer `listLevels` levels of lists, so a
   * large text is never read in one long task.
   */
  deserializeInSlices(text: string, listLevels: number, budgetMs: number): Promise<Either<DecodeError, T>>;
  /** The record as a field kind, for nesting. */
  readonly kind: Kind<T>;
  /** Adds operations of this record; they are made once, with the definition at hand. */
  extend<X extends object>(make: (def: this) => X): this & X;
}

export type RecordOf<D> = D extends RecordDef<infer T> ? T : never;

const hasOwn = Object.prototype.hasOwnProperty;

function compile(fields: FieldTable, options: RecordOptions): CompiledField[] {
  const strict = options.integers === "strict";
  const except = new Set<string>(options.except ?? []);
  return Object.keys(fields).map((prop) => {
    const field = fields[prop];
    const key = field.key ?? prop;
    const kind = field.kind.inForm ? field.kind.inForm(strict) : field.kind;
    return {
      prop,
      key,
      kind,
      required: field.flags.required || (options.required === "all" && !except.has(prop) && !field.flags.hasDefault),
      hasDefault: field.flags.hasDefault,
      defaultValue: field.flags.defaultValue,
      omitWhenAbsent: field.flags.omitWhenAbsent,
      readInside: field.flags.readInside,
      fixed: field.flags.fixed,
      readLater: field.flags.readLater,
      inherited: key in Object.prototype,
    };
  });
}

/**
 * Declares a record once, as a field table in declaration order; the
 * reader, writer, copy and maker all work from that table.
 *
 *   export const RestaurantLanguages = defineRecord("RestaurantLanguages", {
 *     id: strictInt(), restId: strictInt(), languages: text(), align: text(),
 *   });
 *   export type RestaurantLanguages = RecordOf<typeof RestaurantLanguages>;
 */
export function defineRecord<const F extends FieldTable, const O extends RecordOptions<Extract<keyof F, string>> = object>(
  name: string,
  fields: F,
  options?: O,
): RecordDef<RecordShape<F, O>> {
  type T = RecordShape<F, O>;
  const compiled = compile(fields, options ?? {});
  const byProp = new Map(compiled.map((f) => [f.prop, f]));
  const written = options?.writes ? options.writes.map((p) => byProp.get(p) as CompiledField) : compiled;
  // the fields a record holds: fixed values are only written
  const table = compiled.filter((f) => f.fixed === undefined);
  const description = `an object (${name})`;
  const blank = blankMaker(table.map((f) => f.prop));

  function read(json: JsonValue): T {
    if (!isJsonObject(json)) return wrongType(description, json);
    const out = blank();
    let i = 0;
    // the member the last value of a `readInside` field was taken from
    let inside: string | undefined;
    try {
      for (; i < table.length; i++) {
        const f = table[i];
        let v = f.inherited && !hasOwn.call(json, f.key) ? undefined : json[f.key];
        if (f.readInside !== undefined) {
          const holder = hasOwn.call(json, f.readInside) ? json[f.readInside] : undefined;
          inside = undefined;
          if (holder !== undefined && holder !== null) {
            if (!isJsonObject(holder)) wrongType(`an object in ${f.readInside}`, holder);
            inside = f.readInside;
            v = hasOwn.call(holder, f.key) ? holder[f.key] : undefined;
          }
        }
        if (v === undefined || v === null) {
          if (f.required) wrongType(f.kind.description, v);
          out[f.prop] = f.hasDefault ? f.kind.copy(f.defaultValue) : undefined;
        } else {
          out[f.prop] = f.kind.read(v);
        }
      }
    } catch (e) {
      if (e instanceof ReadFailure) {
        e.path.unshift(table[i].key);
        if (inside !== undefined && table[i].readInside === inside) e.path.unshift(inside);
      }
      throw e;
    }
    return out as T;
  }

  function toJson(record: T): JsonObject {
    const source = record as Record<string, unknown>;
    const out: JsonObject = {};
    for (const f of written) {
      const v = f.fixed ? f.fixed.value : source[f.prop];
      if (v === undefined || v === null) {
        if (!f.omitWhenAbsent) setJsonMember(out, f.key, null);
      } else {
        setJsonMember(out, f.key, f.kind.write(v));
      }
    }
    return out;
  }

  /** The compact text of `toJson(record)`: written straight from the record once its writer is here (see `made_code`). */
  let writeKind: ((record: T) => string) | undefined;
  const writeThroughJson = (record: T) => writeJson(toJson(record));
  const chooseWriter = () => {
    const w = recordWriters();
    return w === undefined ? writeThroughJson : (writeKind = w.recordWriter(written) as (record: T) => string);
  };
  const writeText = (record: T): string => (writeKind ?? chooseWriter())(record);

  function clone(record: T): T {
    const source = record as Record<string, unknown>;
    const out = blank();
    for (const f of table) {
      const v = source[f.prop];
      out[f.prop] = v === undefined || v === null ? undefined : f.kind.copy(v);
    }
    return out as T;
  }

  // its readers straight from the text come later (see `text_reading`)
  const kind: Kind<T> = { description, read, write: (v) => toJson(v), copy: clone, writeText };
  readFromText(kind as Kind<unknown>, { record: { what: name, table, blank } });

  function fromJson(json: unknown): Either<RecordReadError, T> {
    return readAsResult(name, description, () => read(json as JsonValue));
  }

  function readPlainly(text: string): Either<DecodeError, T> {
    const parsed = parseJson(text);
    return parsed.isLeft ? left(parsed.value) : fromJson(parsed.value);
  }

  const def: RecordDef<T> = {
    name,
    fromJson,
    toJson,
    clone,
    make(...args) {
      const values = (args[0] ?? {}) as Record<string, unknown>;
      const out = blank();
      for (const f of table) {
        // only the caller's own values: a field named like a member of Object.prototype is not one of them
        const v = hasOwn.call(values, f.prop) ? values[f.prop] : undefined;
        out[f.prop] = v !== undefined ? v : f.hasDefault ? f.kind.copy(f.defaultValue) : undefined;
      }
      return out as T;
    },
    serialize: writeText,
    deserialize(text) {
      // one pass straight into records once that reader is here; a text it cannot read is read again the plain way, which tells why
      const direct = directRead()?.(text, kind);
      return direct ? right(direct.value) : readPlainly(text);
    },
    async deserializeInSlices(text, listLevels, budgetMs) {
      const sliced = await slicedReading();
      // without the reader in slices, the text is read in one go
      if (sliced === undefined) return def.deserialize(text);
      const direct = await sliced.readTextInSlices(text, kind, listLevels, budgetMs);
      return direct ? right(direct.value) : readPlainly(text);
    },
    kind,
    extend(make) {
      return Object.assign(this, make(this));
    },
  };
  return def;
}

/**
 * A nested record: `record(Restaurant)`, or `record(() => Section)` for a
 * record declared later (or by itself).
 */
export function record<T>(def: RecordDef<T> | (() => RecordDef<T>), key?: string): Field<T> {
  if (typeof def !== "function") return new Field(def.kind, key);
  let resolved: Kind<T> | undefined;
  const kind = (): Kind<T> => (resolved ??= def().kind);
  const ref: Kind<T> = {
    // not the record's name: the definition may not exist yet while tables are being declared
    description: "an object",
    read: (v) => kind().read(v),
    write: (v) => kind().write(v),
    copy: (v) => kind().copy(v),
    writeText: (v) => textOf(kind(), v),
  };
  readFromText(ref as Kind<unknown>, { ref: kind as () => Kind<unknown> });
  return new Field<T>(ref, key);
}
