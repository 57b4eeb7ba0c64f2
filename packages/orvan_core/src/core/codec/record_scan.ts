import { isJsonObject, type JsonValue } from "./json_value";
import { fail, position, rawSince, readString, readValue, skipNull, skipRawValue, skipSpace, skipText, skipValue, stepOver } from "./json_scanner";
import { holdsPlainValues, type Kind, type SlicedReading } from "./kinds";
import { scanSlicedWith, scanWith } from "./kind_scan";
import { madeCode } from "./made_pieces";

/** One field of a record's table, ready for reading and writing. */
export interface CompiledField {
  prop: string;
  key: string;
  kind: Kind<unknown>;
  required: boolean;
  hasDefault: boolean;
  defaultValue: unknown;
  omitWhenAbsent: boolean;
  readInside: string | undefined;
  fixed: { readonly value: unknown } | undefined;
  /** The key also names a member of Object.prototype, so only an own member counts. */
  inherited: boolean;
  /** In a read in slices, read when first asked for. */
  readLater: boolean;
}

/** What a member name of the text stands for: a field, a holder of `readInside` fields, or both. */
interface Slot {
  /** The field's place in the table where `scan` reads it; -1 for a holder or a member of no field. */
  readonly index: number;
  readonly field: CompiledField | undefined;
  /** The field's property, read by `scan` (the kind's reader, taken out once); set only for a field that is no holder. */
  readonly prop: string | undefined;
  readonly scan: ((c: number) => unknown) | undefined;
  holder: number;
}

const hasOwn = Object.prototype.hasOwnProperty;

/** The field tables of the record kinds, by kind. */
const tables = new WeakMap<Kind<unknown>, readonly CompiledField[]>();

export function registerTable(kind: Kind<unknown>, table: readonly CompiledField[]): void {
  tables.set(kind, table);
}

/**
 * The field of `holderKind`'s table that gives the same value as reading
 * `f` from inside a decoded holder: the same key and kind, plain values,
 * and nothing that changes an absent value.
 */
function sameFieldInside(holderKind: Kind<unknown>, f: CompiledField): CompiledField | undefined {
  const matches = (tables.get(holderKind) ?? []).filter((g) => g.key === f.key);
  const g = matches.length === 1 ? matches[0] : undefined;
  const plain = g !== undefined && g.kind === f.kind && holdsPlainValues(f.kind) && !g.required && !g.hasDefault && g.readInside === undefined && !g.readLater;
  return plain ? g : undefined;
}

/** The kind's own reader straight from the text, or one through a decoded value. */
function scannerOf(kind: Kind<unknown>): (c: number) => unknown {
  return kind.scan ?? ((c) => scanWith(kind, c));
}

/**
 * Reads a record straight from the scanner's text by its field table (the
 * fields it holds, fixed values left out), with the same result as reading
 * the decoded object. Members of no field are checked and stepped over.
 * A field read from inside another member keeps that member's value as
 * decoded JSON, which is small. Whatever the plain reader would refuse
 * makes this one throw (see `Kind.scan`); a repeated member counts by
 * its last value, as in a decoded object.
 */
export function recordScanner(what: string, table: readonly CompiledField[], blank: () => Record<string, unknown>): { scan(c: number): unknown; scanSliced(c: number, reading: SlicedReading): Promise<unknown> } {
  const slots = new Map<string, Slot>();
  table.forEach((f, index) => slots.set(f.key, { index, field: f, prop: f.prop, scan: scannerOf(f.kind), holder: -1 }));
  const holders = [...new Set(table.flatMap((f) => (f.readInside === undefined ? [] : [f.readInside])))];
  holders.forEach((name, h) => {
    const slot = slots.get(name);
    // a holder that is also a field is read as decoded JSON first, then by the field's kind
    slots.set(name, { index: -1, field: slot?.field, prop: undefined, scan: undefined, holder: h });
  });
  const inside = table.filter((f) => f.readInside !== undefined).map((f) => ({ f, h: holders.indexOf(f.readInside as string) }));
  /*
   * A holder that is itself a field of a record kind is read as that
   * record, straight from the text, when every field read from inside it
   * has a field of the same key and kind in the holder's record: its
   * fields then take their values from that record. Worked out at the
   * first read, when the holder's record kind is declared.
   */
  let holderRecords: Array<((c: number) => unknown) | undefined> | undefined;
  let insideProps: Array<string | undefined> = [];
  function holderRecordsNow(): Array<((c: number) => unknown) | undefined> {
    if (holderRecords) return holderRecords;
    const found = inside.map(({ f, h }) => {
      const kind = slots.get(holders[h])?.field?.kind;
      return kind && sameFieldInside(kind, f);
    });
    holderRecords = holders.map((name, h) => {
      const kind = slots.get(name)?.field?.kind;
      const all = inside.every(({ h: of }, k) => of !== h || found[k] !== undefined);
      return kind && tables.has(kind) && all ? scannerOf(kind) : undefined;
    });
    insideProps = inside.map(({ h }, k) => ((holderRecords as unknown[])[h] ? found[k]?.prop : undefined));
    return holderRecords;
  }
  const finishing = table.filter((f) => f.required || f.hasDefault);
  /*
   * How each member of the last object read began, at each place: the
   * comma (none before the first), the name as written and the colon. The
   * objects of a list mostly repeat them, so one comparison steps over all
   * of that where a member comes as before.
   */
  const heads: string[] = [];
  const seen: Array<Slot | undefined> = [];
  /** The slot of the member `toValue` stepped to. */
  let found: Slot | undefined;

  /**
   * Steps from after the value before member `i` (after the opening brace
   * for the first) to its value, giving the value's first character (-1
   * at the closing brace, which it does not step over) and setting `found`.
   */
  function toValue(i: number): number {
    const head = heads[i];
    if (head !== undefined && skipText(head)) {
      found = seen[i];
      return skipSpace();
    }
    return toValueAnew(i);
  }

  /** As `toValue`, where the member does not begin as the one at its place in the last object. */
  function toValueAnew(i: number): number {
    let c = skipSpace();
    if (c === 125) return -1;
    if (i > 0) {
      if (c !== 44) fail("expected ',' or '}'");
      c = stepOver();
    }
    if (c !== 34) fail("expected a member name");
    const from = position();
    const key = readString();
    const slot = (found = seen[i] = slots.get(key));
    // the table's own name where the text writes it plainly, made into a string of its own: quicker to compare than a piece of the text
    const written = rawSince(from);
    const raw = slot?.field !== undefined && written === slot.field.key ? slot.field.key : written;
    heads[i] = JSON.parse(JSON.stringify(`${i > 0 ? "," : ""}"${raw}":`)) as string;
    if (skipSpace() !== 58) fail("expected ':'");
    return stepOver();
  }

  /** Reads the value (first character `c`) of a member of `slot` into the record. */
  function readMember(slot: Slot | undefined, c: number, out: Record<string, unknown>, held: JsonValue[] | undefined): void {
    if (slot !== undefined && slot.scan !== undefined) out[slot.prop as string] = c === 110 && skipNull() ? undefined : slot.scan(c);
    else readOtherMember(slot, c, out, held);
  }

  /** As `readMember`, for a member of no field or a holder. */
  function readOtherMember(slot: Slot | undefined, c: number, out: Record<string, unknown>, held: JsonValue[] | undefined): void {
    if (slot === undefined) {
      skipValue(c);
      return;
    }
    const f = slot.field;
    const asRecord = holderRecordsNow()[slot.holder];
    if (f && asRecord) {
      const read = c === 110 && skipNull() ? null : asRecord(c);
      (held as unknown[])[slot.holder] = read;
      out[f.prop] = read === null ? undefined : read;
      return;
    }
    const value = readValue(c, "");
    (held as JsonValue[])[slot.holder] = value;
    if (f) out[f.prop] = value === null ? undefined : f.kind.read(value);
  }

  /** The record once its closing brace is reached: absent fields, fields read inside holders, required fields and defaults. */
  function finish(out: Record<string, unknown>, held: JsonValue[] | undefined, holdsLater = false): unknown {
    stepOver();
    for (let k = 0; k < inside.length; k++) {
      const { f, h } = inside[k];
      const holder = (held as JsonValue[])[h];
      if (holder === undefined || holder === null) continue;
      const fromRecord = insideProps[k];
      if (fromRecord !== undefined) {
        out[f.prop] = (holder as Record<string, unknown>)[fromRecord];
        continue;
      }
      if (!isJsonObject(holder)) fail("a holder that is no object");
      const v = hasOwn.call(holder, f.key) ? holder[f.key] : undefined;
      out[f.prop] = v === undefined || v === null ? undefined : f.kind.read(v);
    }
    for (const f of finishing) {
      // a value held for later is there; asking for it here would read it now
      if ((holdsLater && Object.getOwnPropertyDescriptor(out, f.prop)?.get !== undefined) || out[f.prop] !== undefined) continue;
      if (f.required) fail("a required field is absent");
      out[f.prop] = f.kind.copy(f.defaultValue);
    }
    return out;
  }

  /** The reader made as code for this kind, or the shared one; chosen at the first read once the made code is here. */
  let scanKind: ((c: number) => unknown) | undefined;
  function scan(c: number): unknown {
    return (scanKind ?? chooseScan())(c);
  }

  function chooseScan(): (c: number) => unknown {
    const code = madeCode();
    if (code === undefined) return scanShared;
    return (scanKind =
      code.madeScan({
        props: table.map((f) => f.prop),
        scanners: table.map((f, i) => {
          const slot = slots.get(f.key);
          return slot?.index === i ? slot.scan : undefined;
        }),
        holders: holders.length,
        parts: { fail, stepOver, skipText, skipSpace, skipNull, toValueAnew, foundSlot: () => found, heads, seen, readOtherMember, finish },
      }) ?? scanShared);
  }

  function scanShared(c: number): unknown {
    if (c !== 123) fail("expected an object");
    // every field is there from the start, undefined, in table order: the records of a table share one shape
    const out = blank();
    const held: JsonValue[] | undefined = holders.length > 0 ? new Array<JsonValue>(holders.length) : undefined;
    stepOver();
    for (let i = 0; (c = toValue(i)) >= 0; i++) readMember(found, c, out, held);
    return finish(out, held);
  }

  /** As `scan`, with the members whose kind reads in slices read that way. */
  async function scanSliced(c: number, reading: SlicedReading): Promise<unknown> {
    if (c !== 123) fail("expected an object");
    const out = blank();
    let holdsLater = false;
    const held: JsonValue[] | undefined = holders.length > 0 ? new Array<JsonValue>(holders.length) : undefined;
    stepOver();
    for (let i = 0; (c = toValue(i)) >= 0; i++) {
      const slot = found;
      const f = slot?.scan !== undefined ? slot.field : undefined;
      if (f !== undefined && f.readLater && c !== 110) {
        // stepped over now, read when first asked for
        const from = position();
        skipRawValue(c);
        reading.later(out, f.prop, f.kind, `${what}.${f.key}`, from, position());
        holdsLater = true;
      } else if (f !== undefined && f.kind.scanSliced !== undefined) {
        let v: unknown;
        if (!(c === 110 && skipNull())) {
          v = await scanSlicedWith(f.kind, c, reading);
          reading.resume();
        }
        out[f.prop] = v;
      } else readMember(slot, c, out, held);
    }
    const done = finish(out, held, holdsLater);
    reading.keep();
    return done;
  }

  return { scan, scanSliced };
}
