// @vitest-environment jsdom
import "../../testing/translation_tables";
import { act, cleanup, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { GlobalCache } from "../../storage/global_cache";
import { renderPage } from "../../testing/harness";
import { FormController, FormScope } from "../form";
import { TextEditingController } from "../text_controller";
import { IntlPhoneNumerInput } from "./intl_phone_number_input";

type Report = ["number", string] | ["valid", boolean];

function setUp() {
  const reports: Report[] = [];
  const controller = new TextEditingController();
  const form = new FormController();
  renderPage(
    <FormScope controller={form}>
      <IntlPhoneNumerInput controller={controller} onNumber={(n) => reports.push(["number", n])} onValidity={(v) => reports.push(["valid", v])} />
    </FormScope>,
  );
  const input = () => screen.getByRole("textbox", { name: "Phone number" }) as HTMLInputElement;
  const type = (text: string) => act(() => fireEvent.change(input(), { target: { value: text } }));
  const chooseCountry = async (search: string, name: RegExp) => {
    await act(async () => fireEvent.click(screen.getByTestId("phone-country")));
    const list = screen.getByTestId("country-list");
    await act(async () => fireEvent.change(within(list).getByRole("textbox", { name: "Search" }), { target: { value: search } }));
    await act(async () => fireEvent.click(within(list).getByRole("button", { name })));
  };
  return { reports, controller, form, input, type, chooseCountry };
}

beforeEach(() => {
  GlobalCache.instance.currency = "SAR";
});
afterEach(() => {
  cleanup();
  GlobalCache.instance.currency = null;
});

describe("IntlPhoneNumerInput", () => {
  it("starts with the restaurant currency's country, its flag, code and example", () => {
    const f = setUp();
    expect(screen.getByTestId("phone-country").textContent).toContain("+966");
    expect(screen.getByTestId("phone-country").textContent).toContain("\u{1F1F8}\u{1F1E6}");
    expect(screen.getByTestId("phone-field").textContent).toMatch(/05\d/);
    expect(f.reports).toEqual([]);
  });

  it("reports the number, then its validity, on every change while typing and deleting", () => {
    const f = setUp();
    f.type("050123456");
    f.type("0501234567");
    f.type("050123456");
    expect(f.reports).toEqual([
      ["number", "+966050123456"],
      ["valid", false],
      ["number", "+966501234567"],
      ["valid", true],
      ["number", "+966050123456"],
      ["valid", false],
    ]);
  });

  it("lays the digits out in the country's pattern", () => {
    const f = setUp();
    f.type("0501234567");
    expect(f.input().value).toBe("050 123 4567");
    expect(f.controller.text).toBe("050 123 4567");
  });

  it("a country chosen after typing re-reads the digits for it and reports number and validity again", async () => {
    const f = setUp();
    f.type("501234567");
    f.reports.length = 0;
    await f.chooseCountry("Pakistan", /Pakistan/);
    expect(screen.getByTestId("phone-country").textContent).toContain("+92");
    expect(f.reports).toEqual([
      ["number", "+92501234567"],
      ["valid", false],
    ]);
    await f.chooseCountry("971", /United Arab Emirates/);
    expect(f.reports.slice(2)).toEqual([
      ["number", "+971501234567"],
      ["valid", true],
    ]);
  });

  it("a country chosen before typing reports nothing until the text changes", async () => {
    const f = setUp();
    await f.chooseCountry("Pakistan", /Pakistan/);
    expect(f.reports).toEqual([]);
    f.type("03001234567");
    expect(f.reports).toEqual([
      ["number", "+923001234567"],
      ["valid", true],
    ]);
  });

  it("the form's check refuses an empty or invalid number with the translated message and takes a valid one", () => {
    const f = setUp();
    let ok = true;
    act(() => {
      ok = f.form.validate();
    });
    expect(ok).toBe(false);
    expect(screen.getByRole("alert").textContent).toBe("Please enter a valid phone number");
    f.type("0501234567");
    act(() => {
      ok = f.form.validate();
    });
    expect(ok).toBe(true);
    expect(screen.queryByRole("alert")).toBeNull();
  });
});
