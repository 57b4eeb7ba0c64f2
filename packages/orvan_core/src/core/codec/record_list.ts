import { left, right, type Either } from "../either";
import { parseJson } from "./json_parse";
import type { JsonValue } from "./json_value";
import { listKind, textOf } from "./kinds";
import { readAsResult, type RecordReadError } from "./read_error";
import type { DecodeError, RecordDef } from "./record";
import { directRead } from "./text_reading";

/** A JSON array of one record as a whole: a list payload of an answer, a list kept as one stored text. */
export interface RecordListDef<T> {
  readonly name: string;
  /** Reads a decoded JSON array, every element an object of the record, order kept; never throws. */
  fromJson(json: unknown): Either<RecordReadError, T[]>;
  toJson(records: readonly T[]): JsonValue[];
  serialize(records: readonly T[]): string;
  /** Parses a JSON text whose top value must be an array and reads it; never throws. */
  deserialize(text: string): Either<DecodeError, T[]>;
}

/** The list form of a declared record: `recordList(FavouritesDataModel).deserialize(text)`. */
export function recordList<T>(def: RecordDef<T>): RecordListDef<T> {
  const kind = listKind(def.kind);
  const name = `list of ${def.name}`;
  const fromJson = (json: unknown): Either<RecordReadError, T[]> =>
    readAsResult(name, kind.description, () => kind.read(json as JsonValue));
  const toJson = (records: readonly T[]): JsonValue[] => records.map((r) => def.toJson(r));
  return {
    name,
    fromJson,
    toJson,
    serialize: (records) => textOf(kind, records as T[]),
    deserialize(text) {
      const direct = directRead()?.(text, kind);
      if (direct) return right(direct.value);
      const parsed = parseJson(text);
      return parsed.isLeft ? left(parsed.value) : fromJson(parsed.value);
    },
  };
}
