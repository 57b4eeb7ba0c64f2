import type { RouteArgs } from "../../../common/constants/route_table";
import { useBloc } from "../../../core/bloc/react";
import type { PageProps } from "../../../core/navigation/page_props";
import { useRouteAware } from "../../../core/navigation/navigator_view";
import { OrderDetailBloc } from "../../drawer/presentation/bloc/order_detail/order_detail_bloc";
import { OrderDetailDataEvent } from "../../drawer/presentation/bloc/order_detail/order_detail_event";
import { SecureStorage } from "../../../common/storage/secure_storage";
import { StoredKeys } from "../../../common/storage/stored_keys";
import { useHomeStart } from "../../restaurant/presentation/ui/home/home_start";
import { HomeFeatureBloc } from "./bloc/home_feature_bloc";
import { HomeFeatureDataEvent, HomeFeatureInitialEvent } from "./bloc/home_feature_event";
import { MenuSectionBloc } from "./bloc/menu_section_bloc";
import { MenuSectionDataEvent, MenuSectionInitialEvent } from "./bloc/menu_section_event";
import { GroceryContent } from "./grocery_content";

/**
 * The home of grocery-style brands: starts the loads of the stored
 * ordering context (the featured strips and the categories in place of
 * the menu), and asks for the newest orders again whenever the customer
 * comes back to it, so that a live order card follows what happened meanwhile.
 */
export function Grocery(_props: PageProps<RouteArgs<"/grocery">>) {
  const features = useBloc(HomeFeatureBloc);
  const sections = useBloc(MenuSectionBloc);
  const orders = useBloc(OrderDetailBloc);
  const { home, branchState } = useHomeStart(() => {
    features.add(new HomeFeatureInitialEvent());
    features.add(new HomeFeatureDataEvent());
    sections.add(new MenuSectionInitialEvent());
    sections.add(new MenuSectionDataEvent());
  });
  useRouteAware({
    didPopNext: () =>
      void new SecureStorage().check(StoredKeys.authToken).then((signedIn) => {
        if (signedIn) orders.add(new OrderDetailDataEvent(undefined, 5, 0));
      }),
  });
  return <GroceryContent home={home} branchState={branchState} />;
}
