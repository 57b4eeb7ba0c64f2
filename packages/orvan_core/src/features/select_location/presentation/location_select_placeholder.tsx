import type { ReactNode } from "react";
import { useToLocal } from "../../../common/language/hooks";
import { PlaceholderPage } from "../../../common/widgets/placeholder_page";
import type { Cities } from "../../order_type_select/data/data_model/cities";

/**
 * Stands where the map location picker will be: names it and shows what
 * it was opened with, so that the way into it can be followed.
 */
function LocationSelectPlaceholder({ title, orderType, cities }: { title: string; orderType: number; cities: readonly Cities[] }) {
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

/** The page of "/selectLocation" from the route's checked values. */
export function locationSelectPage(values: Readonly<Record<string, unknown>>): ReactNode {
  return (
    <LocationSelectPlaceholder
      title={typeof values.title === "string" ? values.title : ""}
      orderType={typeof values.orderType === "number" ? values.orderType : 0}
      cities={Array.isArray(values.cities) ? (values.cities as Cities[]) : []}
    />
  );
}
