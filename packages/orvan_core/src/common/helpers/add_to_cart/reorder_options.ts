import type { Options, SuboptionsData } from "../../../features/cart/data/data_model/cart/cart_model";

/** "31- 40-" -> [31, 40]; a piece that is not a number reads as 0. */
function idList(cleanedIds: string): number[] {
  return cleanedIds
    .replaceAll("- ", "-")
    .split("-")
    .filter((p) => p !== "")
    .map((p) => {
      const n = Number.parseInt(p.trim(), 10);
      return Number.isNaN(n) ? 0 : n;
    });
}

/** " 2x Cheese x SAR 5.00 " -> quantity 2 and the name "Cheese"; a missing count reads as 1. */
function readChoice(piece: string): { quantity: number; name: string } {
  const cut = piece.indexOf(" x ");
  const choice = cut < 0 ? piece : piece.slice(0, cut);
  // the count is before the first "x"; the name, which may hold an "x" itself, is all after it
  const m = /^\s*(\d+)\s*x\s?([\s\S]*)$/.exec(choice);
  if (!m) return { quantity: 1, name: choice.trim() };
  return { quantity: Number.parseInt(m[1], 10), name: m[2].trim() };
}

/**
 * The option records of a past line, rebuilt from its details text and
 * its sub-option ids as the cart wrote them: one group per part of the
 * details that holds a ":", its choices taking the ids in order. The
 * names are kept as stored, both languages, as the line had them. Choices
 * beyond the ids given are left out rather than given an id of none.
 */
export function reorderOptions(cleanedIds: string, detailsText: string): Options[] {
  const ids = idList(cleanedIds);
  let next = 0;
  const options: Options[] = [];
  for (const part of detailsText.split("~")) {
    const colon = part.indexOf(":");
    if (colon < 0) continue;
    const name = part.slice(0, colon);
    const choiceText = part.slice(part.lastIndexOf(":") + 1);
    // choices are parted by a comma with blanks around it, so a comma inside an amount stays
    const pieces = choiceText.split(/\s+,\s+/);
    const data: SuboptionsData[] = [];
    for (const piece of pieces) {
      if (next >= ids.length) break;
      const { quantity, name: choiceName } = readChoice(piece);
      data.push({ id: ids[next++], name: choiceName, actual_price: "", price: "", linked_suboption: 0, quantity });
    }
    options.push({ id: 0, name, suboptions_data: data, suboptions: data.map((d) => d.id) });
  }
  return options;
}
