import { Decimal } from "../../../../common/helpers/decimal";
import type { SecureStorage } from "../../../../common/storage/secure_storage";
import { StoredKeys } from "../../../../common/storage/stored_keys";
import { Logger } from "../../../../core/logger";
import { FavouritesList } from "../../../drawer/data/data_model/favourites_model";

/** What the sheet reads from the store when it opens; until then, the defaults. */
export interface SheetStoredValues {
  readonly isSignedIn: boolean;
  readonly favouriteIds: readonly number[];
  readonly isStockEnable: string | null;
  readonly showOutOfStock: string | null;
  readonly deliveryCharges: Decimal | null;
}

export const sheetDefaults: SheetStoredValues = { isSignedIn: false, favouriteIds: [], isStockEnable: null, showOutOfStock: null, deliveryCharges: null };

/** The stored "ids": a JSON array of integers; anything else reads as none, with a log line. */
export function parseFavouriteIds(text: string): number[] {
  try {
    const parsed: unknown = JSON.parse(text);
    if (Array.isArray(parsed) && parsed.every((n) => Number.isInteger(n))) return parsed as number[];
  } catch {
    // told below
  }
  Logger.warn("stored favourite ids unreadable; none taken");
  return [];
}

export const encodeFavouriteIds = (ids: readonly number[]): string => JSON.stringify(ids.map((n) => Math.trunc(n)));

/** Reads the sheet's stored values one after the other; a missing or unreadable key keeps its default. */
export async function getData(storage: SecureStorage): Promise<SheetStoredValues> {
  const read = async (key: string) => ((await storage.check(key)) ? storage.read(key) : null);
  const isSignedIn = (await storage.check(StoredKeys.authToken)) === true;
  const favouritesText = await read(StoredKeys.favouritesModel);
  const favourites = favouritesText === null ? [] : FavouritesList.deserialize(favouritesText).fold((e) => (Logger.warn(`stored favourites unreadable: ${String(e)}`), []), (v) => v);
  const idsText = await read(StoredKeys.ids);
  const ids = idsText === null ? [] : parseFavouriteIds(idsText);
  for (const f of favourites) {
    const id = f.dishId == null ? null : Math.trunc(Number(f.dishId));
    if (id !== null && Number.isFinite(id) && !ids.includes(id)) ids.push(id);
  }
  const showOutOfStock = await read(StoredKeys.showOutOfStock);
  const isStockEnable = await read(StoredKeys.isStockEnable);
  const chargesText = await read(StoredKeys.deliveryCharges);
  const deliveryCharges = chargesText === null ? null : Decimal.parse(chargesText);
  return { isSignedIn, favouriteIds: ids, isStockEnable, showOutOfStock, deliveryCharges };
}
