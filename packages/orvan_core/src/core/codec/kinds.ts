import { JsonNumber, copyJson, describeJson, type JsonValue } from "./json_value";
import { ReadFailure } from "./read_error";

/**
 * How one field's value is read from JSON, written back and copied.
 * `read` gets a value that is neither null nor undefined and throws a
 * `ReadFailure` on a value of the wrong JSON type.
 */
export interface Kind<T> {
  readonly description: string;
  read(value: JsonValue): T;
  write(value: T): JsonValue;
  copy(value: T): T;
  /** Kinds whose integers follow the record's form give their strict or truncating variant. */
  inForm?(strictIntegers: boolean): Kind<T>;
}

export function wrongType(expected: string, value: unknown): never {
  throw new ReadFailure(expected, describeJson(value));
}

const same = <T>(v: T): T => v;

function hasFractionOrExponent(lexeme: string): boolean {
  for (let i = 0; i < lexeme.length; i++) {
    const c = lexeme.charCodeAt(i);
    if (c === 46 || c === 101 || c === 69) return true;
  }
  return false;
}

const NUMBER = "a number";
const STRICT_INTEGER = "an integer without fraction or exponent";
const INT64_LIMIT = 9223372036854775808;

/** Any JSON number as a floating-point number. */
function numberValue(value: JsonValue): number {
  if (typeof value === "number") return value;
  if (value instanceof JsonNumber) return value.value;
  return wrongType(NUMBER, value);
}

export const truncatingInteger: Kind<number> = {
  description: NUMBER,
  read: (value) => Math.trunc(numberValue(value)) || 0,
  write: same,
  copy: same,
};

export const strictInteger: Kind<number> = {
  description: STRICT_INTEGER,
  read(value) {
    // a plain number's text is String(value): integral and below 1e21 means no fraction or exponent
    if (typeof value === "number") {
      if (Number.isInteger(value) && Math.abs(value) < 1e21) return value;
    } else if (value instanceof JsonNumber && !hasFractionOrExponent(value.lexeme)) {
      const n = value.value;
      if (n >= -INT64_LIMIT && n < INT64_LIMIT) return n || 0;
    }
    return wrongType(STRICT_INTEGER, value);
  },
  write: same,
  copy: same,
};

/** An integer field that reads strictly in records of the strict form and truncates otherwise. */
export const formInteger: Kind<number> = {
  ...truncatingInteger,
  inForm: (strict) => (strict ? strictInteger : truncatingInteger),
};

/** A number kept as it came (15 stays 15, 1.0 stays 1.0) and written back the same way. */
export const keptNumber: Kind<JsonNumber> = {
  description: NUMBER,
  read(value) {
    if (typeof value === "number") return JsonNumber.of(value);
    if (value instanceof JsonNumber) return value;
    return wrongType(NUMBER, value);
  },
  write: same,
  copy: same,
};

/** A floating-point number; a whole value is written with a fraction (150 as 150.0). */
export const realNumber: Kind<number> = {
  description: NUMBER,
  read: numberValue,
  write: (v) => (Number.isInteger(v) && Math.abs(v) < 1e21 ? new JsonNumber(`${Object.is(v, -0) ? "-0" : v}.0`) : v),
  copy: same,
};

/** Only a JSON string; numbers are never turned into text. */
export const textKind: Kind<string> = {
  description: "a string",
  read: (value) => (typeof value === "string" ? value : wrongType("a string", value)),
  write: same,
  copy: same,
};

export const boolKind: Kind<boolean> = {
  description: "true or false",
  read: (value) => (typeof value === "boolean" ? value : wrongType("true or false", value)),
  write: same,
  copy: same,
};

/** Whatever JSON value comes, kept as it is. */
export const anyKind: Kind<JsonValue> = {
  description: "any JSON value",
  read: same,
  write: same,
  copy: (v) => copyJson(v),
};

/** A JSON array whose every element is read by the element kind, order kept; a null element fails. */
export function listKind<T>(element: Kind<T>): Kind<T[]> {
  const description = `an array of ${element.description}`;
  const kind: Kind<T[]> = {
    description,
    read(value) {
      if (!Array.isArray(value)) return wrongType(description, value);
      const out = new Array<T>(value.length);
      let i = 0;
      try {
        for (; i < value.length; i++) {
          const item = value[i];
          out[i] = item === null ? wrongType(element.description, item) : element.read(item);
        }
      } catch (e) {
        if (e instanceof ReadFailure) e.path.unshift(i);
        throw e;
      }
      return out;
    },
    write: (v) => v.map((item) => element.write(item)),
    copy: (v) => v.map((item) => element.copy(item)),
  };
  if (element.inForm) {
    const strict = listKind(element.inForm(true));
    const lenient = listKind(element.inForm(false));
    kind.inForm = (s) => (s ? strict : lenient);
  }
  return kind;
}
