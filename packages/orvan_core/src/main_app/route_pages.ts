import type { RouteArgs, RouteName } from "../common/constants/route_table";
import type { PageComponent } from "../core/navigation/page_props";

// The routes' page modules, fetched with the first page after the splash: the splash itself
// opens no page by name before this table is here.

/** A route's page: its name, and its module, loaded when the route first opens. */
export interface PageRow<N extends RouteName> {
  readonly page: string;
  readonly load: () => Promise<PageComponent<RouteArgs<N>>>;
}

/** Every page that is opened by name, in the table's order. */
export const PAGES: { readonly [N in RouteName]: PageRow<N> } = {
  "/orderTypeSelect": {
    page: "SelectOrderType",
    load: () => import("../features/order_type_select/presentation/select_order_type_page").then((m) => m.SelectOrderType),
  },
  "/selectLocation": {
    page: "LocationSelect",
    load: () => import("../features/select_location/presentation/location_select_page").then((m) => m.LocationSelect),
  },
  "/home": { page: "Home", load: () => import("../features/restaurant/presentation/ui/home/home_page").then((m) => m.Home) },
  "/grocery": { page: "Grocery", load: () => import("../features/grocery/presentation/grocery_page").then((m) => m.Grocery) },
  "/myCart": { page: "MyCart", load: () => import("../features/cart/presentation/my_cart/my_cart_page").then((m) => m.MyCart) },
  "/checkout": { page: "CheckOut", load: () => import("../features/checkout/presentation/ui/checkout/checkout_page").then((m) => m.CheckOut) },
  "/paymentOption": {
    page: "PaymentOption",
    load: () => import("../features/checkout/presentation/ui/payment_option/payment_option_page").then((m) => m.PaymentOption),
  },
  "/promo": { page: "MyPromo", load: () => import("../features/cart/presentation/my_promo/my_promo_page").then((m) => m.MyPromo) },
  "/search": { page: "Search", load: () => import("../features/search/presentation/ui/search/search_page").then((m) => m.Search) },
  "/accountSetting": { page: "AccountSettings", load: () => import("../features/drawer/presentation/ui/account/account_settings_page").then((m) => m.AccountSettings) },
  "/paymentMethod": { page: "PaymentMethod", load: () => import("../features/drawer/presentation/ui/account/payment_method_page").then((m) => m.PaymentMethod) },
  "/address": { page: "MyAddress", load: () => import("../features/drawer/presentation/ui/my_address/my_address_page").then((m) => m.MyAddress) },
  "/order": { page: "MyOrders", load: () => import("../features/drawer/presentation/ui/my_orders/my_orders_page").then((m) => m.MyOrders) },
  "/favorite": { page: "MyFavourites", load: () => import("../features/drawer/presentation/ui/my_favourites/my_favourites_page").then((m) => m.MyFavourites) },
  "/accountInfo": { page: "AccountInfo", load: () => import("../features/drawer/presentation/ui/account/account_info_page").then((m) => m.AccountInfo) },
  "/changePassword": { page: "ChangePassword", load: () => import("../features/drawer/presentation/ui/account/change_password_page").then((m) => m.ChangePassword) },
  "/addAddress": { page: "AddAddress", load: () => import("../features/checkout/presentation/ui/add_address/add_address_page").then((m) => m.AddAddress) },
  "/orderDetail": {
    page: "OrderDetails",
    load: () => import("../features/drawer/presentation/ui/order_details/order_details_page").then((m) => m.OrderDetails),
  },
  "/webView": { page: "OrvanWebView", load: () => import("../features/checkout/presentation/ui/webview/orvan_web_view_page").then((m) => m.OrvanWebView) },
  "/gameWebView": { page: "GameWebview", load: () => import("../features/drawer/presentation/ui/web_pages/game_web_view").then((m) => m.GameWebview) },
  "/trackingWebView": {
    page: "TrackingWebView",
    load: () => import("../features/drawer/presentation/ui/web_pages/tracking_web_view").then((m) => m.TrackingWebView),
  },
  "/categorySectionSubSection": {
    page: "CategoriesSectionSubSection",
    load: () => import("../features/grocery/presentation/category_page/categories_section_sub_section_page").then((m) => m.CategoriesSectionSubSection),
  },
  "/loyaltyPoint": { page: "LoyaltyPointsScreen", load: () => import("../features/drawer/presentation/ui/loyalty/loyalty_points_screen").then((m) => m.LoyaltyPointsScreen) },
  "/zelto": { page: "ZeltoScreen", load: () => import("../features/checkout/presentation/ui/zelto/zelto_page").then((m) => m.ZeltoScreen) },
};

/** Names are compared exactly, case and slashes included. */
export function isRouteName(name: string): name is RouteName {
  return Object.prototype.hasOwnProperty.call(PAGES, name);
}
