// @vitest-environment jsdom
import "../../../../common/testing/translation_tables";
import { act, cleanup, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { constructed } from "../../../../core/bloc/bloc_tree";
import { GlobalCache } from "../../../../common/storage/global_cache";
import { renderPage } from "../../../../common/testing/harness";
import { IntlPhoneNumerInput } from "../../../../common/widgets/phone_field/intl_phone_number_input";
import { PhoneFieldBloc } from "../bloc/phone_field_bloc";
import { usePhoneFieldRelay, type PhoneFieldRelay } from "./phone_field_relay";

/**
 * Set when `Owner` renders, so the tests can read the hook's result from outside the component.
 */
let relay!: PhoneFieldRelay;
function Owner() {
  relay = usePhoneFieldRelay();
  return <IntlPhoneNumerInput controller={relay.controller} onNumber={relay.onNumber} onValidity={relay.onValidity} />;
}

/**
 * The async `act` lets the updates set off by the change settle before the next expectation.
 */
async function type(text: string) {
  await act(async () => fireEvent.change(screen.getByRole("textbox", { name: "Phone number" }), { target: { value: text } }));
}
async function chooseCountry(search: string, name: RegExp) {
  await act(async () => fireEvent.click(screen.getByTestId("phone-country")));
  const list = screen.getByTestId("country-list");
  await act(async () => fireEvent.change(within(list).getByRole("textbox", { name: "Search" }), { target: { value: search } }));
  await act(async () => fireEvent.click(within(list).getByRole("button", { name })));
}
/**
 * Calls both getters anew each time, because the relay keeps its values in a ref that changes
 * without a render.
 */
const kept = () => ({ valid: relay.valid(), number: relay.number() });

// The currency is set before the render, so it is already in place when the field is first built.
beforeEach(() => {
  GlobalCache.instance.currency = "SAR";
  renderPage(<Owner />, [constructed(PhoneFieldBloc, () => new PhoneFieldBloc())]);
});
// The cache is one shared instance, so the currency is cleared to keep it out of later tests.
afterEach(() => {
  cleanup();
  GlobalCache.instance.currency = null;
});

describe("a sheet's phone number through PhoneFieldBloc", () => {
  // Eight digits are not enough; "0501234567" is valid and loses its leading zero behind +966.
  // Deleting the last digit reports the field invalid, which empties the kept number at once.
  it("keeps a valid number and empties it when an edit makes it invalid", async () => {
    expect(kept()).toEqual({ valid: false, number: "" });
    await type("05012345");
    expect(kept()).toEqual({ valid: false, number: "" });
    await type("0501234567");
    expect(kept()).toEqual({ valid: true, number: "+966501234567" });
    await type("050123456");
    expect(kept()).toEqual({ valid: false, number: "" });
  });

  // The text is never retyped: 501234567 is invalid for Pakistan, so the Saudi number is dropped,
  // and choosing the Emirates builds +971501234567 from the same digits. This relies on the field
  // reporting again when the country changes.
  it("a country chosen after typing keeps the number built and checked for the new country only", async () => {
    await type("501234567");
    expect(kept()).toEqual({ valid: true, number: "+966501234567" });
    await chooseCountry("Pakistan", /Pakistan/);
    expect(kept()).toEqual({ valid: false, number: "" });
    await chooseCountry("971", /United Arab Emirates/);
    expect(kept()).toEqual({ valid: true, number: "+971501234567" });
  });
});
