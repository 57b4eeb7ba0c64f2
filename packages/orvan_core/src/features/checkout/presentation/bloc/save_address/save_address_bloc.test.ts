/*
 * Checks that the address bloc begins in its loading state and emits a loaded state for each
 * hand-over, also when the values have not changed.
 */
import { describe, expect, it } from "vitest";
import { statesAfter } from "../../../../../common/testing/states_after";
import { SaveAddressBloc } from "./save_address_bloc";
import { SaveAddressAddedEvent, type SaveAddressValues } from "./save_address_event";
import { SaveAddressLoadedState, SaveAddressLoadingState } from "./save_address_state";

const values: SaveAddressValues = { address: "12, Olaya", addressText: "Olaya", houseNum: "12", street: undefined, building: undefined, optionalText: undefined, lat: 24.7, lng: 46.6, addressId: 42 };

describe("SaveAddressBloc", () => {
  it("starts loading and shows every hand-over, the same address again included", async () => {
    const bloc = new SaveAddressBloc();
    expect(bloc.state).toBeInstanceOf(SaveAddressLoadingState);
    const first = await statesAfter(bloc, new SaveAddressAddedEvent(values));
    // Sends the very same values object to the same bloc again. If an equal state were dropped,
    // the list below would hold one address instead of two.
    const again = await statesAfter(bloc, new SaveAddressAddedEvent(values));
    expect([...first, ...again].map((s) => (s as SaveAddressLoadedState).address)).toEqual(["12, Olaya", "12, Olaya"]);
    expect((again[0] as SaveAddressLoadedState).values).toEqual(values);
  });
});
