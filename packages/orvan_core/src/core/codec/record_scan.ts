import { isJsonObject, type JsonValue } from "./json_value";
import { fail, position, rawSince, readString, readValue, skipName, skipNull, skipRawValue, skipSpace, skipValue, stepOver } from "./json_scanner";
import { scanSlicedWith, scanWith, type Kind, type SlicedReading } from "./kinds";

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
  readonly field: CompiledField | undefined;
  /** The field's place in the table. */
  readonly order: number;
  holder: number;
}

const hasOwn = Object.prototype.hasOwnProperty;

/** The count of fields set in table order after the field of `slot` is set. */
function inOrder(set: number, slot: Slot, out: object): number {
  if (set === slot.order) return set + 1;
  return set >= 0 && !((slot.field as CompiledField).prop in out) ? -1 : set;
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
export function recordScanner(what: string, table: readonly CompiledField[]): { scan(c: number): unknown; scanSliced(c: number, reading: SlicedReading): Promise<unknown> } {
  const slots = new Map<string, Slot>();
  table.forEach((f, order) => slots.set(f.key, { field: f, order, holder: -1 }));
  const holders = [...new Set(table.flatMap((f) => (f.readInside === undefined ? [] : [f.readInside])))];
  holders.forEach((name, h) => {
    const slot = slots.get(name);
    if (slot) slot.holder = h;
    else slots.set(name, { field: undefined, order: -1, holder: h });
  });
  const inside = table.filter((f) => f.readInside !== undefined).map((f) => ({ f, h: holders.indexOf(f.readInside as string) }));
  const finishing = table.filter((f) => f.required || f.hasDefault);
  const props = table.map((f) => f.prop);
  // the member names met at each place of the last object read: objects of a list mostly repeat them
  const raws: string[] = [];
  const seen: Array<Slot | undefined> = [];

  /** The slot of the member whose name starts at the position (`i`: its place in the object), and steps over the name and colon. */
  function memberSlot(i: number): Slot | undefined {
    let slot: Slot | undefined;
    const raw = raws[i];
    if (raw !== undefined && skipName(raw)) slot = seen[i];
    else {
      const from = position();
      const key = readString();
      raws[i] = rawSince(from);
      slot = seen[i] = slots.get(key);
    }
    if (skipSpace() !== 58) fail("expected ':'");
    return slot;
  }

  /** Reads the value (first character `c`) of a member of `slot` into the record; gives the new count of fields in order. */
  function readMember(slot: Slot | undefined, c: number, out: Record<string, unknown>, held: JsonValue[] | undefined, set: number): number {
    if (slot === undefined) {
      skipValue(c);
      return set;
    }
    if (slot.holder >= 0) {
      const value = readValue(c, "");
      (held as JsonValue[])[slot.holder] = value;
      const f = slot.field;
      if (!f) return set;
      set = inOrder(set, slot, out);
      out[f.prop] = value === null ? undefined : f.kind.read(value);
      return set;
    }
    const f = slot.field as CompiledField;
    const v = c === 110 && skipNull() ? undefined : scanWith(f.kind, c);
    set = inOrder(set, slot, out);
    out[f.prop] = v;
    return set;
  }

  /** After a member: steps over a comma (the next character's code) or the closing brace (-1). */
  function afterMember(): number {
    const c = skipSpace();
    if (c === 44) return stepOver();
    if (c !== 125) fail("expected ',' or '}'");
    return -1;
  }

  /** The record once its closing brace is reached: absent fields, fields read inside holders, required fields and defaults. */
  function finish(out: Record<string, unknown>, held: JsonValue[] | undefined, set: number, holdsLater = false): unknown {
    stepOver();
    if (set !== props.length) for (const p of props) if (!(p in out)) out[p] = undefined;
    for (const { f, h } of inside) {
      const holder = (held as JsonValue[])[h];
      if (holder === undefined || holder === null) continue;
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

  function scan(c: number): unknown {
    if (c !== 123) fail("expected an object");
    // members mostly come in table order, which gives the records of a table one shape; absent fields are added at the end
    const out: Record<string, unknown> = {};
    // how many fields came in table order from the first; -1 once one came out of it
    let set = 0;
    const held: JsonValue[] | undefined = holders.length > 0 ? new Array<JsonValue>(holders.length) : undefined;
    c = stepOver();
    if (c !== 125) {
      for (let i = 0; c !== -1; i++) {
        if (c !== 34) fail("expected a member name");
        const slot = memberSlot(i);
        set = readMember(slot, stepOver(), out, held, set);
        c = afterMember();
      }
    }
    return finish(out, held, set);
  }

  /** As `scan`, with the members whose kind reads in slices read that way. */
  async function scanSliced(c: number, reading: SlicedReading): Promise<unknown> {
    if (c !== 123) fail("expected an object");
    const out: Record<string, unknown> = {};
    let set = 0;
    let holdsLater = false;
    const held: JsonValue[] | undefined = holders.length > 0 ? new Array<JsonValue>(holders.length) : undefined;
    c = stepOver();
    if (c !== 125) {
      for (let i = 0; c !== -1; i++) {
        if (c !== 34) fail("expected a member name");
        const slot = memberSlot(i);
        c = stepOver();
        const f = slot?.field;
        if (slot !== undefined && f !== undefined && slot.holder < 0 && f.readLater && c !== 110) {
          // stepped over now, read when first asked for
          const from = position();
          skipRawValue(c);
          set = inOrder(set, slot, out);
          reading.later(out, f.prop, f.kind, `${what}.${f.key}`, from, position());
          holdsLater = true;
        } else if (slot !== undefined && f !== undefined && slot.holder < 0 && f.kind.scanSliced !== undefined) {
          let v: unknown;
          if (!(c === 110 && skipNull())) {
            v = await scanSlicedWith(f.kind, c, reading);
            reading.resume();
          }
          set = inOrder(set, slot, out);
          out[f.prop] = v;
        } else set = readMember(slot, c, out, held, set);
        c = afterMember();
      }
    }
    const done = finish(out, held, set, holdsLater);
    reading.keep();
    return done;
  }

  return { scan, scanSliced };
}
