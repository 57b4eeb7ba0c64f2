import type { RouteArgs } from "../../../common/constants/route_table";
import { useToLocal } from "../../../common/language/hooks";
import { PlaceholderPage } from "../../../common/widgets/placeholder_page";
import type { PageProps } from "../../../core/navigation/page_props";

/**
 * Stands where the map location picker will be: names it and shows what
 * it was opened with, so that the way into it can be followed.
 */
export function LocationSelect({ args }: PageProps<RouteArgs<"/selectLocation">>) {
  const { title, orderType, cities } = args;
  const toLocal = useToLocal();
  return (
    <PlaceholderPage name="LocationSelect">
      <p data-testid="location-select-title">{title}</p>
      <p data-testid="location-select-order-type">{orderType}</p>
      <ul aria-label="cities">
        {cities.map((city, i) => (
          <li key={city.id ?? `i${i}`}>
            {toLocal(city.name ?? "")}: {(city.restaurant_branches ?? []).map((b) => toLocal(b.house_num ?? "")).join(", ")}
          </li>
        ))}
      </ul>
    </PlaceholderPage>
  );
}
