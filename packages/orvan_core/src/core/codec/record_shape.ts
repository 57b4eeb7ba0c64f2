/**
 * A maker of plain objects that hold `props`, in that order, each
 * undefined. Every record of a kind starts as such a copy and only has
 * its values set: an object that gets its members one by one under
 * computed names is turned by the engine into a slow hash table once it
 * has more than a dozen or so, while a copy of an object the JSON parser
 * made keeps the parser's fast layout, and all records of a kind share it.
 */
export function blankMaker(props: readonly string[]): () => Record<string, unknown> {
  const template = JSON.parse(`{${props.map((p) => `${JSON.stringify(p)}:null`).join(",")}}`) as Record<string, unknown>;
  for (const p of props) template[p] = undefined;
  return () => ({ ...template });
}
