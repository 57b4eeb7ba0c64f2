import { constructed, type BlocTreeEntry } from "../../../../core/bloc/bloc_tree";
import { right } from "../../../../core/either";
import { AddFavouriteUseCase, RemoveFavouritesUseCase } from "../../../drawer/domain/use_cases/favourites_use_cases";
import { AddFavouritesBloc } from "../../../drawer/presentation/bloc/favourites/add_favourites_bloc";
import { RemoveFavouritesBloc } from "../../../drawer/presentation/bloc/favourites/remove_favourites_bloc";
import type { Dish } from "../../../restaurant/data/data_model/dish";

/**
 * A dish with one group of each kind: a required size (radio), a crust
 * linked to the size (radio), a sauce linked to the crust (checkbox), a
 * capped counter of extras, and a lone required box.
 */
export function optionsDish(): Dish {
  return {
    id: 7,
    name: "Pizza|بيتزا",
    price: "5.000",
    dish_options: [
      {
        id: 1,
        name: "Size|الحجم",
        linked_option: 0,
        required: 1,
        multiselect: 0,
        dish_sub_options: [
          { id: 10, name: "Small|صغير", price: "0.000", discount_price: "0.000", linked_suboption: 0 },
          { id: 11, name: "Large|كبير", price: "2.000", discount_price: "0.000", linked_suboption: 0 },
        ],
      },
      {
        id: 2,
        name: "Crust|العجينة",
        linked_option: 1,
        required: 1,
        multiselect: 0,
        dish_sub_options: [
          { id: 20, name: "Thin|رقيقة", price: "0.000", linked_suboption: 11 },
          { id: 21, name: "Stuffed|محشوة", price: "1.000", linked_suboption: 11 },
        ],
      },
      {
        id: 3,
        name: "Sauce|الصلصة",
        linked_option: 2,
        required: 0,
        multiselect: 1,
        multiMax: 0,
        max_multi_select_count: 2,
        dish_sub_options: [
          { id: 30, name: "Garlic|ثوم", price: "0.500", discount_price: "0.000", linked_suboption: 21 },
          { id: 31, name: "Chili|حار", price: "0.500", discount_price: "0.000", linked_suboption: 21 },
          { id: 32, name: "Ranch|رانش", price: "0.500", discount_price: "0.000", linked_suboption: 21 },
        ],
      },
      {
        id: 4,
        name: "Extras|إضافات",
        linked_option: 0,
        required: 0,
        multiselect: 1,
        multiMax: 1,
        min_multi_select_count: 0,
        max_multi_select_count: 3,
        dish_sub_options: [
          { id: 40, name: "Cheese|جبن", price: "1.000", discount_price: "0.000", linked_suboption: 0 },
          { id: 41, name: "Olives|زيتون", price: "0.750", discount_price: "0.000", linked_suboption: 0 },
        ],
      },
      {
        id: 5,
        name: "Box|علبة",
        linked_option: 0,
        required: 1,
        multiselect: 0,
        dish_sub_options: [{ id: 50, name: "Paper box|علبة ورق", price: "0.000", linked_suboption: 0 }],
      },
    ],
  };
}

/** What a favourite change asked of the backend, in order ("add 7", "remove 7"). */
export type FavouriteCalls = string[];

/** The app-wide favourite holders over use cases that accept every change and record it. */
export function favouriteEntries(calls: FavouriteCalls = []): BlocTreeEntry[] {
  const accepted = (what: string) => (text: string) => (calls.push(`${what} ${text}`), Promise.resolve(right(200)));
  return [
    constructed(AddFavouritesBloc, () => new AddFavouritesBloc(new AddFavouriteUseCase({ addFavourite: accepted("add") }))),
    constructed(RemoveFavouritesBloc, () => new RemoveFavouritesBloc(new RemoveFavouritesUseCase({ removeFavourite: accepted("remove") }))),
  ];
}
