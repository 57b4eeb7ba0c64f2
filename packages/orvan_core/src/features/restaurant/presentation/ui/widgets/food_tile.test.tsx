// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { GlobalCache } from "../../../../../common/storage/global_cache";
import { renderPage } from "../../../../../common/testing/harness";
import { emptyCart } from "../../../../cart/data/data_model/cart/cart_model";
import { AddToCartBloc } from "../../../../cart/presentation/bloc/add_to_cart_bloc";
import { cartEntry, cartWith, dishOf, dishViewsWorld, withOptions } from "./dish_views_fixture";
import { FoodTile, type FoodTileProps } from "./food_tile";

function tile(props: Partial<FoodTileProps> = {}) {
  const onTap = vi.fn();
  const h = renderPage(<FoodTile dish={dishOf()} cart={emptyCart("0")} deliveryCharges={0} isLast={false} isStockEnable={null} onTap={onTap} {...props} />, [cartEntry()]);
  return { h, onTap };
}

dishViewsWorld();

describe("FoodTile", () => {
  it("shows the backend's texts as text, in the customer's half", () => {
    tile({ dish: dishOf({ name: "<b>Water</b>|<img src=x onerror=alert(1)>", desc: "<img src=x>|x", tag: "<i>New</i>" }) });
    expect(screen.getByTestId("dish-name").textContent).toBe("<b>Water</b>");
    expect(screen.getByTestId("dish-desc").textContent).toBe("<img src=x>");
    expect(screen.getByTestId("dish-tag").textContent).toBe("<i>New</i>");
    expect(document.querySelector("b, i, img[src='x']")).toBeNull();
  });

  it("shows the quantity of all the dish's lines, or a plus when there is none", () => {
    tile({ cart: cartWith(1, 1, 2) });
    expect(screen.getByTestId("dish-quantity").textContent).toBe("3");
    cleanup();
    tile({ cart: cartWith(9, 4) });
    expect(screen.getByRole("button", { name: "Add Water" }).textContent).toBe("");
  });

  it("puts a dish without options into the cart at once, and follows the cart", async () => {
    const { h, onTap } = tile();
    await act(async () => fireEvent.click(screen.getByTestId("dish-quantity")));
    expect(onTap).not.toHaveBeenCalled();
    expect(h.tree.get(AddToCartBloc).cart?.items.map((l) => [l.dishId, l.quantity])).toEqual([[1, 1]]);
    expect(screen.getByTestId("dish-quantity").textContent).toBe("1");
  });

  it("runs the owner's action for the plus of a dish with options and for the row, adding nothing", async () => {
    const { h, onTap } = tile({ dish: withOptions() });
    await act(async () => fireEvent.click(screen.getByTestId("dish-quantity")));
    await act(async () => fireEvent.click(screen.getByTestId("dish-name")));
    expect(onTap).toHaveBeenCalledTimes(2);
    expect(h.tree.get(AddToCartBloc).cart).toBeNull();
  });

  it.each([
    ["en", "right"],
    ["ar", "left"],
  ] as const)("in %s, puts the quantity button at the bottom %s corner", (lang, side) => {
    GlobalCache.instance.lang = lang;
    tile();
    const style = screen.getByTestId("dish-quantity").style;
    expect([style.right, style.left]).toEqual(side === "right" ? ["6px", ""] : ["", "6px"]);
  });

  it("ends with a divider, or a gap when it is the last tile", () => {
    tile();
    expect(within(screen.getByTestId("food-tile")).queryByRole("separator")).not.toBeNull();
    cleanup();
    tile({ isLast: true });
    expect(within(screen.getByTestId("food-tile")).queryByRole("separator")).toBeNull();
  });

  it("shows the struck price and the chip in normal mode, neither for the loyalty restaurant", () => {
    GlobalCache.instance.discountRibbonEnabled = 1;
    GlobalCache.instance.currencySymbol = "SAR";
    const dish = dishOf({ price: "20.000", discount_price: "15.000" });
    tile({ dish });
    expect(screen.getByTestId("dish-price").textContent).toBe("SAR 15.00SAR 20.00");
    expect(screen.getByTestId("dish-discount-chip").textContent).toBe("25% off");
    cleanup();
    GlobalCache.instance.restId = "55481";
    tile({ dish });
    expect(screen.getByTestId("dish-price").textContent).toBe("SAR 20.00");
    expect(screen.queryByTestId("dish-discount-chip")).toBeNull();
  });
});
