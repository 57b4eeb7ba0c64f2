import { useState } from "react";
import { OrvanSnackBar } from "../../../../common/dialogs/orvan_snack_bar";
import { translate } from "../../../../common/language/i18n";
import { GlobalCache } from "../../../../common/storage/global_cache";
import type { SecureStorage } from "../../../../common/storage/secure_storage";
import { StoredKeys } from "../../../../common/storage/stored_keys";
import { useBloc, useBlocListener } from "../../../../core/bloc/react";
import { Logger } from "../../../../core/logger";
import { AddFavouritesBloc } from "../../../drawer/presentation/bloc/favourites/add_favourites_bloc";
import { AddFavouritesDataEvent } from "../../../drawer/presentation/bloc/favourites/add_favourites_event";
import { AddFavouriteErrorState, AddFavouriteSuccessState } from "../../../drawer/presentation/bloc/favourites/add_favourites_state";
import { RemoveFavouritesBloc } from "../../../drawer/presentation/bloc/favourites/remove_favourites_bloc";
import { RemoveFavouritesDataEvent } from "../../../drawer/presentation/bloc/favourites/remove_favourites_event";
import { RemoveFavouritesErrorState, RemoveFavouritesSuccessState } from "../../../drawer/presentation/bloc/favourites/remove_favourites_state";
import type { Dish } from "../../../restaurant/data/data_model/dish";
import { reportFavouriteChange, reportWishlist } from "./sheet_reports";
import { encodeFavouriteIds } from "./sheet_stored_values";

/**
 * The heart: a guest is asked to sign in; a customer's tap shows the new
 * state at once, stores the ids and tells the backend. A failed answer
 * shows its message and undoes the tap: heart and stored ids are as
 * before it, so the customer never believes a change saved that was not.
 */
export function useFavouriteHeart(dish: Dish, storedIds: readonly number[] | null, isSignedIn: boolean, storage: SecureStorage) {
  const [ids, setIds] = useState<readonly number[] | null>(null);
  const shown = ids ?? storedIds ?? [];
  const add = useBloc(AddFavouritesBloc);
  const remove = useBloc(RemoveFavouritesBloc);
  const id = dish.id ?? 0;
  const store = (next: readonly number[]) => {
    setIds(next);
    storage.write(StoredKeys.ids, encodeFavouriteIds(next)).catch((e: unknown) => Logger.warn("favourite ids not stored", e));
  };
  useBlocListener(add, (s) => {
    if (s instanceof AddFavouriteSuccessState) reportFavouriteChange(dish, true, GlobalCache.instance.countryCode);
    if (s instanceof AddFavouriteErrorState) {
      OrvanSnackBar.show(s.message);
      if (shown.includes(id)) store(shown.filter((x) => x !== id));
    }
  });
  useBlocListener(remove, (s) => {
    if (s instanceof RemoveFavouritesSuccessState) reportFavouriteChange(dish, false, GlobalCache.instance.countryCode);
    if (s instanceof RemoveFavouritesErrorState) {
      OrvanSnackBar.show(s.message);
      if (!shown.includes(id)) store([...shown, id]);
    }
  });
  const onHeart = () => {
    if (!isSignedIn) return OrvanSnackBar.show(translate("pleaseLogInFavourites"));
    if (shown.includes(id)) {
      store(shown.filter((x) => x !== id));
      remove.add(new RemoveFavouritesDataEvent(id));
      return;
    }
    store([...shown, id]);
    add.add(new AddFavouritesDataEvent(id));
    reportWishlist(dish, GlobalCache.instance.currencySymbol);
  };
  return { favourite: isSignedIn && shown.includes(id), onHeart };
}
