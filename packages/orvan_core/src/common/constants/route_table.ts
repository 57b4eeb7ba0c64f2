/**
 * The named pages of the app and the values each one takes. A page takes
 * its arguments as `RouteArgs<"/name">`; the route generator pairs each
 * name with its page module.
 */
import { emptyCart, type Cart } from "../../features/cart/data/data_model/cart/cart_model";
import type { OrderHistoryData } from "../../features/drawer/data/data_model/order_detail_model";
import type { Section } from "../../features/grocery/data/data_model/menu_section_model";
import type { LoyaltyPoints } from "../../features/login/data/data_model/user_details_model";
import type { Cities } from "../../features/order_type_select/data/data_model/cities";
import type { Dish } from "../../features/restaurant/data/data_model/dish";
import type { AllSection } from "../../features/restaurant/data/data_model/store_menu_data_model";
import { ArgKinds as K, arg, type ArgsOf, type ArgSpecs } from "./route_arguments";

/**
 * Being a function, it builds a fresh spec for each route that takes a cart. Once a route is
 * opened with a map, the cart has to be in it: reading "/checkout" with {} throws 'route
 * /checkout: "cart" must be a Cart'. The check only asks for a non-null object that is not an
 * array; the name serves the error message alone. Without a map the page gets a newly made
 * emptyCart("").
 */
const cart = () => arg.required(K.record<Cart>("Cart"), () => emptyCart(""));
/**
 * The outer call fixes the element type and the inner function makes the list, so each read
 * without a map gets its own array and one page's changes cannot show up in another's. Pass
 * empty<Dish>() and not empty itself: a fallback's result is not checked against the kind, so the
 * page would be handed a function in place of a list.
 */
const empty = <T>(): (() => T[]) => () => [];
/**
 * With no keys to walk, readArguments returns an empty object for these routes whatever map they
 * are opened with, and keys in that map are ignored without an error.
 */
const none = {} as const;

/** Every page opened by name, in the table's order, with the values it reads. */
export const ROUTE_ARGUMENTS = {
  "/orderTypeSelect": { isFromInApp: arg.required(K.boolean, () => false) },
  "/selectLocation": {
    title: arg.required(K.text, () => ""),
    orderType: arg.required(K.integer, () => 0),
    isFromMyAddress: arg.required(K.boolean, () => false),
    isFirstTime: arg.unused(K.boolean),
    cities: arg.required(K.listOf(K.record<Cities>("Cities")), empty<Cities>()),
  },
  "/home": none,
  "/grocery": none,
  "/myCart": { cart: cart(), upSelling: arg.required(K.listOf(K.record<Dish>("Dish")), empty<Dish>()) },
  "/checkout": {
    cart: cart(),
    isAuthenticated: arg.required(K.boolean, () => false),
    tax: arg.required(K.real, () => 0),
    taxPercentage: arg.required(K.real, () => 0),
  },
  "/paymentOption": none,
  "/promo": { dishIds: arg.required(K.listOf(K.integer), empty<number>()), cart: cart() },
  "/search": {
    allSection: arg.required(K.listOf(K.record<AllSection>("AllSection")), empty<AllSection>()),
    cart: cart(),
    deliveryCharges: arg.required(K.number, () => 0),
    outOfStock: arg.optional(K.text),
    isStockEnable: arg.optional(K.text),
    tax: arg.required(K.real, () => 0),
  },
  "/accountSetting": none,
  "/paymentMethod": none,
  "/address": { isFromOrder: arg.required(K.boolean, () => false) },
  "/order": none,
  "/favorite": none,
  "/accountInfo": none,
  "/changePassword": none,
  "/addAddress": {
    polygon: arg.optional(K.shapes("polygons"), () => []),
    circle: arg.optional(K.shapes("circles"), () => []),
    center: arg.optional(K.position, () => ({ latitude: 0, longitude: 0 })),
    regionName: arg.optional(K.text),
    cities: arg.optional(K.listOf(K.record<Cities>("Cities"))),
  },
  "/orderDetail": {
    orderType: arg.required(K.text, () => ""),
    orderDetail: arg.optional(K.record<OrderHistoryData>("Data")),
    orderStatus: arg.required(K.integer, () => 0),
    orderId: arg.required(K.integer, () => 0),
    orderToken: arg.required(K.text, () => ""),
  },
  "/webView": {
    url: arg.required(K.text, () => ""),
    callBackUrl: arg.required(K.text, () => ""),
    orderId: arg.required(K.integer, () => 0),
    orderStatus: arg.required(K.integer, () => 0),
  },
  "/gameWebView": { url: arg.required(K.text, () => ""), title: arg.required(K.text, () => "") },
  "/trackingWebView": { url: arg.required(K.text, () => "") },
  "/categorySectionSubSection": {
    name: arg.required(K.text, () => ""),
    sectionId: arg.unused(K.integer),
    section: arg.required(K.listOf(K.record<Section>("Section")), empty<Section>()),
    cart: cart(),
    deliveryCharges: arg.required(K.number, () => 0),
    outOfStock: arg.required(K.text, () => ""),
    isStockEnable: arg.required(K.text, () => ""),
    tax: arg.required(K.real, () => 0),
    orderTypeInteger: arg.required(K.integer, () => 0),
  },
  "/loyaltyPoint": { points: arg.optional(K.record<LoyaltyPoints>("LoyaltyPoints")) },
  "/zelto": {
    // the card page's order id is -1 whenever it is not given
    orderId: arg.orDefault(K.integer, () => -1),
    orderStatus: arg.optional(K.integer),
    nameToShow: arg.optional(K.text),
  },
} as const satisfies Record<string, ArgSpecs>;

/**
 * The names stay literal because the table is declared with "as const satisfies"; annotating it as
 * a Record instead would widen this to string and lose the value types of each route. For example,
 * RouteArgs<"/zelto"> has orderId as number but orderStatus as number or undefined, and
 * RouteArgs<"/selectLocation"> has no isFirstTime.
 */
export type RouteName = keyof typeof ROUTE_ARGUMENTS;

/** The typed values the page of a route receives. */
export type RouteArgs<N extends RouteName> = ArgsOf<(typeof ROUTE_ARGUMENTS)[N]>;
