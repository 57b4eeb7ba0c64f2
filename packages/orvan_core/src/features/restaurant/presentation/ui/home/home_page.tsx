import type { RouteArgs } from "../../../../../common/constants/route_table";
import { useBloc } from "../../../../../core/bloc/react";
import type { PageProps } from "../../../../../core/navigation/page_props";
import { StoreMenuRepoBloc } from "../../bloc/store_menu_bloc";
import { StoreMenuRepoDataEvent, StoreMenuRepoInitialEvent } from "../../bloc/store_menu_event";
import { HomeMenu } from "./home_menu";
import { useHomeStart } from "./home_start";

/**
 * The restaurant-style menu home: starts the loads of the stored ordering
 * context, applies each branch and banner answer once, and draws the menu.
 */
export function Home(_props: PageProps<RouteArgs<"/home">>) {
  const menu = useBloc(StoreMenuRepoBloc);
  const { home, branchState } = useHomeStart(() => {
    menu.add(new StoreMenuRepoInitialEvent());
    menu.add(new StoreMenuRepoDataEvent());
  });
  return <HomeMenu home={home} branchState={branchState} />;
}
