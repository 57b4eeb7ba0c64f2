// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { appSettings, setAppSettings } from "../../../orvan_core/src/core/settings/app_settings";
import { ZeltoElementCustomStyle } from "../style/zelto_element_custom_style";
import { ZeltoElementController } from "../zelto_element_controller";
import { ZeltoElementWidget } from "./zelto_element_widget";

const settings = appSettings();

function answer(extras: Record<string, unknown>) {
  return vi.fn(async (url: string) => {
    if (url.endsWith("/public/v1/checkout/info")) return new Response(JSON.stringify({ data: extras }), { status: 200 });
    return new Response("{}", { status: 200 });
  });
}

async function show(extras: Record<string, unknown> = {}) {
  const fetch = answer(extras);
  vi.stubGlobal("fetch", fetch);
  const onReady = vi.fn();
  const controller = new ZeltoElementController("pk", "sk", "acct");
  render(<ZeltoElementWidget style={ZeltoElementCustomStyle.configureCustomStyle({})} controller={controller} onReady={onReady} />);
  expect(screen.getByTestId("card-form-skeleton")).toBeTruthy();
  await screen.findByTestId("card-form");
  const [number, expiry, cvc] = ["Card Number", "Expiry Date", "CVC"].map((l) => screen.getByLabelText(l) as HTMLInputElement);
  const type = (el: HTMLInputElement, text: string) => act(() => void fireEvent.change(el, { target: { value: text, selectionStart: text.length } }));
  return { fetch, onReady, controller, number, expiry, cvc, type };
}

beforeEach(() => setAppSettings({ ...settings, cardServiceOrigin: "https://cards.example" }));
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  setAppSettings(settings);
});

describe("ZeltoElementWidget", () => {
  it("formats while typing, shows the scheme, and reports ready once all three fields are valid", async () => {
    const { onReady, number, expiry, cvc, type } = await show();
    type(number, "4242424242424242");
    expect(number.value).toBe("4242 4242 4242 4242");
    expect(screen.getByTestId("card-logos").getAttribute("data-scheme")).toBe("visa");
    type(expiry, "1239");
    expect(expiry.value).toBe("12/39");
    type(cvc, "1234");
    expect(cvc.value).toBe("123");
    expect(onReady.mock.calls.map((c) => c[0])).toEqual([false, false, true]);
  });

  it("marks a field on focus loss, and takes the mark away with new input", async () => {
    const { number, cvc, type } = await show();
    type(cvc, "12");
    fireEvent.blur(cvc);
    expect(screen.getByText("CVC is invalid")).toBeTruthy();
    type(cvc, "123");
    expect(screen.queryByText("CVC is invalid")).toBeNull();
    fireEvent.focus(number);
    fireEvent.blur(number);
    expect(screen.queryByText("Card Number is invalid")).toBeNull();
  });

  it("takes a four-digit code and 4-6-5 grouping for American Express when the store allows it", async () => {
    const { onReady, number, expiry, cvc, type } = await show({ isAmexCardAllowed: true });
    type(number, "378282246310005");
    expect(number.value).toBe("3782 822463 10005");
    type(expiry, "1239");
    type(cvc, "1234");
    expect(cvc.value).toBe("1234");
    expect(onReady).toHaveBeenLastCalledWith(true);
  });

  it("refuses American Express when the store does not allow it", async () => {
    const { number, type } = await show({ isAmexCardAllowed: "yes", isPayPakCardAllowed: true });
    type(number, "378282246310005");
    expect(number.value).toBe("3782 8224 6310 005");
    fireEvent.blur(number);
    expect(screen.getByText("Card Number is invalid")).toBeTruthy();
  });

  it("marks every field when an incomplete form is confirmed, and sends nothing", async () => {
    const { controller, fetch } = await show();
    const result = await act(() => controller.confirmPayment({ clientSecret: "pi", customerName: "Sara", encryptionKey: "" }));
    expect(result).toEqual({ error: true, message: "All fields are required" });
    expect(["Card Number is invalid", "Expiry Date is invalid", "CVC is invalid"].every((t) => screen.queryByText(t))).toBe(true);
    expect(fetch.mock.calls.every(([url]) => !String(url).includes("confirm"))).toBe(true);
  });
});
