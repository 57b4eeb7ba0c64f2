/*
 * Checks how payment rows come from a branch's pay type, the gateway list and the stored keys, and
 * how a host name gets into a wallet gateway's address. The table of rows sends its stored text
 * through enabledGatewayKeys into paymentTiles, then flattens the result to short strings. The
 * address test reads the same record after each call, because fillWalletHost returns nothing and
 * changes its argument.
 */
import { describe, expect, it } from "vitest";
import { PaymentGateway } from "../../../data/data_models/payment_gateway_model";
import { enabledGatewayKeys, fillWalletHost, paymentTiles, type PaymentTile } from "./payment_tiles";

const gateway = (key: string, name = `${key} pay|${key} ar`, extra: Partial<PaymentGateway> = {}) => PaymentGateway.make({ key, name_to_show: name, selected_payment_method_in_apps: key.toUpperCase(), ...extra });
const shown = (tiles: PaymentTile[]) => tiles.map((t) => (t.kind === "cash" ? "cash" : `${t.gateway.key}@${t.index}`));

describe("the payment list", () => {
  // The list passed below has b before a while the stored text says "a,b", so b@0 coming first
  // shows that rows follow the gateway list, not the keys.
  const b = gateway("b");
  const a = gateway("a");
  it.each([
    ["cash and online, keys a and b", "3", "a,b", ["cash", "b@0", "a@1"]],
    ["online only", "2", "a,b", ["b@0", "a@1"]],
    ["cash only branch still lists the enabled gateways", "1", "a", ["cash", "a@1"]],
    ["no pay type", null, "b", ["cash", "b@0"]],
    ["a blank after the comma matches only a", "3", "a, b", ["cash", "a@1"]],
    ["a key listed twice gives two rows", "3", "a,a", ["cash", "a@1", "a@1"]],
    ["no stored keys", "3", null, ["cash"]],
  ])("%s", (_, payType, stored, rows) => {
    expect(shown(paymentTiles(payType, [b, a], enabledGatewayKeys(stored)))).toEqual(rows);
  });

  it("never shows a gateway named Apple Pay, whatever its key; a gateway without a name still shows", () => {
    const wallet = gateway("checkout_applepay", "Apple Pay|أبل باي");
    const plain = PaymentGateway.make({ key: "c" });
    // An index counts places in the full list, so c keeps 2 although both gateways before it are
    // dropped.
    expect(shown(paymentTiles("2", [wallet, gateway("x", "Pay with Apple Pay"), plain], ["checkout_applepay", "x", "c"]))).toEqual(["c@2"]);
  });
});

describe("the wallet gateway's address", () => {
  it("takes the host for every %@ once, in the record itself; other gateways are left alone", () => {
    const wallet = gateway("checkout_applepay", "Wallet", { web_url: "https://pay.example/%@/start?h=%@" });
    fillWalletHost(wallet, "app.example");
    expect(wallet.web_url).toBe("https://pay.example/app.example/start?h=app.example");
    // The first call left no "%@" behind, so a second host finds nothing to replace.
    fillWalletHost(wallet, "other.example");
    expect(wallet.web_url).toBe("https://pay.example/app.example/start?h=app.example");
    const other = gateway("zelto", "Card", { web_url: "https://x/%@" });
    fillWalletHost(other, "app.example");
    expect(other.web_url).toBe("https://x/%@");
  });
});
