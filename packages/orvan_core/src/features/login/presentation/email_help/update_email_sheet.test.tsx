// @vitest-environment jsdom
import "../../../../common/testing/translation_tables";
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { freshStore } from "../../../../common/testing/fresh_store";
import { renderPage } from "../../../../common/testing/harness";
import { constructed } from "../../../../core/bloc/bloc_tree";
import { NumberLoginOTPBloc, NumberLoginOTPDataEvent, NumberLoginOTPLoadedState } from "../bloc/number_login_otp_bloc";
import { PhoneFieldBloc } from "../bloc/phone_field_bloc";
import { UpdateUserEmailBloc } from "../bloc/update_user_email_bloc";
import { UpdateEmailBottomSheet } from "./update_email_sheet";

/**
 * A use case whose promise never settles, so no bloc gets an answer by itself and the tests decide
 * when a state arrives.
 */
const pending = { call: () => new Promise(() => {}) } as never;
let numberOtp: NumberLoginOTPBloc;
let sent: unknown[];

beforeEach(async () => {
  const { cache } = freshStore();
  cache.currency = "SAR";
  // Built outside the tree so that the same instance can be spied on here and made to emit in
  // `answer`.
  numberOtp = new NumberLoginOTPBloc(pending);
  sent = [];
  // The mock records the event in place of handling it, so no loading state follows a press and
  // `sent` holds just what the sheet asked for.
  vi.spyOn(numberOtp, "add").mockImplementation((e) => void sent.push(e));
  const h = renderPage(<p>below</p>, [constructed(NumberLoginOTPBloc, () => numberOtp), constructed(PhoneFieldBloc, () => new PhoneFieldBloc()), constructed(UpdateUserEmailBloc, () => new UpdateUserEmailBloc(pending))]);
  await h.show(() => <UpdateEmailBottomSheet closeSignIn={() => {}} />, "sheet");
});
afterEach(cleanup);

const type = (text: string) => act(async () => fireEvent.change(screen.getByRole("textbox", { name: "Phone number" }), { target: { value: text } }));
const confirm = () => act(async () => fireEvent.click(screen.getByTestId("update-email-sheet-confirm")));
// the holder's answer as the sheet hears it
const answer = (status: number) => act(async () => (numberOtp as unknown as { emit(s: unknown): void }).emit(new NumberLoginOTPLoadedState(status)));

describe("the update-e-mail sheet", () => {
  it("refuses an invalid number and asks for an SMS code for the digits of a valid one, as a repeat", async () => {
    await type("05012");
    await confirm();
    // `validNumber` returned null, so `onConfirm` ended before `add`.
    expect(sent).toEqual([]);
    await type("0500000001");
    await confirm();
    // The typed 0500000001 goes out as 966500000001: country code in front, no leading 0 and no
    // plus. The "0" asks for SMS, and the final 1 marks a repeat where the phone sign-in sheet
    // sends 0.
    expect(sent).toEqual([new NumberLoginOTPDataEvent("966500000001", "0", 1)]);
  });

  it("stays with its message when no account has the number, and goes on to the new address on 200", async () => {
    await type("0500000001");
    await confirm();
    // A 404 comes as a loaded state, not as an error state, so the listener shows the dialog and
    // returns before it closes the sheet.
    await answer(404);
    expect(screen.getByTestId("orvan-dialog").textContent).toContain("No account has this phone number.");
    expect(screen.getByTestId("update-email-sheet")).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByTestId("dialog-ok")));
    // The sheet's listener is still subscribed after the 404, so a second answer can move it on
    // without another press.
    await answer(200);
    expect(screen.queryByTestId("update-email-sheet")).toBeNull();
    expect(screen.getByTestId("new-email-sheet")).toBeTruthy();
  });
});
