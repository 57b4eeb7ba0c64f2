/*
 * Drives OrderConfirmationCubit through mocked ports and watches its phase and the calls it makes.
 * The code sheet and the dispatch are promises that a test settles by hand, so it can stop in the
 * middle of "handingOver" or "sending" and press again. That is how the rule of one order per
 * press is proved. The opening-hours moment and the registration code request are plain functions
 * and are tested directly with tables.
 */
import { describe, expect, it, vi } from "vitest";
import { EmailLoginOTPDataEvent } from "../../../../login/presentation/bloc/email_login_otp_bloc";
import { NumberLoginOTPDataEvent } from "../../../../login/presentation/bloc/number_login_otp_bloc";
import { SendOTPRepoDataEvent } from "../../../../login/presentation/bloc/send_otp_bloc";
import { registrationCodeRequest } from "./hand_over";
import { openingHoursMoment } from "./opening_hours_moment";
import { OrderConfirmationCubit, type ConfirmationPorts, type ConfirmSnapshot } from "./order_confirmation_cubit";

/**
 * Months count from 0, so this is December 14, 2026 at 9:05 local time, two days before the picked
 * time used in the tests below.
 */
const NOW = new Date(2026, 11, 14, 9, 5);

/**
 * Passes all checks: pickup skips the address and the minimum, and "COD" and "ASAP" satisfy the
 * payment and the time. With non_otp_flow 1 there is no hand-over, so an unchanged press runs
 * straight to dispatch.
 */
const guest: ConfirmSnapshot = {
  isAuthenticated: false,
  loginType: 0,
  phoneNumber: "+966500000009",
  email: "",
  name: "Sara",
  addressLine: "PICK-UP",
  orderType: "pickUpFrom",
  zoneMode: 0,
  geofenceMinOrder: null,
  radiusMinOrder: null,
  subTotal: "40.0",
  paymentType: "COD",
  payType: "3",
  isPreOrderOnly: false,
  selectedTime: "ASAP",
  selectedTimeOfDay: "",
  nowTimeOfDay: "9:05 AM",
  now: NOW,
  restaurant: { non_otp_flow: 1 },
};

/**
 * Builds a cubit whose snapshot is the guest above with the given changes; open is the answer of
 * the opening hours.
 */
function setUp(change: Partial<ConfirmSnapshot> = {}, open = true) {
  // Does nothing until openOtpSheet is called, when the new promise puts its own resolver here;
  // finishDispatch works the same way.
  let closeSheet: () => void = () => {};
  let finishDispatch: () => void = () => {};
  const ports = {
    snapshot: vi.fn(() => ({ ...guest, ...change })),
    showCheckFailure: vi.fn(),
    isOpen: vi.fn(() => open),
    requestCode: vi.fn(),
    openOtpSheet: vi.fn(() => new Promise<unknown>((r) => (closeSheet = () => r(undefined)))),
    generatedEmail: (p: string) => `${p.replace("+", "")}_app@mail.example`,
    dispatch: vi.fn(() => new Promise<void>((r) => (finishDispatch = r))),
    showDispatchError: vi.fn(),
  } satisfies ConfirmationPorts;
  const cubit = new OrderConfirmationCubit(ports);
  // The two functions are wrapped because the variables are reassigned later. Returning closeSheet
  // itself would hand the test the empty function it holds now.
  return { cubit, ports, closeSheet: () => closeSheet(), finishDispatch: () => finishDispatch() };
}

describe("the moment the opening hours are tested at", () => {
  const base = { orderType: "deliverTo", selectedTime: "ASAP", selectedTimeOfDay: "", nowTimeOfDay: "9:05 AM", now: NOW };
  // "soon" is neither empty nor "ASAP", so it counts as picked and keeps the picked time of day,
  // but it cannot be parsed, so the date falls back to now.
  it.each([
    ["an order for now", {}, "9:05 AM", NOW],
    ["an empty time", { selectedTime: "" }, "9:05 AM", NOW],
    ["a picked time: its own time of day and date", { selectedTime: "Wednesday, December 16, 2026, 14:30", selectedTimeOfDay: "2:30 PM" }, "2:30 PM", new Date(2026, 11, 16, 14, 30)],
    ["a pre-order always at the picked time of day", { orderType: "preOrder", selectedTime: "Friday, December 18, 2026, 20:00", selectedTimeOfDay: "8:00 PM" }, "8:00 PM", new Date(2026, 11, 18, 20, 0)],
    ["a picked text that reads as no date keeps today's date", { selectedTime: "soon", selectedTimeOfDay: "2:30 PM" }, "2:30 PM", NOW],
  ])("%s", (_name, change, timeText, date) => {
    expect(openingHoursMoment({ ...base, ...change })).toEqual({ timeText, date });
  });
});

describe("a press of the confirm button", () => {
  it("stops at the first failed check, tests nothing further and lets the next press run", async () => {
    const { cubit, ports } = setUp({ phoneNumber: "" });
    await cubit.press();
    expect(ports.showCheckFailure).toHaveBeenCalledWith({ key: "enterValidPhoneNum" });
    // No call of isOpen shows that the press ended before the opening hours, and "idle" is what
    // lets a later press through.
    expect([ports.isOpen.mock.calls.length, ports.dispatch.mock.calls.length, cubit.state]).toEqual([0, 0, "idle"]);
  });

  it("tests the opening hours at the picked moment and sends nothing while closed", async () => {
    const { cubit, ports } = setUp({ selectedTime: "Wednesday, December 16, 2026, 14:30", selectedTimeOfDay: "2:30 PM" }, false);
    await cubit.press();
    // The weekday text is parsed back into a real date, so the hours are tested on December 16 and
    // not on the day of the press.
    expect(ports.isOpen).toHaveBeenCalledWith("2:30 PM", new Date(2026, 11, 16, 14, 30));
    expect([ports.dispatch.mock.calls.length, cubit.state]).toEqual([0, "idle"]);
  });

  it("sends one order for two presses, and works again once the answer came", async () => {
    const { cubit, ports, finishDispatch } = setUp();
    // Not awaited, because this promise stays pending until finishDispatch is called. The press
    // runs without a pause as far as dispatch, so the second press already finds "sending" and
    // returns.
    void cubit.press();
    void cubit.press();
    await Promise.resolve();
    expect(ports.dispatch.mock.calls).toEqual([["confirm"]]);
    expect(cubit.state).toBe("sending");
    finishDispatch();
    await Promise.resolve();
    // The dispatch has resolved, but the phase is still "sending" because the order's answer has
    // not come, so this press is ignored and the count stays at 1.
    await cubit.press();
    expect(ports.dispatch).toHaveBeenCalledTimes(1);
    // Stands for the order's answer. It moves "sending" back to "idle", and the next press makes
    // the second dispatch.
    cubit.saveFinished();
    void cubit.press();
    expect(ports.dispatch).toHaveBeenCalledTimes(2);
  });

  it("a dispatch that throws shows the general error and frees the button", async () => {
    const { cubit, ports } = setUp();
    ports.dispatch.mockImplementationOnce(() => Promise.reject(new Error("store full")));
    // Awaiting is possible here because send catches the rejection, so the press itself resolves.
    // There is no saveFinished call: the failure alone returns the phase to "idle".
    await cubit.press();
    expect([ports.showDispatchError.mock.calls.length, cubit.state]).toEqual([1, "idle"]);
  });

  // The number loses its "+" in the request, so "+966500000009" is sent as "966500000009", while
  // the sheet below still receives it with the "+". With login type 2 no code is requested, yet
  // the sheet opens all the same.
  it.each<[string, Partial<ConfirmSnapshot>, unknown]>([
    ["phone sign-in: a code to the digits of the number", { loginType: 0 }, new NumberLoginOTPDataEvent("966500000009", "0", 0)],
    ["e-mail sign-in: a code to the typed e-mail", { loginType: 1, email: "sara@mail.example" }, new EmailLoginOTPDataEvent("sara@mail.example")],
    ["another login type asks for no code", { loginType: 2 }, null],
  ])("with non_otp_flow 0 a guest is handed over, %s, and no order goes out", async (_name, change, request) => {
    const { cubit, ports, closeSheet } = setUp({ restaurant: { non_otp_flow: 0 }, ...change });
    // The promise is kept, not awaited, because it resolves only after the sheet closes.
    // Everything up to the opening of the sheet has already run when press returns, so the calls
    // can be checked at once.
    const press = cubit.press();
    expect(ports.requestCode.mock.calls).toEqual(request ? [[request]] : []);
    expect(ports.openOtpSheet).toHaveBeenCalledWith({
      phoneNumber: "+966500000009",
      email: change.email ?? "966500000009_app@mail.example",
      fullName: "Sara",
      isRegister: false,
      handlesResult: false,
      dob: null,
      gender: null,
    });
    expect(cubit.state).toBe("handingOver");
    // A press during "handingOver" is ignored, so no second sheet opens.
    void cubit.press();
    expect(ports.openOtpSheet).toHaveBeenCalledTimes(1);
    closeSheet();
    await press;
    // Closing the sheet frees the button but leaves awaitsHandOver true, so a sign-in that
    // succeeds afterwards can still send the order.
    expect([ports.dispatch.mock.calls.length, cubit.state, cubit.awaitsHandOver]).toEqual([0, "idle", true]);
  });

  // Each row breaks one condition of needsHandOver: the guest, the restaurant record, or the flow
  // of exactly 0. The first row keeps flow 0, so being signed in is the sole reason it goes
  // straight to dispatch.
  it.each<[string, Partial<ConfirmSnapshot>]>([
    ["a signed-in customer", { restaurant: { non_otp_flow: 0 }, isAuthenticated: true }],
    ["no restaurant record", { restaurant: null }],
    ["non_otp_flow 1", {}],
    ["another non_otp_flow", { restaurant: { non_otp_flow: 3 } }],
  ])("%s is not handed over", async (_name, change) => {
    const { cubit, ports } = setUp(change);
    void cubit.press();
    await Promise.resolve();
    expect([ports.openOtpSheet.mock.calls.length, ports.dispatch.mock.calls]).toEqual([0, [["confirm"]]]);
  });

  it("a sign-in sends the order only after a hand-over of this checkout, once", async () => {
    const { cubit, ports, closeSheet } = setUp({ restaurant: { non_otp_flow: 0 } });
    // Without an earlier press there is no hand-over to finish, so a sign-in made elsewhere in the
    // app sends nothing.
    expect(await cubit.handOverSignedIn()).toBe(false);
    const press = cubit.press();
    closeSheet();
    await press;
    // The hand-over mark is cleared before the dispatch begins, so a second success signal finds
    // none and returns false. The dispatch is still pending here, hence no await.
    void cubit.handOverSignedIn();
    await Promise.resolve();
    expect(await cubit.handOverSignedIn()).toBe(false);
    expect(ports.dispatch.mock.calls).toEqual([["handOver"]]);
  });
});

describe("the registration code after a hand-over", () => {
  const generated = (p: string) => `${p.replace("+", "")}_app@mail.example`;
  // By number, an empty e-mail is replaced by the generated one and a typed e-mail is kept; by
  // e-mail, the typed text is passed on as it is. The second argument differs too, "0" by number
  // and "2" by e-mail. A status of 200 yields null, so no registration code is requested.
  it.each<[string, "number" | "email", number, string, SendOTPRepoDataEvent | null]>([
    ["an unknown number, no e-mail typed", "number", 404, "", new SendOTPRepoDataEvent("966500000009", "0", "966500000009_app@mail.example")],
    ["an unknown number with a typed e-mail", "number", 404, "sara@mail.example", new SendOTPRepoDataEvent("966500000009", "0", "sara@mail.example")],
    ["an unknown e-mail", "email", 404, "sara@mail.example", new SendOTPRepoDataEvent("966500000009", "2", "sara@mail.example")],
    ["a known number asks for nothing", "number", 200, "", null],
  ])("%s", (_name, by, status, email, expected) => {
    expect(registrationCodeRequest(by, status, "+966500000009", email, generated)).toEqual(expected);
  });
});
