import { JsonNumber } from "../../../../../core/codec/json_value";
import type { SavedOrderData } from "../../../data/data_models/saved_order_model";

/** The chosen gateway's parts the routing reads. */
export interface ChosenGateway {
  readonly web_url?: string | null;
  readonly callback_url?: string | null;
  readonly name_to_show?: string | null;
}

/** The values the gateway address is filled with. */
export interface PlaceholderValues {
  readonly restId: string;
  readonly appName: string;
}

/** Where a placed order goes next, with the arguments of its page. */
export type OrderRoute =
  | { readonly kind: "cash"; readonly args: { orderType: "orderPlaced"; orderId: number; orderStatus: number; orderToken: string } }
  | { readonly kind: "card"; readonly args: { orderId: number; orderStatus: number; nameToShow: string | null } }
  | { readonly kind: "gateway"; readonly args: { url: string; callBackUrl: string; orderId: number; orderStatus: number } };

/** A JSON value of the answer as text: texts as they are, numbers by their lexeme, nothing as the empty text. */
export function valueText(value: unknown): string {
  if (value === null || value === undefined) return "";
  if (typeof value === "string") return value;
  if (typeof value === "number" || value instanceof JsonNumber) return String(value);
  return JSON.stringify(value);
}

/** A total of the number 0 (0, 0.0) counts as paid; the text "0" does not. */
function isNumberZero(value: unknown): boolean {
  return (typeof value === "number" || value instanceof JsonNumber) && Number(value) === 0;
}

/**
 * The gateway's address with the order's placeholders filled: every
 * "<orderid>", "<amount>", "<restid>" and "<appname>", each value encoded
 * for an address, so that no value can change the address's shape.
 */
export function fillGatewayUrl(webUrl: string, data: SavedOrderData | undefined, values: PlaceholderValues): string {
  const fill: Array<[string, string]> = [
    ["<orderid>", valueText(data?.id)],
    ["<amount>", valueText(data?.totalprice)],
    ["<restid>", values.restId],
    ["<appname>", values.appName],
  ];
  return fill.reduce((url, [marker, value]) => url.replaceAll(marker, encodeURIComponent(value)), webUrl);
}

/**
 * The page after a placed order, by payment code: cash ("COD", "CAOD")
 * or a total of the number 0 opens the order details; "ZELTO" the card
 * screen; any other code the gateway's page.
 */
export function orderRoute(paymentCode: string, data: SavedOrderData | undefined, gateway: ChosenGateway | null, values: PlaceholderValues): OrderRoute {
  const orderId = data?.id ?? 0;
  const orderStatus = data?.status ?? 0;
  if (paymentCode === "COD" || paymentCode === "CAOD" || isNumberZero(data?.totalprice)) {
    return { kind: "cash", args: { orderType: "orderPlaced", orderId, orderStatus, orderToken: data?.order_token ?? "" } };
  }
  if (paymentCode === "ZELTO") return { kind: "card", args: { orderId, orderStatus, nameToShow: gateway?.name_to_show ?? null } };
  return {
    kind: "gateway",
    args: { url: gateway ? fillGatewayUrl(gateway.web_url ?? "", data, values) : "", callBackUrl: gateway?.callback_url ?? "", orderId, orderStatus },
  };
}
