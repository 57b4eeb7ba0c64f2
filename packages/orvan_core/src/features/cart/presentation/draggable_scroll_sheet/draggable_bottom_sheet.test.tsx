// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { OrvanSnackBar } from "../../../../common/dialogs/orvan_snack_bar";
import { GlobalCache } from "../../../../common/storage/global_cache";
import { SecureStorage, setPlatformStore } from "../../../../common/storage/secure_storage";
import { StoredKeys } from "../../../../common/storage/stored_keys";
import { renderPage, type Harness } from "../../../../common/testing/harness";
import type { RecordingSink } from "../../../../platform/analytics/analytics_service";
import { fakePlatformServices } from "../../../../platform/fake_platform_services";
import { setPlatformServices } from "../../../../platform/platform";
import { MemoryKeyValueStore } from "../../../../platform/storage/key_value_store";
import { cartEntry } from "../../../restaurant/presentation/ui/widgets/dish_views_fixture";
import type { Dish } from "../../../restaurant/data/data_model/dish";
import { emptyCart } from "../../data/data_model/cart/cart_model";
import { AddToCartBloc } from "../bloc/add_to_cart_bloc";
import { AddToCartLoadedState } from "../bloc/add_to_cart_state";
import { openItemOptionsSheet } from "./open_options_sheet";
import { favouriteEntries, optionsDish, type FavouriteCalls } from "./option_sheet_fixture";

let store: MemoryKeyValueStore;
let sinks: { analytics: RecordingSink; appEvents: RecordingSink; attribution: RecordingSink; webEngage: RecordingSink };
let calls: FavouriteCalls;

beforeEach(() => {
  GlobalCache.resetForTests();
  GlobalCache.instance.currencySymbol = "SAR";
  store = new MemoryKeyValueStore();
  setPlatformStore(store);
  const services = fakePlatformServices();
  setPlatformServices(services);
  sinks = services as unknown as typeof sinks;
  calls = [];
});
afterEach(() => {
  cleanup();
  OrvanSnackBar.resetForTests();
});

async function open(dish: Dish = optionsDish()): Promise<Harness> {
  const h = renderPage(<div />, [cartEntry(), ...favouriteEntries(calls)]);
  await act(async () => openItemOptionsSheet(h.nav, dish, emptyCart("0")));
  // the stored values arrive, and the groups unfold
  await act(async () => new Promise((r) => setTimeout(r, 150)));
  return h;
}

const events = (sink: RecordingSink) => sink.calls.map((c) => c.args[0]);
const snack = () => document.body.textContent ?? "";

describe("DraggableBottomSheet", () => {
  it("reports the view in order, and leaves out the reports with an amount without a numeric price", async () => {
    await open();
    expect(sinks.analytics.calls[0]?.args).toEqual(["view_item", { currency: "SAR", value: 5, items: [{ item_id: "7", item_name: "Pizza" }] }]);
    expect(events(sinks.appEvents)).toEqual(["fb_mobile_content_view"]);
    expect(events(sinks.attribution)).toEqual(["w8nd2h"]);
    expect(events(sinks.webEngage)).toEqual(["Product Viewed"]);
    cleanup();
    sinks.analytics.calls.length = 0;
    sinks.appEvents.calls.length = 0;
    await open({ ...optionsDish(), price: "n/a" });
    expect(sinks.analytics.calls).toEqual([]);
    expect(sinks.appEvents.calls).toEqual([]);
  });

  it("refuses the addition until the required groups are chosen, then adds the choices and closes", async () => {
    const h = await open();
    const sheet = screen.getByRole("dialog", { name: "Pizza" });
    await act(async () => fireEvent.click(within(sheet).getByRole("button", { name: "Add to cart" })));
    expect(snack()).toContain("Please select the required options");
    // the groups' rows are drawn a few at a time after the groups unfold
    const small = await within(sheet).findByRole("radio", { name: /^Small/ });
    const cheese = await within(sheet).findByRole("button", { name: "One more Cheese" });
    await act(async () => fireEvent.click(small));
    await act(async () => fireEvent.click(cheese));
    await act(async () => fireEvent.click(within(sheet).getByRole("button", { name: /^One more$/ })));
    await act(async () => fireEvent.click(within(sheet).getByRole("button", { name: "Add to cart" })));
    const state = h.tree.get(AddToCartBloc).state;
    expect(state).toBeInstanceOf(AddToCartLoadedState);
    const [line] = (state as AddToCartLoadedState).cart.items;
    expect(line?.quantity).toBe(2);
    expect(line?.options.map((o) => o.suboptions)).toEqual([[10], [50], [40]]);
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("shows the stock bar from the stored flags, and a guest's heart asks to sign in", async () => {
    await store.write(StoredKeys.isStockEnable, "1");
    await store.write(StoredKeys.showOutOfStock, "1");
    await open({ ...optionsDish(), dish_branch_stock: { stock: 0 } });
    expect(screen.getByText("Out of stock")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Add to cart" })).toBeNull();
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Favourite" })));
    expect(snack()).toContain("Please sign in to keep your favourites");
    expect(calls).toEqual([]);
    expect(store.map.has(StoredKeys.ids)).toBe(false);
  });

  it("a signed-in heart fills at once, stores the ids with the dish and tells the backend; again, it takes them out", async () => {
    await new SecureStorage().write(StoredKeys.authToken, "t");
    await new SecureStorage().write(StoredKeys.ids, "[3]");
    await open();
    const heart = screen.getByRole("button", { name: "Favourite" });
    expect(heart.getAttribute("aria-pressed")).toBe("false");
    await act(async () => fireEvent.click(heart));
    expect(heart.getAttribute("aria-pressed")).toBe("true");
    expect(await new SecureStorage().read(StoredKeys.ids)).toBe("[3,7]");
    expect(calls).toEqual(['add {"dishId":"7"}']);
    expect(events(sinks.analytics)).toContain("add_to_wishlist");
    await act(async () => fireEvent.click(heart));
    expect(heart.getAttribute("aria-pressed")).toBe("false");
    expect(await new SecureStorage().read(StoredKeys.ids)).toBe("[3]");
    expect(calls).toEqual(['add {"dishId":"7"}', "remove favourite/7"]);
    expect(events(sinks.webEngage)).toEqual(["Product Viewed", "Added To Favourites", "Removed From Favourites"]);
  });
});
