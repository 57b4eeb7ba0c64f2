import { left, right, type Either } from "../either";

/**
 * Why a JSON value could not be read into a record: where (a path of
 * keys and list positions), what the field wanted and what came. The
 * message never shows a text's content, so it is safe to log.
 */
export class RecordReadError extends Error {
  override readonly name = "RecordReadError";
  constructor(
    readonly record: string,
    readonly path: string,
    readonly expected: string,
    readonly got: string,
  ) {
    super(`Cannot read ${record}: ${path || "the value"} should be ${expected}, not ${got}`);
  }
}

/** Thrown inside the readers only; the record's entry point turns it into a `RecordReadError` value. */
export class ReadFailure {
  readonly path: Array<string | number> = [];
  constructor(
    readonly expected: string,
    readonly got: string,
  ) {}

  pathText(): string {
    let out = "";
    for (const step of this.path) out += typeof step === "number" ? `[${step}]` : out ? `.${step}` : step;
    return out;
  }
}

/** Runs a reader of `record`; what it throws becomes a `RecordReadError` value. */
export function readAsResult<T>(record: string, description: string, read: () => T): Either<RecordReadError, T> {
  try {
    return right(read());
  } catch (e) {
    if (e instanceof ReadFailure) return left(new RecordReadError(record, e.pathText(), e.expected, e.got));
    const got = e instanceof RangeError ? "a value nested too deep" : "an unreadable value";
    return left(new RecordReadError(record, "", description, got));
  }
}
