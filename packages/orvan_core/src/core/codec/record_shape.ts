import { madeCode } from "./made_pieces";

/**
 * A maker of plain objects that hold `props`, in that order, each
 * undefined. Every record of a kind starts as such an object and only has
 * its values set: an object that gets its members one by one under
 * computed names is turned by the engine into a slow hash table once it
 * has more than a dozen or so, while these keep a fast layout that all
 * records of a kind share. The maker is made as code for the kind at its
 * first use once the made code is here (see `made_code`); before that, or
 * where no code can be made, it copies an object of that layout that the
 * JSON parser made.
 */
export function blankMaker(props: readonly string[]): () => Record<string, unknown> {
  let makeOne: (() => Record<string, unknown>) | undefined;
  let copyOne: (() => Record<string, unknown>) | undefined;
  const choose = () => {
    const code = madeCode();
    const copy = (copyOne ??= copier(props));
    if (code === undefined) return copy;
    return (makeOne = code.madeBlank(props) ?? copy);
  };
  return () => (makeOne ?? choose())();
}

function copier(props: readonly string[]): () => Record<string, unknown> {
  const template = JSON.parse(`{${props.map((p) => `${JSON.stringify(p)}:null`).join(",")}}`) as Record<string, unknown>;
  for (const p of props) template[p] = undefined;
  return () => ({ ...template });
}
