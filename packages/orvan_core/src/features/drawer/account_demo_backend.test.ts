/*
 * Runs the app's sign-in, account and order chains against a demo backend started in the same
 * process. One server serves all the tests, and only the codes, the sign-in limits and the
 * client's storage are set up again before each, so accounts, favourites and reviews changed by
 * one test stay changed for the next. Sharing the process lets the tests read one-time codes from
 * the console and reach into the order history directly. A test that needs a session signs in
 * first; the login chain leaves the token in the store, where later calls find it.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { reviewsFor, recordOrder } from "../../../../../demo-backend/src/ops/order_history";
import { resetCodes } from "../../../../../demo-backend/src/ops/one_time_codes";
import { resetSignInLimits } from "../../../../../demo-backend/src/ops/sign_in_limits";
import { startDemoServer, type DemoServer } from "../../../../../demo-backend/src/server";
import { readSettings } from "../../../../../demo-backend/src/settings";
import { StoredKeys } from "../../common/storage/stored_keys";
import { ServerFailure, type Failure } from "../../core/error";
import type { Result } from "../../core/operation";
import type { MemoryKeyValueStore } from "../../platform/storage/key_value_store";
import { setUpApiTest } from "../../common/testing/api_test_setup";
import { EmailLoginOTPBody, LoginWithNumberBody, NumberLoginOTPBody, SendOTPBody, UserRegister, fetchEmailPath } from "../login";
import {
  AddFavouriteBody,
  LoyaltyCodeBody,
  REVIEW_STATUS_BODY,
  deleteAddressPath,
  favouritesPath,
  orderDetailPath,
  orderListPath,
  orderReviewForm,
  removeFavouritePath,
  reviewStatusPath,
  saveAddressBody,
} from ".";
import { chains } from "./test_chains";

/**
 * Port 0 lets the system choose a free port, so the tests take the address from demo.url. The
 * empty object keeps the machine's environment out of the settings.
 */
const settings = { ...readSettings({}), port: 0 };
let demo: DemoServer;
/**
 * The client's storage, replaced before each test. Tests read the session token from it, or plant
 * a false one.
 */
let store: MemoryKeyValueStore;
let consoleLog: MockInstance<typeof console.log>;


/** The value of a result, or a thrown description of its failure. */
function valueOf<T>(result: Result<T>): T {
  // Throwing makes an unexpected failure end the test with the backend's status and message
  // instead of a vague mismatch later.
  return result.fold(
    (f: Failure) => {
      throw new Error(f instanceof ServerFailure ? `ServerFailure ${f.errorModel.status} ${f.errorModel.msg}` : f.kind);
    },
    (v) => v,
  );
}

/**
 * The counterpart of valueOf for expected failures. A success gives "no failure" rather than
 * throwing, so the comparison itself reports it.
 */
const failureOf = (result: Result<unknown>): string =>
  result.fold(
    (f: Failure) => (f instanceof ServerFailure ? `ServerFailure ${f.errorModel.status} ${f.errorModel.msg}` : f.kind),
    () => "no failure",
  );

/** The last one-time code that the demo printed on its console for the target. */
function printedCode(target: string): string {
  // The last match counts, since one number may have asked for several codes. The colon after the
  // target keeps a number from matching a longer one that starts the same way.
  const line = consoleLog.mock.calls.map((c) => String(c[0])).filter((l) => l.includes(`one-time code for ${target}:`)).at(-1);
  if (!line) throw new Error(`no code printed for ${target}`);
  // The code is whatever follows the last space: a line ending in "966500000001: 123456" gives
  // "123456".
  return line.slice(line.lastIndexOf(" ") + 1);
}

/**
 * The code has to be asked for before the login can use it. An unregistered number gets its 404 as
 * a value, not a failure, so such a sign-in stops at printedCode. A user without an id gives -1,
 * which matches no expected customer.
 */
async function signInByPhone(number: string): Promise<number> {
  valueOf(await chains.numberCode.call(NumberLoginOTPBody.serialize({ number, type: "0", resend: 0 })));
  const user = valueOf(await chains.login.call(LoginWithNumberBody.serialize({ number, otp: printedCode(number), udid: "" })));
  return user.data?.id ?? -1;
}

beforeAll(async () => {
  // The spy starts after the server, so start-up lines are not recorded. It has no replacement
  // function, so lines still reach the real console.
  demo = await startDemoServer(settings);
  consoleLog = vi.spyOn(console, "log");
});
afterAll(async () => {
  consoleLog.mockRestore();
  await demo.close();
});
beforeEach(() => {
  // each test asks for its own codes, as a customer would minutes apart
  resetCodes();
  resetSignInLimits();
  // The client gets the same signing key, restaurant and app name the server was started with,
  // both from one settings object. The 401 test relies on the store starting without a session.
  store = setUpApiTest(demo.url, settings.signingKey, { restId: String(settings.restaurantId), appName: settings.appName });
});

describe("sign-in through the demo backend", () => {
  it("sends codes only to registered numbers and e-mails, and never in the answer", async () => {
    expect(valueOf(await chains.numberCode.call(NumberLoginOTPBody.serialize({ number: "966500000001", type: "0", resend: 0 })))).toBe(200);
    // The refusal arrives as the value 404, not as a failure, so valueOf does not throw.
    expect(valueOf(await chains.numberCode.call(NumberLoginOTPBody.serialize({ number: "966599999999", type: "0", resend: 1 })))).toBe(404);
    expect(valueOf(await chains.emailCode.call(EmailLoginOTPBody.serialize({ email: "nobody@tamsengrill.example" })))).toBe(404);
    // This chain also serves numbers without an account, as the registration test below needs. The
    // code must be on the console but not in the answer.
    const sent = valueOf(await chains.sendCode.call(SendOTPBody.serialize({ number: "966511111111", type: "0", email: "" })));
    expect(sent.status).toBe(200);
    expect(sent.data?.code).toBeUndefined();
    expect(printedCode("966511111111")).toMatch(/^\d{6}$/);
  });

  it("signs in with the printed code, refuses a wrong one, and accepts the development code", async () => {
    // The letter keeps this text from ever equaling a six-digit code, so the refusal does not hang
    // on chance.
    expect(failureOf(await chains.login.call(LoginWithNumberBody.serialize({ number: "966500000001", otp: "000000x", udid: "" })))).toBe(
      "ServerFailure 400 Invalid OTP",
    );
    expect(await signInByPhone("966500000001")).toBe(41);
    const token = store.map.get(StoredKeys.authToken);
    expect(token).toMatch(/^[0-9a-f]{48}$/);
    // No new code is asked for before this login, and it still replaces the session token.
    const again = valueOf(await chains.login.call(LoginWithNumberBody.serialize({ number: "966500000001", otp: settings.devOtp, udid: "" })));
    expect(again.data?.fullname).toBe("Sara Ali");
    expect(store.map.get(StoredKeys.authToken)).not.toBe(token);
  });

  it("registers a new customer, who is then signed in and found by number", async () => {
    // The code is asked for without the plus sign while the account is registered with it, so the
    // backend has to treat both forms as one number.
    valueOf(await chains.sendCode.call(SendOTPBody.serialize({ number: "966533333333", type: "0", email: "" })));
    const body = UserRegister.make({
      usrname: "noor@tamsengrill.example", pwd: "k3Jx9qWe", uid: "", fullname: "Noor Saleh", phone: "+966533333333", description: settings.appName,
      socialId: "", socialPlatform: "", email: "noor@tamsengrill.example", code: printedCode("966533333333"), type: "0", dob: "", gender: "",
    });
    const user = valueOf(await chains.register.call(UserRegister.serialize(body)));
    expect(user.data?.phone).toBe("+966533333333");
    // No login call comes in between: the registration itself has to leave a session behind.
    expect(valueOf(await chains.profile.call()).fullname).toBe("Noor Saleh");
    // The inner quotes are part of the value, because the answer is compared as raw JSON text.
    expect(valueOf(await chains.email.call(fetchEmailPath("+966533333333")))).toBe('"noor@tamsengrill.example"');
    // The development code is accepted for any sign-in here, so the 409 comes from the existing
    // account and not from a used code.
    expect(failureOf(await chains.register.call(UserRegister.serialize({ ...body, code: settings.devOtp })))).toBe("ServerFailure 409 User already registered");
  });
});

describe("account operations through the demo backend", () => {
  // First no token at all, then one the server never issued; both get the same answer.
  it("refuse a missing or unknown session with 401 and an error body", async () => {
    expect(failureOf(await chains.profile.call())).toBe("ServerFailure 401 Unauthorized: please sign in again");
    store.map.set(StoredKeys.authToken, "not-a-session");
    expect(failureOf(await chains.addresses.call())).toBe("ServerFailure 401 Unauthorized: please sign in again");
  });

  it("read the profile, generate a loyalty code and keep addresses and favourites", async () => {
    await signInByPhone("966500000001");
    const profile = valueOf(await chains.profile.call());
    expect([profile.id, profile.loyaltyPoints?.[0]?.points]).toEqual([41, "120"]);

    const loyalty = valueOf(await chains.loyalty.call(LoyaltyCodeBody.serialize({ amount: "50" })));
    expect([loyalty.userId, loyalty.restId, loyalty.code]).toEqual([41, "55462", expect.stringMatching(/^LY\d{8}$/)]);
    // the whole balance may go; more, nothing or no number is refused with the backend's message
    expect(valueOf(await chains.loyalty.call(LoyaltyCodeBody.serialize({ amount: "120.0" }))).code).toMatch(/^LY/);
    // The limit still reads 120 after codes for 50 and 120 were made above, so making a code takes
    // nothing from the balance.
    for (const [amount, msg] of [["120.5", "Only 120 points can be redeemed"], ["0", "Enter a number of points above 0"], ["-5", "Enter a number of points above 0"], ["abc", "Enter a number of points above 0"]]) {
      const refused = await chains.loyalty.call(LoyaltyCodeBody.serialize({ amount }));
      expect(refused.fold((f) => (f instanceof ServerFailure ? [f.errorModel.status, f.errorModel.msg] : f.kind), () => "accepted")).toEqual([400, msg]);
    }

    const address = { houseNum: "7", street: "12th", building: "Tower B", optionalText: "", addressText: "King Fahd Rd", lat: 24.7114, lng: 46.6745, label: "Home", branchGeofenceId: 9001 };
    // Only the zone id 9001 is sent; the branch 7101 in the answer is found by the backend.
    const saved = valueOf(await chains.saveAddress.call(saveAddressBody(address, 1)));
    expect([saved.building, saved.branchGeofence?.geofence?.id, saved.branchGeofence?.restBrId]).toEqual(["Tower B", 9001, 7101]);
    // after the five addresses the demo customer starts with (one outside every zone, one without a zone)
    expect(valueOf(await chains.addresses.call()).map((a) => a.label)).toEqual(["Home", "Work", "Family", "Office", "Friend", "Home"]);
    const path = deleteAddressPath(saved.id?.value ?? -1);
    expect(valueOf(await chains.deleteAddress.call(path))).toBe(200);
    // A second deletion finds nothing and answers 404, again as a value.
    expect(valueOf(await chains.deleteAddress.call(path))).toBe(404);
    expect(valueOf(await chains.addresses.call()).map((a) => a.label)).toEqual(["Home", "Work", "Family", "Office", "Friend"]);

    // the demo customer starts with menu and catalogue dishes, each as the asked branch sells it
    const seeded = [1102, 1401, 1601, 1405, 5421];
    // Reduces each favourite to id, delivery type and branch status, with null where the branch
    // has no status of its own.
    const at = async (branch: number) => valueOf(await chains.favourites.call(favouritesPath(branch))).map((f) => [f.dish?.id, f.dish?.delivery_type, f.dish?.dish_branch_status?.status ?? null]);
    expect(await at(7101)).toEqual([[1102, 1, null], [1401, 1, null], [1601, 1, null], [1405, 2, null], [5421, 1, null]]);
    // Index 2 is dish 1601: it has status 0 at branch 7202 and none at 7101, which shows that the
    // answer depends on the branch asked for.
    expect((await at(7202))[2]).toEqual([1601, 1, 0]);
    expect(valueOf(await chains.addFavourite.call(AddFavouriteBody.serialize({ dishId: "1201" })))).toBe(200);
    expect(valueOf(await chains.addFavourite.call(AddFavouriteBody.serialize({ dishId: "5101" })))).toBe(200);
    // New favourites go to the end. The ids are turned into numbers because they were sent as
    // text.
    expect(valueOf(await chains.favourites.call(favouritesPath(7101))).map((f) => Number(f.dishId))).toEqual([...seeded, 1201, 5101]);
    expect(valueOf(await chains.removeFavourite.call(removeFavouritePath(1201)))).toBe(200);
    expect(valueOf(await chains.removeFavourite.call(removeFavouritePath(1201)))).toBe(404);
    expect(valueOf(await chains.favourites.call(favouritesPath(7101))).map((f) => Number(f.dishId))).toEqual([...seeded, 5101]);
  });

  it("list orders newest first by page, give one order with its dishes and branch, and take a review with two pictures", async () => {
    const userId = await signInByPhone("966500000001");
    // Pages of a single order make the sequence visible. Order 880210 comes last despite its
    // higher id, so the sorting goes by time.
    const page = async (start: number) => valueOf(await chains.orders.call(orderListPath("55462", 1, start))).map((o) => String(o.id));
    // the made history follows the two written orders, older than both
    expect([await page(0), await page(1), await page(2)]).toEqual([["880102"], ["880101"], ["880210"]]);
    expect(valueOf(await chains.orders.call(orderListPath("55462", 100, 0)))).toHaveLength(27);

    // one order by its token, without a session
    const [order] = valueOf(await chains.orders.call(orderDetailPath("demo-order-880101")));
    expect(order.orderDetails?.map((l) => l.dish?.id)).toEqual([1201, 1401]);
    expect([order.restaurantBranch?.id, order.totalprice, order.orderToken]).toEqual([7101, 76, "demo-order-880101"]);

    // Written straight into the server's history, without a checkout. Its order time puts it
    // first, although its id is below 880210.
    recordOrder(userId, { id: 880200, ordertime: "2025-10-21 09:00:00", status: 0, order_token: "demo-order-880200", rest_brId: 7101 });
    expect(await page(0)).toEqual(["880200"]);

    // The byte n sets the pictures apart, so the check below can tell whether each one kept its
    // name and place.
    const jpeg = (n: number) => Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, n, 0xff, 0xd9]);
    const picture = (bytes: Uint8Array<ArrayBuffer>, name: string) => new File([bytes], name, { type: "image/jpeg" });
    // The second file has a JPEG name and type but other content, so the refusal shows that the
    // backend looks at the bytes.
    const refused = orderReviewForm({ orderId: 880101, restbrId: 7101, text: "", overall: 5, images: [picture(jpeg(1), "plate.jpg"), picture(new TextEncoder().encode("GIF89a"), "wrap.jpg")] });
    expect(failureOf(await chains.review.call(refused))).toBe("ServerFailure 422 Review pictures must be JPEG images");
    // One bad picture refuses the whole review; neither the good picture nor the rating is kept.
    expect(reviewsFor(880101)).toEqual([]);
    const form = orderReviewForm({ orderId: 880101, restbrId: 7101, text: "Great shawarma", overall: 5, images: [picture(jpeg(1), "plate.jpg"), picture(jpeg(2), "wrap.jpg")] });
    expect(valueOf(await chains.review.call(form))).toBe(200);
    const [kept] = reviewsFor(880101);
    // The bytes are spread into plain arrays for the comparison. Branch and rating were given as
    // numbers and come back as text, having travelled as form fields.
    expect({ ...kept, pictures: kept.pictures.map((p) => [p.name, p.contentType, [...p.data]]) }).toEqual({
      orderId: 880101,
      branchId: "7101",
      text: "Great shawarma",
      overall: "5",
      pictures: [
        ["plate.jpg", "image/jpeg", [...jpeg(1)]],
        ["wrap.jpg", "image/jpeg", [...jpeg(2)]],
      ],
    });
    // Uses an order other than the one just reviewed, so the status read back below can only come
    // from this call.
    expect(valueOf(await chains.reviewStatus.call(REVIEW_STATUS_BODY, reviewStatusPath(880102)))).toBe(200);
    const [reviewed] = valueOf(await chains.orders.call(orderDetailPath("demo-order-880102")));
    expect(String(reviewed.reviewStatus)).toBe("1");
  });

  it("log out, after which the session is refused, and delete an account for good", async () => {
    await signInByPhone("966500000001");
    expect(valueOf(await chains.logout.call())).toBe(200);
    expect(failureOf(await chains.profile.call())).toBe("ServerFailure 401 Unauthorized: please sign in again");

    // Deletion lasts as long as the server runs, so it uses the second customer and leaves the
    // first to the other tests.
    await signInByPhone("966500000002");
    expect(valueOf(await chains.deleteAccount.call())).toBe(200);
    expect(failureOf(await chains.profile.call())).toBe("ServerFailure 401 Unauthorized: please sign in again");
    // The number counts as unregistered again, which shows that the account is gone and not just
    // its session.
    expect(valueOf(await chains.numberCode.call(NumberLoginOTPBody.serialize({ number: "966500000002", type: "0", resend: 0 })))).toBe(404);
  });
});
