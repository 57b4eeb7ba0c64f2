import { launchURL } from "../../../../common/helpers/link_launcher";
import { GlobalCache } from "../../../../common/storage/global_cache";
import type { NavigatorState } from "../../../../core/navigation/navigator";
import { openItemOptionsSheet } from "../../../cart/presentation/draggable_scroll_sheet/open_options_sheet";
import type { GroceryBannerAction } from "../logics/banner_tap";
import { categoryPageArgs, searchArgs, type CatalogueValues } from "../logics/catalogue_routes";

/** Opens what a grocery banner leads to: its link, its dish's options, its category's page or its brand's search. */
export function openBannerAction(nav: NavigatorState, action: GroceryBannerAction, v: CatalogueValues): void {
  switch (action.kind) {
    case "link":
      // only allowed schemes open; anything else is refused with a log line
      void launchURL(action.url);
      return;
    case "dish":
      openItemOptionsSheet(nav, action.dish, v.cart);
      return;
    case "category":
      void nav.pushNamed("/categorySectionSubSection", categoryPageArgs(action.category, action.name, v));
      return;
    case "brand":
      GlobalCache.instance.brandName = action.brand;
      void nav.pushNamed("/search", searchArgs(v));
      return;
    case "none":
      return;
  }
}
