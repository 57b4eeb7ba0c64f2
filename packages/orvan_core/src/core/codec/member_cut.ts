import { TimeSlices } from "../time/page_turn";

/**
 * A JSON text given as UTF-8 bytes, with the object and array values of
 * some member names cut out: only the rest is decoded to text, each cut
 * value when it is asked for. In UTF-8 a quotation mark, a reverse
 * solidus and a bracket are single bytes that never occur inside another
 * character, so the cuts are found in the bytes.
 */
export interface CutText {
  /** The text with each cut value replaced by its place holder, `[index]`. */
  readonly text: string;
  /** How many values were cut. */
  readonly count: number;
  /** Where in `text` the place holder of the value cut at `index` starts. */
  holderAt(index: number): number;
  /** The text of the value cut at `index`. */
  valueText(index: number): string;
}

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const COLON = 0x3a;
const OPEN_BRACE = 0x7b;
const OPEN_BRACKET = 0x5b;

function isSpace(b: number): boolean {
  return b === 32 || b === 10 || b === 13 || b === 9;
}

/** Where the string that opens at `at` ends (the index of its closing quotation mark); -1 when it never does. */
function stringEnd(bytes: Uint8Array, at: number): number {
  let end = at;
  for (;;) {
    end = bytes.indexOf(QUOTE, end + 1);
    if (end < 0) return -1;
    let escapes = 0;
    while (bytes[end - 1 - escapes] === BACKSLASH) escapes++;
    if (escapes % 2 === 0) return end;
  }
}

/**
 * Just after the object or array that opens at `at`; -1 when its brackets
 * and braces do not pair up or a string in it never ends, which a read of
 * the whole text would refuse too. One loop over the bytes: the strings
 * of a menu are short, and a search per string costs more than it saves.
 */
function valueEnd(bytes: Uint8Array, at: number): number {
  const open: number[] = [];
  const n = bytes.length;
  for (let i = at; i < n; i++) {
    let b = bytes[i];
    if (b === QUOTE) {
      for (;;) {
        b = bytes[++i];
        if (b === QUOTE) break;
        if (b === BACKSLASH) i++;
        else if (i >= n) return -1;
      }
    } else if (b === OPEN_BRACE || b === OPEN_BRACKET) open.push(b);
    else if (b === 0x7d || b === 0x5d) {
      // a closing brace or bracket is two above its opening one
      if (open.pop() !== b - 2) return -1;
      if (open.length === 0) return i + 1;
    }
  }
  return -1;
}

function sameBytes(bytes: Uint8Array, at: number, name: Uint8Array): boolean {
  for (let i = 0; i < name.length; i++) if (bytes[at + i] !== name[i]) return false;
  return true;
}

/**
 * Cuts the object and array values of the members named `names` (written
 * without escapes) out of a JSON text, at any depth, giving the page its
 * turn about every `budgetMs`. Gives undefined when the text cannot be a
 * JSON text for a reason found on the way (a string that never ends,
 * brackets that do not pair up); the caller then reads the whole text.
 */
export async function cutMembers(bytes: Uint8Array, names: readonly string[], budgetMs: number): Promise<CutText | undefined> {
  const encoded = names.map((n) => new TextEncoder().encode(n));
  const slices = new TimeSlices(budgetMs);
  // a cut value and every piece but the first may start with what looks like a byte order mark, which stays text
  const decoder = new TextDecoder("utf-8", { ignoreBOM: true });
  const pieces: string[] = [];
  const cuts: number[] = [];
  const holders: number[] = [];
  let textLength = 0;
  let pieceFrom = 0;
  let strings = 0;
  for (let at = bytes.indexOf(QUOTE); at >= 0; at = bytes.indexOf(QUOTE, at)) {
    const end = stringEnd(bytes, at);
    if (end < 0) return undefined;
    const size = end - at - 1;
    const named = encoded.some((name) => name.length === size && sameBytes(bytes, at + 1, name));
    at = end + 1;
    if (named) {
      let v = at;
      while (isSpace(bytes[v])) v++;
      if (bytes[v] === COLON) {
        v++;
        while (isSpace(bytes[v])) v++;
        if (bytes[v] === OPEN_BRACE || bytes[v] === OPEN_BRACKET) {
          const after = valueEnd(bytes, v);
          if (after < 0) return undefined;
          const piece = pieces.length === 0 ? new TextDecoder().decode(bytes.subarray(0, v)) : decoder.decode(bytes.subarray(pieceFrom, v));
          const holder = `[${holders.length}]`;
          holders.push(textLength + piece.length);
          pieces.push(piece, holder);
          textLength += piece.length + holder.length;
          cuts.push(v, after);
          pieceFrom = after;
          at = after;
          await slices.pause();
        }
      }
    }
    if (++strings % 64 === 0) await slices.pause();
  }
  pieces.push(pieces.length === 0 ? new TextDecoder().decode(bytes) : decoder.decode(bytes.subarray(pieceFrom)));
  return {
    text: pieces.join(""),
    count: holders.length,
    holderAt: (index) => holders[index],
    valueText: (index) => decoder.decode(bytes.subarray(cuts[2 * index], cuts[2 * index + 1])),
  };
}
