import type { RouteArgs } from "../../../../../common/constants/route_table";
import type { PageProps } from "../../../../../core/navigation/page_props";
import { LoyaltyPointsScreen } from "./loyalty_points_screen";

/** The loyalty code sheet's content as a page of its own route, with the balance it was given (or none). */
export function LoyaltyPointsPage({ args }: PageProps<RouteArgs<"/loyaltyPoint">>) {
  return <LoyaltyPointsScreen points={args.points ?? null} />;
}
