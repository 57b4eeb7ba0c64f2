import type { CartCalculatorBloc } from "../../../../cart/presentation/bloc/cart_calculator_bloc";
import { CartCalculatorInitialEvent } from "../../../../cart/presentation/bloc/cart_calculator_event";
import type { RestaurantGeoFencesRepoBloc } from "../../../../order_type_select/presentation/bloc/restaurant_geofences_bloc";
import { RestaurantGeofencesRepoDataEvent } from "../../../../order_type_select/presentation/bloc/restaurant_geofences_event";
import { RestaurantGeofencesRepoSuccessState } from "../../../../order_type_select/presentation/bloc/restaurant_geofences_state";
import type { BannersRepoBloc } from "../../bloc/banners_bloc";
import { BannersRepoDataEvent, BannersRepoInitialEvent } from "../../bloc/banners_event";
import type { RestaurantBranchRepoBloc } from "../../bloc/restaurant_branch_bloc";
import { RestaurantBranchDataEvent, RestaurantBranchInitialEvent } from "../../bloc/restaurant_branch_event";

export interface HomeLoadHolders {
  readonly branch: RestaurantBranchRepoBloc;
  readonly banners: BannersRepoBloc;
  readonly zones: RestaurantGeoFencesRepoBloc;
  readonly cartCalculator: CartCalculatorBloc;
}

/**
 * The home's network loads, started once its first frame is drawn:
 * branch, banners and the home's own catalogue (`loadCatalogue`) anew, the cities and branches only when the
 * order-type screen has not loaded them already; on the frame after, the
 * kept cart pricing is forgotten. Gives a cancel for a page closed before
 * those frames.
 */
export function startHomeLoads(h: HomeLoadHolders, loadCatalogue: () => void): () => void {
  let frame = requestAnimationFrame(() => {
    h.branch.add(new RestaurantBranchInitialEvent());
    h.branch.add(new RestaurantBranchDataEvent());
    h.banners.add(new BannersRepoInitialEvent());
    h.banners.add(new BannersRepoDataEvent());
    loadCatalogue();
    frame = requestAnimationFrame(() => h.cartCalculator.add(new CartCalculatorInitialEvent()));
    if (!(h.zones.state instanceof RestaurantGeofencesRepoSuccessState)) h.zones.add(new RestaurantGeofencesRepoDataEvent());
  });
  return () => cancelAnimationFrame(frame);
}
