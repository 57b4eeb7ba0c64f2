/**
 * The codec's figures on the real menu answer, in the page: read and write
 * against the engine's JSON, in interleaved runs. Bundled and run in
 * Chromium by the codec benchmark.
 */
import { StoreMenuDataModel } from "../packages/orvan_core/src/features/restaurant/data/data_model/store_menu_data_model";
import { loadMadeCode } from "../packages/orvan_core/src/core/codec";
import { interleaved } from "./measure";

export interface CodecFigures {
  read: number;
  parse: number;
  write: number;
  stringify: number;
}

export async function codecFigures(text: string, rounds: number): Promise<CodecFigures> {
  // as the app, which fetches the code made for each record kind before its pages read
  await loadMadeCode();
  const read = StoreMenuDataModel.deserialize(text);
  if (read.isLeft) throw read.value;
  const menu = read.value;
  const plain = JSON.parse(text) as unknown;
  const [r, p, w, s] = interleaved(
    [() => StoreMenuDataModel.deserialize(text), () => JSON.parse(text), () => StoreMenuDataModel.serialize(menu), () => JSON.stringify(plain)],
    rounds,
  );
  return { read: r, parse: p, write: w, stringify: s };
}
