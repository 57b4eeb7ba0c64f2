// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { GlobalCache } from "../../../../../common/storage/global_cache";
import { setPlatformStore } from "../../../../../common/storage/secure_storage";
import { renderPage } from "../../../../../common/testing/harness";
import { FakeMarketingPlatform, setMarketingPlatform } from "../../../../../platform/marketing/marketing_platform";
import { MemoryKeyValueStore } from "../../../../../platform/storage/key_value_store";
import { emptyCart } from "../../../../cart/data/data_model/cart/cart_model";
import type { Dish } from "../../../data/data_model/dish";
import { AllSection } from "../../../data/data_model/store_menu_data_model";
import { favouriteEntries } from "../../../../cart/presentation/draggable_scroll_sheet/option_sheet_fixture";
import { CategorySection } from "./category_section";
import { cartEntry, dishOf, withOptions } from "./dish_views_fixture";

const section = (priority: number | undefined, dishes: Dish[], values: Partial<AllSection> = {}) =>
  AllSection.make({ name: `Section ${priority ?? "-"}|قسم`, priority, all_sub_section: [{ name: "Cold drinks", dish: dishes }], ...values });

function sections(list: AllSection[], firstPriority = 9) {
  return renderPage(
    <div>
      {list.map((s, i) => (
        <CategorySection key={i} section={s} firstPriority={firstPriority} cart={emptyCart("0")} deliveryCharges={0} />
      ))}
    </div>,
    [cartEntry(), ...favouriteEntries()],
  );
}

let marketing: FakeMarketingPlatform;
beforeEach(() => {
  setPlatformStore(new MemoryKeyValueStore());
  marketing = new FakeMarketingPlatform();
  setMarketingPlatform(marketing);
  GlobalCache.resetForTests();
  GlobalCache.instance.decimalPlaces = 2;
});
afterEach(() => {
  cleanup();
  GlobalCache.resetForTests();
});

const strips = () => screen.queryAllByTestId("deal-strip").length;
const productClicks = () => marketing.calls.filter((c) => c.args.eventName === "Product Click").map((c) => c.args.eventProperties);

describe("CategorySection", () => {
  it.each([
    ["both sections of the highest priority show deal strips", 1, [9, 9, 4], 2],
    ["a section without a priority is never first", 1, [undefined], 0],
    ["without the restaurant's switch every section shows tiles", 0, [9, 4], 0],
  ])("%s", (_what, horizontal, priorities, expected) => {
    GlobalCache.instance.isFirstSectionHorizontal = horizontal;
    sections(priorities.map((p) => section(p, [dishOf()])), priorities[0] ?? 0);
    expect(strips()).toBe(expected);
    expect(screen.getAllByTestId("food-tile")).toHaveLength(priorities.length - expected);
  });

  it("hides a dish of branch status 0; a hidden last dish leaves the tile before it its divider", () => {
    sections([section(4, [dishOf({ id: 1 }), dishOf({ id: 2, name: "Juice", dish_branch_status: { status: 0 } })])]);
    const tiles = screen.getAllByTestId("food-tile");
    expect(tiles).toHaveLength(1);
    expect(within(tiles[0]).queryByRole("separator")).not.toBeNull();
  });

  it("shows a banner without a title when the section has no dishes", () => {
    sections([section(4, [], { banner_img: "banner.svg" })]);
    expect(screen.queryByRole("heading")).toBeNull();
    expect(document.querySelector('img[src="banner.svg"]')).not.toBeNull();
  });

  it("reports a tapped dish and opens its options, and a plus of a dish with options opens them too", async () => {
    const h = sections([section(4, [withOptions({ price: "12.000", img_url: "b.svg" })])]);
    await act(async () => fireEvent.click(screen.getByTestId("dish-name")));
    expect(productClicks()).toEqual([{ "product-name": "Burger", "product-price": "12.000", "category-name": "Cold drinks", "product-image-url": "b.svg" }]);
    expect(h.nav.entries.at(-1)?.settings.name).toBe("DraggableBottomSheet");
    await act(async () => h.nav.pop());
    await act(async () => fireEvent.click(screen.getByTestId("dish-quantity")));
    expect(productClicks()).toHaveLength(2);
    expect(screen.getByRole("dialog", { name: "Burger" })).toBeTruthy();
  });

  it("changes the quantity in every section that lists the dish", async () => {
    sections([section(4, [dishOf()]), section(3, [dishOf()])]);
    await act(async () => fireEvent.click(screen.getAllByTestId("dish-quantity")[0]));
    expect(screen.getAllByTestId("dish-quantity").map((b) => b.textContent)).toEqual(["1", "1"]);
  });
});

describe("deal cards", () => {
  beforeEach(() => {
    GlobalCache.instance.isFirstSectionHorizontal = 1;
    GlobalCache.instance.discountRibbonEnabled = 1;
  });

  it("shows the first of the dish's pictures, and reports it on a tap", async () => {
    sections([section(9, [withOptions({ img_url: "own.svg", dish_images: [{ id: 1, img_url: "first.svg" }] })])]);
    expect(document.querySelector('img[src="first.svg"]')).not.toBeNull();
    await act(async () => fireEvent.click(screen.getByTestId("deal-card")));
    expect(productClicks()[0]).toMatchObject({ "product-image-url": "first.svg" });
  });

  it("opens the options of a dish with options from its plus without a report", async () => {
    const h = sections([section(9, [withOptions()])]);
    await act(async () => fireEvent.click(screen.getByTestId("dish-quantity")));
    expect(productClicks()).toEqual([]);
    expect(h.nav.entries.at(-1)?.settings.name).toBe("DraggableBottomSheet");
  });

  it.each([
    ["a discount", "15.000", "25% off"],
    ["a price rise", "24.000", null],
  ])("labels %s only when it is one", (_what, discount, label) => {
    sections([section(9, [dishOf({ price: "20.000", discount_price: discount })])]);
    expect(screen.queryByTestId("discount-label")?.textContent ?? null).toBe(label);
  });

  it("shows discounts for the loyalty restaurant too, and the quantity of all the dish's lines", async () => {
    GlobalCache.instance.restId = "55481";
    GlobalCache.instance.currencySymbol = "SAR";
    sections([section(9, [dishOf({ price: "20.000", discount_price: "15.000" }), dishOf({ id: 5, dish_branch_status: { status: 0 } })])]);
    expect(screen.getAllByTestId("deal-card")).toHaveLength(1);
    expect(screen.getByTestId("dish-price").textContent).toBe("SAR 15.00SAR 20.00");
    await act(async () => fireEvent.click(screen.getByTestId("dish-quantity")));
    await act(async () => fireEvent.click(screen.getByTestId("dish-quantity")));
    expect(screen.getByTestId("dish-quantity").textContent).toBe("2");
  });
});
