// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { constructed } from "../../../../core/bloc/bloc_tree";
import { right } from "../../../../core/either";
import { freshStore } from "../../../../common/testing/fresh_store";
import { json } from "../../../../common/testing/json_text";
import { renderPage } from "../../../../common/testing/harness";
import { FixedNetworkTime } from "../../../../platform/time/network_time";
import { SaveAddressBloc } from "../../../checkout/presentation/bloc/save_address/save_address_bloc";
import { SaveAddressLoadedState } from "../../../checkout/presentation/bloc/save_address/save_address_state";
import { UserAddressModel } from "../../../drawer/data/data_model/user_address_model";
import type { UserAddressRepositories, SaveUserAddressRepositories, DeleteUserAddressRepositories } from "../../../drawer/domain/repositories/address_repositories";
import { DeleteUserAddressUseCase, SaveUserAddressUseCase, UserAddressUseCase } from "../../../drawer/domain/use_cases/address_use_cases";
import { DeleteUserAddressBloc } from "../../../drawer/presentation/bloc/delete_user_address/delete_user_address_bloc";
import { SaveUserAddressBloc } from "../../../drawer/presentation/bloc/save_user_address/save_user_address_bloc";
import { UserAddressBloc } from "../../../drawer/presentation/bloc/user_address/user_address_bloc";
import { UserAddressDataEvent } from "../../../drawer/presentation/bloc/user_address/user_address_event";
import { Cities } from "../../../order_type_select/data/data_model/cities";
import { Geofences } from "../../../order_type_select/data/data_model/delivery_zones";
import { AddAddressBottomSheet } from "./add_address_bottom_sheet";
import { SearchAreaBranch } from "./search_area_branch";
import { SelectBranch } from "./select_branch";

const cities = [
  Cities.deserialize(
    JSON.stringify({
      id: 11,
      name: "Riyadh|الرياض",
      geofences: [
        { id: 9001, area_name: "Al Olaya|العليا", rest_brId: 7101, geofence_id: 501, max_delivery_time: 40 },
        { id: 9002, area_name: "Al Malaz|الملز", rest_brId: 7101, geofence_id: 502 },
        { id: 9004, area_name: "Al Malaz|الملز", rest_brId: 7102, geofence_id: 502 },
      ],
      restaurant_branches: [
        { id: 7101, house_num: "Olaya Street|شارع العليا", lat: 24.7114, lng: 46.6745 },
        { id: 7102, house_num: "Al Nakheel Mall|النخيل مول", lat: 24.7741, lng: 46.7131 },
        { id: 7103, house_num: "Far Branch|فرع بعيد", lat: 25.5, lng: 46.7 },
      ],
    }),
  ).value as Cities,
];
const zones = cities[0].geofences ?? [];

let store: ReturnType<typeof freshStore>;
afterEach(cleanup);
beforeEach(() => {
  store = freshStore();
});

describe("SearchAreaBranch", () => {
  it("lists one row per area name, finds the Arabic half, hands over the first area of the name and closes itself", async () => {
    const onArea = vi.fn();
    const h = renderPage(null);
    const { result } = await h.show(() => <SearchAreaBranch cities={cities} areas cityName="Riyadh" cityId={undefined} onArea={onArea} onBranch={vi.fn()} />, "sheet");
    const list = screen.getByRole("list", { name: "Area" });
    expect(within(list).getAllByRole("button").map((b) => b.textContent)).toEqual(["Al Olaya~ ETA 40 minutes", "Al Malaz"]);
    fireEvent.change(screen.getByRole("textbox", { name: "Search" }), { target: { value: "الملز" } });
    const only = within(list).getAllByRole("button");
    expect(only.map((b) => b.textContent)).toEqual(["Al Malaz"]);
    await act(async () => fireEvent.click(only[0]));
    expect(onArea.mock.calls[0][0].id).toBe(9002);
    await expect(result).resolves.toBeUndefined();
  });

  it("lists branches nearest first with their distance once the position is known", async () => {
    store.cache.latitude = 24.775;
    store.cache.longitude = 46.713;
    const onBranch = vi.fn();
    const h = renderPage(null);
    await h.show(() => <SearchAreaBranch cities={cities} areas={false} cityName="الرياض" cityId={11} onArea={vi.fn()} onBranch={onBranch} />, "sheet");
    const rows = within(screen.getByRole("list", { name: "Branch" })).getAllByRole("button");
    expect(rows.map((b) => b.textContent)).toEqual(["Al Nakheel Mall 0 km", "Olaya Street 8 km", "Far Branch 81 km"]);
    fireEvent.click(rows[1]);
    expect(onBranch.mock.calls[0][0].id).toBe(7101);
  });
});

describe("SelectBranch", () => {
  const choices = new Map([
    [7102, zones[2]],
    [7101, zones[1]],
    [9999, zones[1]],
  ]);
  it.each([
    ["55462", "Select your preferred branch"],
    ["55700", "Select your preferred casa"],
  ])("offers only the city's branches that serve the zone, titled for restaurant %s", async (restId, title) => {
    store.cache.restId = restId;
    const onChosen = vi.fn();
    const h = renderPage(null);
    await h.show(() => <SelectBranch cities={cities} branchZones={choices} cityName="Riyadh|الرياض" cityId={11} onChosen={onChosen} />, "sheet");
    expect(screen.getByRole("heading").textContent).toBe(title);
    const rows = within(screen.getByRole("list")).getAllByRole("button");
    expect(rows.map((b) => b.textContent)).toEqual(["Olaya Street", "Al Nakheel Mall"]);
    fireEvent.click(rows[1]);
    expect((onChosen.mock.calls[0][0] as Geofences).id).toBe(9004);
  });
});

const addressJson = (id: number, cityId: number, extra: object) =>
  UserAddressModel.fromJson(json(JSON.stringify({ id, lat: 24.71, lng: 46.67, branch_geofence_id: 9001, branch_geofence: { geofence: { cityId } }, ...extra }))).value as UserAddressModel;

describe("AddAddressBottomSheet", () => {
  function open(addresses: UserAddressModel[], orderType = "deliverTo") {
    store.cache.isCircularGeofence = 0;
    store.cache.allowOutboundAddress = 0;
    store.cache.newAddressFlow = 1;
    void store.map.set("orderType", orderType);
    const repo = { getAddress: () => Promise.resolve(right(addresses)) } as unknown as UserAddressRepositories;
    const saveRepo = {} as SaveUserAddressRepositories;
    const deleteRepo = {} as DeleteUserAddressRepositories;
    const h = renderPage(null, [
      constructed(UserAddressBloc, () => new UserAddressBloc(new UserAddressUseCase(repo))),
      constructed(SaveUserAddressBloc, () => new SaveUserAddressBloc(new SaveUserAddressUseCase(saveRepo))),
      constructed(DeleteUserAddressBloc, () => new DeleteUserAddressBloc(new DeleteUserAddressUseCase(deleteRepo))),
      constructed(SaveAddressBloc, () => new SaveAddressBloc()),
    ]);
    return h;
  }

  it("greys another city's address, and a choice hands it over, stores it with its zone, fills the field and closes", async () => {
    const field = vi.fn();
    const h = open([
      addressJson(1, 11, { label: "Home", house_num: "12", addressText: "Olaya, Riyadh" }),
      addressJson(2, 12, { label: "Work", house_num: "3", addressText: "Corniche, Jeddah" }),
      addressJson(3, 11, { label: "No zone", branch_geofence: undefined }),
    ]);
    await act(async () => h.tree.get(UserAddressBloc).add(new UserAddressDataEvent()));
    const { result } = await h.show(() => <AddAddressBottomSheet cityId={11} cities={cities} onFieldText={field} networkTime={new FixedNetworkTime(new Date())} />, "sheet");
    const tiles = within(screen.getByRole("list", { name: "Address" })).getAllByRole("button");
    expect(tiles.map((t) => [t.textContent, (t as HTMLButtonElement).disabled])).toEqual([
      ["Home12,\nOlaya, Riyadh", false],
      ["Work3,\nCorniche, Jeddah", true],
    ]);
    await act(async () => fireEvent.click(tiles[0]));
    await expect(result).resolves.toBeUndefined();
    const stored = await store.settled();
    expect(field).toHaveBeenCalledWith("12, Olaya, Riyadh");
    expect((h.tree.get(SaveAddressBloc).state as SaveAddressLoadedState).values).toMatchObject({ address: "12, Olaya, Riyadh", houseNum: "12", addressId: 1 });
    expect([stored.get("selectedCity"), stored.get("selectedLocation"), stored.get("addressLabel")]).toEqual(["Riyadh|الرياض", "12, Olaya, Riyadh", "Home"]);
    expect(Geofences.deserialize(stored.get("geofenceObject") ?? "").value).toMatchObject({ id: 9001 });
    expect(store.cache.branchId).toBe(7101);
  });

  it("shows the empty state, and for pickup the add button says the feature is unavailable", async () => {
    const h = open([], "pickUpFrom");
    await act(async () => h.tree.get(UserAddressBloc).add(new UserAddressDataEvent()));
    await h.show(() => <AddAddressBottomSheet cityId={11} cities={cities} onFieldText={vi.fn()} networkTime={new FixedNetworkTime(new Date())} />, "sheet");
    expect(screen.getByText("No saved addresses")).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByRole("button", { name: /Add address/ })));
    expect(screen.getByText("This feature is not available for this order type.")).toBeTruthy();
  });
});
