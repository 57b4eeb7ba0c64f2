import type { RouteArgs } from "../../../../../common/constants/route_table";
import { OrvanAppBar } from "../../../../../common/widgets/orvan_app_bar";
import { useNavigator } from "../../../../../core/navigation/navigator_view";
import type { PageProps } from "../../../../../core/navigation/page_props";

/** An empty page with its title, kept for the account area to come. */
export function PaymentMethod(_props: PageProps<RouteArgs<"/paymentMethod">>) {
  const nav = useNavigator();
  return (
    <div data-testid="page-PaymentMethod" style={{ height: "100%", background: "#fff" }}>
      <OrvanAppBar title="Payment Method" onBack={() => nav.pop()} />
    </div>
  );
}
