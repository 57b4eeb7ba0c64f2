import type { Options, SuboptionsData } from "../../../features/cart/data/data_model/cart/cart_model";
import type { Dish } from "../../../features/restaurant/data/data_model/dish";
import { Decimal } from "../decimal";
import { getNameByOptionId, multiGroupDetails } from "./line_details";
import { priceOf } from "./price_text";
import { reorderOptions } from "./reorder_options";

/** What the choices make of a line: its key, option records, detail parts and the choices' prices. */
export interface LineChoices {
  readonly key: string;
  readonly options: Options[];
  /** The multi-choice part of `details` (names as stored). */
  readonly details: string;
  /** The multi-choice part of `detailsToShow` (the customer's half of each name). */
  readonly detailsToShow: string;
  /** The sum of the chosen multi-choice prices, each choice once. */
  readonly price: Decimal;
  readonly actualPrice: Decimal;
  /** True when key and options come from a past line's id text. */
  readonly isReorder: boolean;
}

/** The past line's id text as it goes into a key: "[31, 40]" -> "31- 40". */
export function cleanIdText(text: string | null): string {
  return (text ?? "").replaceAll("[", "").replaceAll("]", "").replaceAll(",", "-");
}

function radioOptions(dish: Dish, chosen: ReadonlySet<number>): { options: Options[]; key: string } {
  const options: Options[] = [];
  let key = "";
  for (const group of dish.dish_options ?? []) {
    for (const sub of group.dish_sub_options ?? []) {
      if (sub.id === undefined || sub.id === null || !chosen.has(sub.id)) continue;
      const data: SuboptionsData = {
        id: sub.id,
        name: sub.name ?? "",
        actual_price: sub.price ?? "",
        price: sub.discount_price ?? "",
        linked_suboption: sub.linked_suboption ?? 0,
        quantity: 1,
      };
      options.push({ id: group.id ?? 0, name: group.name ?? "", suboptions_data: [data], suboptions: [sub.id] });
      key += `${sub.id}-`;
    }
  }
  return { options, key };
}

/**
 * The line's key, option records and multi-choice detail parts. A past
 * line that names its sub-option ids keeps them as its key and options,
 * whether or not the dish arrives with its option groups.
 */
export function lineChoices(input: {
  dish: Dish;
  radioSelections: ReadonlyMap<number, number>;
  multiSelections: ReadonlyMap<number, readonly SuboptionsData[]>;
  detailsText: string | null;
  subOptionIdsText: string | null;
  toLocal: (text: string) => string;
}): LineChoices {
  const { dish } = input;
  const head = `${dish.id ?? 0}~`;
  const ids = cleanIdText(input.subOptionIdsText);
  if (input.subOptionIdsText !== null && ids !== "") {
    return {
      key: head + ids,
      options: reorderOptions(ids, input.detailsText ?? ""),
      details: "",
      detailsToShow: "",
      price: Decimal.zero,
      actualPrice: Decimal.zero,
      isReorder: true,
    };
  }
  const radio = radioOptions(dish, new Set(input.radioSelections.values()));
  const options = [...radio.options];
  let key = head + radio.key;
  let price = Decimal.zero;
  let actualPrice = Decimal.zero;
  for (const [groupId, chosen] of input.multiSelections) {
    for (const c of chosen) {
      price = price.add(priceOf(c.price, `sub-option ${c.id} price`));
      actualPrice = actualPrice.add(priceOf(c.actual_price, `sub-option ${c.id} actual price`));
      key += `${c.id}-`;
    }
    options.push({ id: groupId, name: getNameByOptionId(groupId, dish), suboptions_data: [...chosen], suboptions: chosen.map((c) => c.id) });
  }
  const details = multiGroupDetails(dish, input.multiSelections, (name) => name);
  const detailsToShow = multiGroupDetails(dish, input.multiSelections, input.toLocal);
  return { key, options, details, detailsToShow, price, actualPrice, isReorder: false };
}
