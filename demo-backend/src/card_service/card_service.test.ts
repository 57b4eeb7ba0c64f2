import { createHmac } from "node:crypto";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startDemoServer, type DemoServer } from "../server";
import { readSettings } from "../settings";
import { findOrder, keepOrder } from "../ops/order_store";
import { createIntent } from "./card_intents";

let server: DemoServer;
const app = "http://localhost";
const keys = { key: "pk_demo_55462_not_a_real_key", secret: "sk_demo_55462_not_a_real_secret", account: "acct_demo_55462" };

beforeAll(async () => {
  server = await startDemoServer({ ...readSettings({}), port: 0, host: "127.0.0.1" });
});
afterAll(() => server.close());

function order(id: number) {
  keepOrder({ id, token: "t", userId: null, paymentType: "ZELTO", status: 1, customerName: "Sara", customerPhone: "", data: {} });
  return createIntent(id, null, false, false);
}

const card = (number: string, cvc = "123") => JSON.stringify({ payment_method_types: "card", card: { number, cvc, exp_month: "12", exp_year: "39", cardholder_name: "Sara" } });

function confirm(secret: string, body: string, signature = createHmac("sha256", keys.secret).update(body).digest("hex")) {
  return fetch(`${server.url}/card-service/public/v1/payment/intent/confirm?pi_client_secret=${secret}`, {
    method: "POST",
    headers: { "Content-Type": "application/json", "x-account-id": keys.account, "x-api-key": keys.key, "x-signature": signature, Origin: app },
    body,
  });
}

const callback = (id: string) => fetch(`${server.url}/zelto/callback?intent=${id}`);

describe("the demo card service", () => {
  it("answers the app's origin across origins, preflight included", async () => {
    const pre = await fetch(`${server.url}/card-service/public/v1/checkout/info`, { method: "OPTIONS", headers: { Origin: app } });
    expect([pre.status, pre.headers.get("access-control-allow-origin")]).toEqual([204, app]);
    expect(pre.headers.get("access-control-allow-headers")).toContain("x-signature");
    const other = await fetch(`${server.url}/card-service/public/v1/checkout/info`, { method: "OPTIONS", headers: { Origin: "https://evil.example" } });
    expect(other.headers.get("access-control-allow-origin")).toBeNull();
  });

  it("refuses a wrong signature", async () => {
    const intent = order(990001);
    const res = await confirm(intent.secret, card("4242424242424242"), "0".repeat(64));
    expect(res.status).toBe(401);
  });

  it.each([
    ["4242424242424242", "123", { error: false }, 200],
    ["378282246310005", "1234", { error: false }, 200],
    ["4000000000000002", "123", { error: true, message: "Your card was declined" }, 402],
    ["378282246310005", "123", { error: true, message: "Your card's security code is incorrect" }, 402],
  ])("gives %s an outcome; the callback marks the order paid only when paid", async (number, cvc, expected, callbackStatus) => {
    const id = 990100 + Math.floor(Math.random() * 800);
    const intent = order(id);
    const body = (await (await confirm(intent.secret, card(number, cvc))).json()) as { data: { last_payment_response: unknown } };
    expect(body.data.last_payment_response).toMatchObject(expected);
    expect((await callback(intent.id)).status).toBe(callbackStatus);
    expect(findOrder(id)?.paid === true).toBe(callbackStatus === 200);
  });

  it("runs a challenge by address to its end; only the page's own form completes it", async () => {
    const intent = order(990002);
    const body = (await (await confirm(intent.secret, card("4000000000003063"))).json()) as { data: { html_response: { next_action: { redirect: string } } } };
    const page = await (await fetch(body.data.html_response.next_action.redirect)).text();
    const token = /name="token" value="([^"]+)"/.exec(page)?.[1] ?? "";
    expect((await callback(intent.id)).status).toBe(402);
    const forged = await fetch(`${server.url}/card-service/3ds/complete`, { method: "POST", body: new URLSearchParams({ intent: intent.id, token: "guess" }) });
    expect(forged.status).toBe(400);
    const done = await (await fetch(`${server.url}/card-service/3ds/complete`, { method: "POST", body: new URLSearchParams({ intent: intent.id, token }) })).text();
    expect(done).toContain("3ds-done");
    expect((await callback(intent.id)).status).toBe(200);
  });
});
