import { readArguments } from "../common/constants/route_arguments";
import { ROUTE_ARGUMENTS, type RouteArgs, type RouteName } from "../common/constants/route_table";
import type { RouteSettings } from "../core/navigation/navigator";

// The routes' argument tables, fetched with the first page after the splash.

/** The typed values a route's page would get for these settings; throws `RouteArgumentError` on a caller's mistake. */
export function routeValues<N extends RouteName>(name: N, args: RouteSettings["arguments"]): RouteArgs<N> {
  return readArguments(name, ROUTE_ARGUMENTS[name], args);
}
