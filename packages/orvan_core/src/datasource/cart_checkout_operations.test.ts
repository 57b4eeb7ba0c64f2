import { beforeEach, describe, expect, it } from "vitest";
import { GlobalCache } from "../common/storage/global_cache";
import { setPlatformStore } from "../common/storage/secure_storage";
import { ServerFailure, ServerFailureZelto, type Failure } from "../core/error";
import { setHttpTransport } from "../core/http";
import { fakeTransport, jsonAnswer, textAnswer, type FakeAnswer, type SeenRequest } from "../core/http/fake_transport";
import { captureLog } from "../core/testing/log_capture";
import type { Result } from "../core/operation";
import { emptySettings, setAppSettings } from "../core/settings/app_settings";
import { MemoryKeyValueStore } from "../platform/storage/key_value_store";
import {
  CartCalculatorRepoImpl,
  CartCalculatorSourceImpl,
  CartCalculatorUseCase,
  PromoCodeDataSourceImpl,
  PromoCodeRepoImpl,
  PromoCodeUseCase,
  VerifyPromoDataSourceImpl,
  VerifyPromoRepoImpl,
  VerifyPromoUseCase,
  promoCodePath,
} from "../features/cart";
import {
  DeleteSaveMethodRepoImpl,
  DeleteSaveMethodUseCase,
  DeleteSavedCardDataSourceImpl,
  OrderRejectionDataSourceImpl,
  OrderRejectionRepoImpl,
  OrderRejectionUseCase,
  PaymentGatewayRepoImpl,
  PaymentGatewayUseCase,
  PaymentGatewaysDataSourceImpl,
  PaymentMethodDataSourceImpl,
  PaymentMethodRepoImpl,
  PaymentMethodUseCase,
  SaveOrderRepoImpl,
  SaveOrderSourceImpl,
  SaveOrderUseCase,
  ZeltoIntentDataSourceImpl,
  ZeltoIntentRepoImpl,
  ZeltoIntentUseCase,
  deleteSavedCardPath,
  paymentGatewaysPath,
  savedCardsPath,
} from "../features/checkout";

const ORIGIN = "https://api.tamsen.example";
const BASE = `${ORIGIN}/application/app/`;
const GUEST = "GuestOrderToken0123456789abcdefghijklmnop";

const cartCalculator = () => new CartCalculatorUseCase(new CartCalculatorRepoImpl(new CartCalculatorSourceImpl()));
const promoCodes = () => new PromoCodeUseCase(new PromoCodeRepoImpl(new PromoCodeDataSourceImpl()));
const verifyPromo = () => new VerifyPromoUseCase(new VerifyPromoRepoImpl(new VerifyPromoDataSourceImpl()));
const gateways = () => new PaymentGatewayUseCase(new PaymentGatewayRepoImpl(new PaymentGatewaysDataSourceImpl()));
const saveOrder = () => new SaveOrderUseCase(new SaveOrderRepoImpl(new SaveOrderSourceImpl()));
const rejection = () => new OrderRejectionUseCase(new OrderRejectionRepoImpl(new OrderRejectionDataSourceImpl()));
const intent = () => new ZeltoIntentUseCase(new ZeltoIntentRepoImpl(new ZeltoIntentDataSourceImpl()));
const savedCards = () => new PaymentMethodUseCase(new PaymentMethodRepoImpl(new PaymentMethodDataSourceImpl()));
const deleteCard = () => new DeleteSaveMethodUseCase(new DeleteSaveMethodRepoImpl(new DeleteSavedCardDataSourceImpl()));

let requests: SeenRequest[];

async function answered<T>(answer: FakeAnswer, call: () => Promise<Result<T>>): Promise<Result<T>> {
  const transport = fakeTransport(answer);
  setHttpTransport(transport);
  try {
    return await call();
  } finally {
    setHttpTransport(null);
    requests = transport.requests;
  }
}

/** A result as a short text: the value, or the failure kind with what it carries. */
function outcome(result: Result<unknown>): string {
  return result.fold(
    (f: Failure) => {
      if (f instanceof ServerFailure) return `ServerFailure ${f.errorModel.msg} [${(f.errorModel.data ?? []).join(",")}]`;
      if (f instanceof ServerFailureZelto) return `ServerFailureZelto ${f.zeltoError.data?.message}`;
      return f.kind;
    },
    (v) => (typeof v === "number" ? `value ${v}` : "value"),
  );
}

const header = (name: string) => requests[0].headers.find(([n]) => n === name)?.[1];

beforeEach(() => {
  setAppSettings({ ...emptySettings, backendOrigin: ORIGIN, signingKey: "com.tamsen.demo.signkey", guestOrderToken: GUEST });
  GlobalCache.resetForTests();
  GlobalCache.instance.restId = "55462";
  setPlatformStore(new MemoryKeyValueStore());
});

describe("cart and promo operations", () => {
  it("the calculation posts the body text unchanged and reads the whole answer", async () => {
    const body = '{"rest_brId":91,"dishes":[],"promo_discount":0.0}';
    const result = await answered(() => jsonAnswer(200, '{"status":200,"msg":"ok","data":{"total_price":46.0}}'), () => cartCalculator().call(body));
    expect(result.isRight && String(result.value.data?.total_price)).toBe("46.0");
    expect([requests[0].method, requests[0].url, requests[0].body]).toEqual(["POST", `${BASE}cartCalculatorv4`, body]);
    expect(header("Token-Auth")).toMatch(/^[0-9a-f]{64}$/);
  });

  it.each([
    ["an answer that is no JSON object", () => jsonAnswer(200, "[1,2]"), "SerivceFailure"],
    ["a text answer", () => textAnswer(200, "<html></html>"), "SerivceFailure"],
  ])("the calculation with %s ends as %s", async (_name, answer, expected) => {
    expect(outcome(await answered(answer, () => cartCalculator().call("{}")))).toBe(expected);
  });

  it.each([
    ["a 200", () => jsonAnswer(200, '{"status":200,"data":{"code":"SAVE10","total_discount":4}}'), "value"],
    ["another 2xx", () => jsonAnswer(204, ""), "SerivceFailure"],
    ["a 201 with a promo", () => jsonAnswer(201, '{"status":201,"data":{"code":"SAVE10"}}'), "SerivceFailure"],
    ["a 400 with a message and a data list", () => jsonAnswer(400, '{"status":400,"msg":"m","data":["d"]}'), "ServerFailure m [d]"],
    ["a 400 without a data list", () => jsonAnswer(400, '{"status":400,"msg":"Expired"}'), "ServerFailure Expired []"],
  ])("the promo check on %s gives %s", async (_name, answer, expected) => {
    expect(outcome(await answered(answer, () => verifyPromo().call('{"code":"SAVE10"}')))).toBe(expected);
    expect(requests[0].url).toBe(`${BASE}validatePromo`);
  });

  it("the promo codes of a city are the list under data, in order; a data object is refused", async () => {
    expect(promoCodePath(12)).toBe("promoCode?cityId=12");
    const list = await answered(() => jsonAnswer(200, '{"status":200,"data":[{"code":"A"},{"code":"B"}]}'), () => promoCodes().call(promoCodePath(12)));
    expect(list.isRight && list.value.map((p) => p.code)).toEqual(["A", "B"]);
    expect(requests[0].url).toBe(`${BASE}promoCode?cityId=12`);
    const wrong = await answered(() => jsonAnswer(200, '{"status":200,"data":{"code":"A"}}'), () => promoCodes().call(promoCodePath(12)));
    expect(outcome(wrong)).toBe("SerivceFailure");
  });
});

describe("order and payment operations", () => {
  const CARD_ERROR = '{"status":404,"msg":"m","data":{"status":404,"message":"none","success":false}}';

  it("one body goes to both order paths; only the guest path carries the guest order token", async () => {
    const body = '{"totalprice":"46","is_promo_valid":null}';
    const ok = () => jsonAnswer(200, '{"status":200,"msg":"ok","data":{"id":901,"status":0,"order_token":"t"}}');
    const guest = await answered(ok, () => saveOrder().call(body, "orderSaveGuest"));
    expect(guest.isRight && guest.value.data?.id).toBe(901);
    expect([requests[0].url, requests[0].body, header("Token-Auth")]).toEqual([`${BASE}orderSaveGuest`, body, GUEST]);
    await answered(ok, () => saveOrder().call(body, "orderSave"));
    expect(header("Token-Auth")).toMatch(/^[0-9a-f]{64}$/);
    expect(header("Token-Auth")).not.toBe(GUEST);
  });

  it("a saved order answer with a fractional id ends as SerivceFailure", async () => {
    const result = await answered(() => jsonAnswer(200, '{"status":200,"data":{"id":12.0}}'), () => saveOrder().call("{}", "orderSave"));
    expect(outcome(result)).toBe("SerivceFailure");
  });

  it.each<[string, () => Promise<Result<unknown>>, string]>([
    ["saved cards", () => savedCards().call(savedCardsPath(901)), "ServerFailureZelto none"],
    ["the payment intent", () => intent().call('{"payment_method":"zelto","orderId":901,"save_card":false}'), "ServerFailureZelto none"],
    // the gateways read the plain error body, whose "data" must be a list of texts
    ["the payment gateways", () => gateways().call(paymentGatewaysPath("55462")), "SerivceFailure"],
  ])("%s answering 404 with the card service's error body", async (_name, call, expected) => {
    expect(outcome(await answered(() => jsonAnswer(404, CARD_ERROR), call))).toBe(expected);
  });

  it.each<[string, () => Promise<Result<unknown>>]>([
    ["saved cards", () => savedCards().call(savedCardsPath(901))],
    ["the payment intent", () => intent().call("{}")],
  ])("%s on another 2xx ends as SerivceFailure", async (_name, call) => {
    expect(outcome(await answered(() => jsonAnswer(201, '{"status":201,"data":{}}'), call))).toBe("SerivceFailure");
  });

  it("the saved-card path is signed over its query", async () => {
    const result = await answered(() => jsonAnswer(200, '{"status":200,"data":{"success":true,"data":{"docs":[]}}}'), () => savedCards().call(savedCardsPath(901)));
    expect(result.isRight && result.value.data?.docs).toEqual([]);
    expect(requests[0].url).toBe(`${BASE}payment/tokens/get?payment_method=zelto&orderId=901`);
    expect(header("Token-Auth")).toMatch(/^[0-9a-f]{64}$/);
  });

  it.each([
    ["200", 200, "value 200"],
    ["404", 404, "value 404"],
    ["500", 500, "SerivceFailure"],
  ])("deleting a saved card answered with %s gives %s, unsigned, with the token encoded", async (_name, status, expected) => {
    const result = await answered(() => jsonAnswer(status, '{"status":0,"msg":"x"}'), () => deleteCard().call(deleteSavedCardPath(901, "tok&orderId=1")));
    expect(outcome(result)).toBe(expected);
    expect([requests[0].method, requests[0].url, header("Token-Auth")]).toEqual([
      "DELETE",
      `${BASE}payment/tokens/delete?payment_method=zelto&orderId=901&token=tok%26orderId%3D1`,
      undefined,
    ]);
  });

  it.each([
    ["200", 200, "value 200"],
    ["201", 201, "SerivceFailure"],
    ["400", 400, "ServerFailure Order closed []"],
  ])("withdrawing an order answered with %s gives %s", async (_name, status, expected) => {
    const body = '{"orderId":901,"status":4}';
    expect(outcome(await answered(() => jsonAnswer(status, '{"status":0,"msg":"Order closed","data":null}'), () => rejection().call(body)))).toBe(expected);
    expect(requests[0].url).toBe(`${BASE}order_reject`);
  });
});

describe("the developer log of card payments", () => {
  const lines = captureLog();

  it("never shows the intent's client secret, its encryption key or a card token", async () => {
    const answer = '{"status":200,"data":{"_id":"pi_1","pi_client_secret":"pi_1_secret_XYZ","encryptionKey":"enc-KEY-777","callbackURL":"https://cb.example/1"}}';
    const result = await answered(() => jsonAnswer(200, answer), () => intent().call('{"payment_method":"zelto","orderId":901,"save_card":false,"zelto_token":"tok_SAVED_42"}'));
    expect(result.isRight && result.value.pi_client_secret).toBe("pi_1_secret_XYZ");
    await answered(
      () => jsonAnswer(200, '{"status":200,"data":{"success":true,"data":{"docs":[{"_id":"tok_SAVED_42","card_details":{"last_four_digits":"4242"}}]}}}'),
      () => savedCards().call(savedCardsPath(901)),
    );
    const log = lines.join("\n");
    expect(log).toContain("4242");
    for (const secret of ["pi_1_secret_XYZ", "enc-KEY-777", "tok_SAVED_42"]) expect(log).not.toContain(secret);
  });
});
