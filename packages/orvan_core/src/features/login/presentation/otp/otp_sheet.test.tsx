// @vitest-environment jsdom
import "../../../../common/testing/translation_tables";
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { freshStore } from "../../../../common/testing/fresh_store";
import { renderPage, type Harness } from "../../../../common/testing/harness";
import { constructed } from "../../../../core/bloc/bloc_tree";
import { AddToCartBloc } from "../../../cart/presentation/bloc/add_to_cart_bloc";
import { VerifyPromoBloc } from "../../../cart/presentation/bloc/promo/verify_promo_bloc";
import { EmailLoginOTPBloc, EmailLoginOTPDataEvent } from "../bloc/email_login_otp_bloc";
import { LoginUserBloc, LoginUserWithNumberDataEvent } from "../bloc/login_user_bloc";
import { NumberLoginOTPBloc, NumberLoginOTPDataEvent } from "../bloc/number_login_otp_bloc";
import { RegisterUserBloc, RegisterUserDataEvent } from "../bloc/register_user_bloc";
import { SendOTPBloc, SendOTPRepoDataEvent } from "../bloc/send_otp_bloc";
import "../sign_in_openers";
import type { OtpArgs } from "../sign_in_rules";
import { OTP } from "./otp_sheet";

// use cases whose answers never come: these tests look at what the sheet sends
const pending = { call: () => new Promise(() => {}) } as never;
/**
 * A new set for each test. The blocs are created outside the tree so that `open` can spy on the
 * same instances it provides to the sheet.
 */
const blocs = () => ({
  numberOtp: new NumberLoginOTPBloc(pending),
  emailOtp: new EmailLoginOTPBloc(pending),
  sendOtp: new SendOTPBloc(pending),
  login: new LoginUserBloc(pending),
  register: new RegisterUserBloc(pending),
});
type Blocs = ReturnType<typeof blocs>;

let b: Blocs;
let h: Harness;
let sent: unknown[];

/**
 * Renders the sheet over a plain page. The login type is written to the fresh cache before
 * rendering, because the sheet takes its resend row and its sent line from that cache.
 */
async function open(args: Partial<OtpArgs>, loginType: number | null = 0) {
  const { cache } = freshStore();
  cache.loginType = loginType;
  b = blocs();
  sent = [];
  // The five blocs record into one list, so order holds across them and an empty list shows that
  // none of them was asked for anything.
  for (const bloc of Object.values(b)) vi.spyOn(bloc, "add").mockImplementation((e: unknown) => void sent.push(e));
  h = renderPage(<p>below</p>, [
    constructed(NumberLoginOTPBloc, () => b.numberOtp),
    constructed(EmailLoginOTPBloc, () => b.emailOtp),
    constructed(SendOTPBloc, () => b.sendOtp),
    constructed(LoginUserBloc, () => b.login),
    constructed(RegisterUserBloc, () => b.register),
    constructed(AddToCartBloc, () => new AddToCartBloc()),
    constructed(VerifyPromoBloc, () => new VerifyPromoBloc(pending)),
  ]);
  // `args` is spread last and wins over the defaults. These carry both a number and an address, so
  // a test blanks the one its case must not have.
  const full: OtpArgs = { phoneNumber: "+966501234567", email: "sara@example.com", fullName: "", isRegister: false, handlesResult: true, ...args };
  await h.show(() => <OTP {...full} />, "sheet");
}

const typeCode = (code: string) => act(() => fireEvent.change(screen.getByTestId("otp-code-input"), { target: { value: code } }));
const press = (testId: string) => act(() => fireEvent.click(screen.getByTestId(testId)));

// The fake clock must be in place before the sheet renders, or the countdown would run on real
// time.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Unmounts while the fake clock is still installed, so timers started on it are also cleared on
  // it.
  cleanup();
  vi.useRealTimers();
});

describe("the code sheet", () => {
  it("refuses a code of five digits in place and sends a code of six", async () => {
    await open({});
    await typeCode("12345");
    await press("otp-confirm");
    expect(screen.getByTestId("otp-code-error").textContent).toBe("Please enter valid OTP");
    // Five digits fail the length check, and `confirm` returns before it reaches a bloc.
    expect(sent).toEqual([]);
    await typeCode("123456");
    await press("otp-confirm");
    expect(screen.getByTestId("otp-code-error").textContent).toBe("");
    // The full number +966501234567 goes out without its plus. The list holds one event, so the
    // refused first press left nothing behind.
    expect(sent).toEqual([new LoginUserWithNumberDataEvent("966501234567", "123456")]);
  });

  it("counts down a minute, then offers SMS and call, and a resend counts down again", async () => {
    await open({});
    expect(screen.getByTestId("otp-countdown").textContent).toContain("Resend OTP in");
    // One second short of the minute: the countdown is still shown and the resend row must be
    // absent.
    await act(async () => vi.advanceTimersByTime(59_000));
    expect(screen.queryByTestId("otp-resend")).toBeNull();
    await act(async () => vi.advanceTimersByTime(1_000));
    expect(screen.queryByTestId("otp-countdown")).toBeNull();
    await press("otp-resend-call");
    // The "1" asks for a call, where SMS is "0"; the last argument marks a repeat.
    expect(sent).toEqual([new NumberLoginOTPDataEvent("966501234567", "1", 1)]);
    // The press restarts the countdown by itself, with no answer from the bloc, which never comes
    // here.
    expect(screen.getByTestId("otp-countdown")).toBeTruthy();
    // A whole minute has to pass again before the row is back and SMS can be pressed.
    await act(async () => vi.advanceTimersByTime(60_000));
    await press("otp-resend-sms");
    expect(sent.at(-1)).toEqual(new NumberLoginOTPDataEvent("966501234567", "0", 1));
  });

  it("an e-mail brand resends by e-mail and offers the switch to SMS", async () => {
    // An empty number matches what the e-mail sign-in sheet passes on.
    await open({ phoneNumber: "" }, 1);
    expect(screen.getByTestId("otp-sent-line").textContent).toContain("sara@example.com");
    await act(async () => vi.advanceTimersByTime(60_000));
    expect(screen.getByTestId("otp-send-via-sms")).toBeTruthy();
    await press("otp-resend-email");
    // The e-mail resend carries the address alone, with no channel or repeat mark.
    expect(sent).toEqual([new EmailLoginOTPDataEvent("sara@example.com")]);
  });

  it("in registration mode the resend repeats the registration code request and the confirm registers", async () => {
    await open({ isRegister: true, fullName: "Sara" });
    await act(async () => vi.advanceTimersByTime(60_000));
    await press("otp-resend-sms");
    // Registration resends through `SendOTPBloc` rather than the sign-in bloc, and its event
    // carries the address along with the number.
    expect(sent).toEqual([new SendOTPRepoDataEvent("966501234567", "0", "sara@example.com")]);
    await typeCode("654321");
    await press("otp-confirm");
    expect(sent.at(-1)).toBeInstanceOf(RegisterUserDataEvent);
    // A partial match, since the body is also built with a random string that differs on each
    // press. The phone keeps its plus here, unlike in the code request above.
    expect((sent.at(-1) as RegisterUserDataEvent).userRegister).toMatchObject({ fullname: "Sara", phone: "+966501234567", code: "654321", type: "0" });
  });

  it("a registration for a login type that has none shows the generic error and sends nothing", async () => {
    // Login type 2 is neither phone nor e-mail, so no registration body is built and `confirm`
    // takes its error branch.
    await open({ isRegister: true }, 2);
    await typeCode("654321");
    await press("otp-confirm");
    expect(sent).toEqual([]);
    expect(screen.getByTestId("orvan-dialog").textContent).toContain("Something went wrong!!");
  });

  it("opened by the checkout it closes at the confirm press and leaves the result to the checkout", async () => {
    await open({ handlesResult: false });
    await typeCode("123456");
    await press("otp-confirm");
    expect(sent).toEqual([new LoginUserWithNumberDataEvent("966501234567", "123456")]);
    // No bloc has answered by now, so the press itself closed the sheet. The event was still
    // recorded, and the page underneath is visible again.
    expect(screen.queryByTestId("otp-sheet")).toBeNull();
    expect(screen.getByText("below")).toBeTruthy();
  });
});
