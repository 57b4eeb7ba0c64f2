import { TimeSlices } from "../time/page_turn";
import { readTextDirectly } from "./direct_read";
import { parseJson } from "./json_parse";
import { restoreScan, saveScan } from "./json_scanner";
import type { Kind } from "./kinds";
import { readAsResult, RecordReadError } from "./read_error";

/** One field value of a read in slices whose text was stepped over: read on first use. */
export class LaterValue {
  private textOf: (() => string) | null;
  private done = false;
  private value: unknown;
  /** Set when a later member of the same name, or the record's owner, replaced this value: it is no longer the record's. */
  replaced = false;
  /** Why the value did not read; set once it was read. */
  failure: Error | undefined;
  /** Whether the failure is that the text is no JSON, which fails the whole text even for a replaced value. */
  notJson = false;

  constructor(
    private readonly kind: Kind<unknown>,
    private readonly what: string,
    /** Gives the value's text; let go of once it is read. */
    textOf: () => string,
  ) {
    this.textOf = textOf;
  }

  get isRead(): boolean {
    return this.done;
  }

  read(): unknown {
    if (this.done) return this.value;
    const text = this.takeText();
    // a value is asked for between the slices of other reads: their place in the scanner stays
    const at = saveScan();
    try {
      const direct = readTextDirectly(text, this.kind);
      if (direct) this.value = direct.value;
      else this.failure = this.whyNot(text);
    } finally {
      restoreScan(at);
    }
    return this.value;
  }

  /** For a replaced value never read: its text must still be JSON, as the whole text must. */
  checkText(): void {
    if (this.done) return;
    const text = this.takeText();
    const parsed = parseJson(text);
    if (parsed.isLeft) this.failNotJson(parsed.value);
  }

  /** The value's text, taken once: the value counts as read from then on, and the text is let go of. */
  private takeText(): string {
    this.done = true;
    const text = (this.textOf as () => string)();
    this.textOf = null;
    return text;
  }

  private failNotJson(why: Error): Error {
    this.notJson = true;
    return (this.failure = why);
  }

  /** Reads the text the plain way, which tells why it does not read. */
  private whyNot(text: string): Error {
    const parsed = parseJson(text);
    if (parsed.isLeft) return this.failNotJson(parsed.value);
    const read = readAsResult(this.what, this.kind.description, () => this.kind.read(parsed.value));
    return read.isLeft ? read.value : new RecordReadError(this.what, "", this.kind.description, "a value read only the plain way");
  }
}

const laterOf = new WeakMap<object, Map<string, LaterValue>>();

/** Makes `prop` of `record` the later value: read when first asked for; setting it replaces it. */
export function holdLater(record: Record<string, unknown>, prop: string, later: LaterValue): void {
  const held = laterOf.get(record) ?? new Map<string, LaterValue>();
  laterOf.set(record, held);
  // a name given twice keeps its last value, as JSON.parse does
  const before = held.get(prop);
  if (before) before.replaced = true;
  held.set(prop, later);
  Object.defineProperty(record, prop, {
    enumerable: true,
    configurable: true,
    get: () => later.read(),
    set: (value: unknown) => {
      later.replaced = true;
      held.delete(prop);
      Object.defineProperty(record, prop, { value, enumerable: true, configurable: true, writable: true });
    },
  });
}

/** Whether a field of a record is read: every field is, except a later value not asked for yet. */
export function isReadYet(record: object, prop: string): boolean {
  return laterOf.get(record)?.get(prop)?.isRead ?? true;
}

/**
 * The later values of one read in slices, in the order of the text:
 * `readRest` reads those not asked for yet, a slice at a time, telling
 * its listeners after each slice.
 */
export class LaterReads {
  private readonly listeners = new Set<() => void>();
  private rest: Promise<Error | undefined> | null = null;
  /** Counts the times `readRest` told its listeners. */
  version = 0;

  constructor(private readonly values: readonly LaterValue[]) {}

  /** Listens for values read by `readRest`; gives what stops listening. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Reads every value left, giving the page its turn about every `budgetMs`; resolves with the first failure of any value, or undefined. */
  readRest(budgetMs: number): Promise<Error | undefined> {
    this.rest ??= (async () => {
      const slices = new TimeSlices(budgetMs);
      let told = true;
      for (const v of this.values) {
        if (!v.isRead) {
          if (v.replaced) v.checkText();
          else v.read();
          told = false;
        }
        if (slices.due()) {
          if (!told) this.tell();
          told = true;
          await slices.pause();
        }
      }
      if (!told) this.tell();
      return this.values.find((v) => v.failure !== undefined && (!v.replaced || v.notJson))?.failure;
    })();
    return this.rest;
  }

  private tell(): void {
    this.version++;
    for (const l of [...this.listeners]) l();
  }
}

const readsOf = new WeakMap<object, LaterReads>();

export function setLaterReads(value: object, reads: LaterReads): void {
  readsOf.set(value, reads);
}

/** The later values of the read in slices that gave `value`; none when it holds none. */
export function laterReadsOf(value: object): LaterReads | undefined {
  return readsOf.get(value);
}
