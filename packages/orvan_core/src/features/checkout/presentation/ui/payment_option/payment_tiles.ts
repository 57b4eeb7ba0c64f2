import type { PaymentGateway } from "../../../data/data_models/payment_gateway_model";

/** One row of the payment list: cash (index -1), or a gateway with its place in the answer's list. */
export type PaymentTile = { readonly kind: "cash"; readonly index: -1 } | { readonly kind: "gateway"; readonly index: number; readonly gateway: PaymentGateway };

/** The stored "paymentGateway" text as the enabled keys, split at every comma and compared as they stand. */
export function enabledGatewayKeys(stored: string | null): string[] {
  return stored === null ? [] : stored.split(",");
}

/**
 * The rows the customer can choose: cash first unless the branch takes
 * online payments only ("2"), then per gateway in the answer's order one
 * row for each enabled key equal to its key; a wallet gateway named
 * "Apple Pay" never shows.
 */
export function paymentTiles(payType: string | null, gateways: readonly PaymentGateway[], enabledKeys: readonly string[]): PaymentTile[] {
  const tiles: PaymentTile[] = payType === "2" ? [] : [{ kind: "cash", index: -1 }];
  gateways.forEach((gateway, index) => {
    if ((gateway.name_to_show ?? "").includes("Apple Pay")) return;
    for (const key of enabledKeys) if (key === gateway.key) tiles.push({ kind: "gateway", index, gateway });
  });
  return tiles;
}

/**
 * The wallet gateway's page address names the app's host where it holds
 * "%@": the kept record itself is changed, so that the checkout and the
 * payment page use the changed address.
 */
export function fillWalletHost(gateway: PaymentGateway, hostName: string): void {
  if (gateway.key !== "checkout_applepay" || gateway.web_url === undefined) return;
  (gateway as { web_url?: string }).web_url = gateway.web_url.replaceAll("%@", hostName);
}
