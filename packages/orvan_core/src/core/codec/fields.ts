import type { JsonNumber, JsonValue } from "./json_value";
import {
  anyKind,
  boolKind,
  formInteger,
  keptNumber,
  listKind,
  realNumber,
  strictInteger,
  textKind,
  type Kind,
} from "./kinds";

/**
 * Whether a field may be absent after a read ("optional"), always holds a
 * value ("always"), or is no field of the record type at all but a value
 * that the writer always gives ("fixed").
 */
export type Presence = "optional" | "always" | "fixed";

interface FieldFlags {
  readonly omitWhenAbsent: boolean;
  readonly required: boolean;
  readonly hasDefault: boolean;
  readonly defaultValue: unknown;
  /** A member of the same object that, when it holds a value, supplies this field's key instead. */
  readonly readInside: string | undefined;
  /** The value the writer always gives; the record holds no such field. */
  readonly fixed: { readonly value: unknown } | undefined;
  /** In a read in slices, the value is read when first asked for. */
  readonly readLater: boolean;
}

const plain: FieldFlags = {
  omitWhenAbsent: false,
  required: false,
  hasDefault: false,
  defaultValue: undefined,
  readInside: undefined,
  fixed: undefined,
  readLater: false,
};

/**
 * One line of a record's field table: the kind of its value, its JSON key
 * (the property name unless given) and how it is read and written.
 */
export class Field<T, P extends Presence = "optional"> {
  /** Type-level only: whether the read record always holds this field. */
  declare readonly presence: P;

  constructor(
    readonly kind: Kind<T>,
    readonly key: string | undefined,
    readonly flags: FieldFlags = plain,
  ) {}

  /** The key is written only when the field holds a value (instead of null). */
  omitWhenAbsent(): Field<T, P> {
    return new Field(this.kind, this.key, { ...this.flags, omitWhenAbsent: true });
  }

  /** An absent or null key reads as this value (copied for each record), and `make` starts from it. */
  withDefault(value: T): Field<T, "always"> {
    return new Field<T, "always">(this.kind, this.key, { ...this.flags, hasDefault: true, defaultValue: value });
  }

  /**
   * When the object's member `member` holds a value (not null), the field
   * is read from the key of the same name inside that member, which must
   * be an object, and the object's own key is ignored; otherwise it is
   * read as usual. Writing is unchanged (the object's own key).
   */
  readInside(member: string): Field<T, P> {
    return new Field(this.kind, this.key, { ...this.flags, readInside: member });
  }

  /**
   * A value the record itself sets: the writer always gives it (null
   * included), the record type has no such field, so no caller can set
   * or change it, and a reader ignores the key.
   */
  fixed(value: T | null): Field<T, "fixed"> {
    return new Field<T, "fixed">(this.kind, this.key, { ...this.flags, fixed: { value } });
  }

  /**
   * Like `fixed`, for a value that is known only once the app runs (a
   * build setting): `get` is asked each time the record is written.
   */
  fixedBy(get: () => T | null): Field<T, "fixed"> {
    return new Field<T, "fixed">(this.kind, this.key, {
      ...this.flags,
      fixed: {
        get value() {
          return get();
        },
      },
    });
  }

  /**
   * In a read in slices (`deserializeInSlices`), the value's text is only
   * stepped over and read when the field is first asked for, or when the
   * rest of the read is finished (`laterReadsOf`); a value that then does
   * not read leaves the field absent and is that read's failure. Every
   * other read reads it at once.
   */
  readLater(): Field<T, P> {
    return new Field(this.kind, this.key, { ...this.flags, readLater: true });
  }

  /** An absent or null key fails the read. */
  required(): Field<T, "always"> {
    return new Field<T, "always">(this.kind, this.key, { ...this.flags, required: true });
  }
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any field of any value type
export type AnyField = Field<any, Presence>;

/** Integer: any JSON number truncated toward zero; in a record of the strict form, strict. */
export function int(key?: string): Field<number> {
  return new Field(formInteger, key);
}

/** Integer given only as a number without fraction or exponent: 1.0 and 1e2 fail the read. */
export function strictInt(key?: string): Field<number> {
  return new Field(strictInteger, key);
}

/** A number kept as received, lexeme included, and written back unchanged. */
export function num(key?: string): Field<JsonNumber> {
  return new Field(keptNumber, key);
}

/** A floating-point number; a whole value is written with ".0". */
export function real(key?: string): Field<number> {
  return new Field(realNumber, key);
}

/** Only a JSON string. */
export function text(key?: string): Field<string> {
  return new Field(textKind, key);
}

export function bool(key?: string): Field<boolean> {
  return new Field(boolKind, key);
}

/** Any JSON value, kept as it came. */
export function any(key?: string): Field<JsonValue> {
  return new Field(anyKind, key);
}

/** A JSON array of elements of one kind: `list(text())`, `list(record(Dish))`, `list(list(int()))`. */
export function list<T>(element: Field<T, Presence>, key?: string): Field<T[]> {
  return new Field(listKind(element.kind), key);
}
