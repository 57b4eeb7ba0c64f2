// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { renderPage } from "../../../../common/testing/harness";
import { emptyCart, type Cart } from "../../../cart/data/data_model/cart/cart_model";
import { AddToCartBloc } from "../../../cart/presentation/bloc/add_to_cart_bloc";
import type { Dish } from "../../../restaurant/data/data_model/dish";
import { cartEntry, cartWith, dishOf, dishViewsWorld, withOptions } from "../../../restaurant/presentation/ui/widgets/dish_views_fixture";
import { ProductTileForCategories } from "./product_tile_for_categories";
import { ProductTilesGrocery } from "./product_tiles_grocery";

dishViewsWorld();

type Card = "compact" | "large";
/**
 * Renders either card from the same inputs, so one suite can cover both. The description and its
 * flag reach only the compact card. The cart given here is the page's cart, not one put into the
 * cart holder.
 */
function card(kind: Card, dish: Dish = dishOf(), cart: Cart = emptyCart("0"), showDescription: number | null = null) {
  const common = { imageUrl: "", name: dish.name ?? "", dish, cart, deliveryCharges: 0, outOfStock: null, stockEnable: null };
  return renderPage(kind === "compact" ? <ProductTilesGrocery {...common} description="Fresh|طازج" showDescription={showDescription} /> : <ProductTileForCategories {...common} />, [cartEntry()]);
}

describe.each<Card>(["compact", "large"])("the %s product card", (kind) => {
  it("counts the dish over all its lines, and shows a plus for none", () => {
    // Both lines belong to the card's own dish, so the count is 2 + 3 = 5.
    card(kind, dishOf(), cartWith(1, 2, 3));
    expect(screen.getByTestId("product-tile-count").textContent).toBe("5");
    // Without unmounting the first card, `getByTestId` would find two counts and throw.
    cleanup();
    // Four pieces of another dish leave this dish's count at 0, which the button draws as a plus.
    card(kind, dishOf(), cartWith(9, 4));
    expect(screen.getByTestId("product-tile-count").textContent).toBe("+");
  });

  it("puts a dish without options into the cart with its button, and follows the cart holder's cart", async () => {
    const h = card(kind, dishOf(), cartWith(1, 2));
    // The awaited `act` lets the addition's asynchronous work and the redraw it causes settle
    // before the checks.
    await act(async () => fireEvent.click(screen.getByTestId("product-tile-button")));
    // The addition builds on the page's cart: its 2 pieces plus the new one give 3 in the holder,
    // which the card then shows.
    expect(h.tree.get(AddToCartBloc).cart?.items.map((l) => l.quantity).reduce((a, b) => a + b, 0)).toBe(3);
    expect(screen.getByTestId("product-tile-count").textContent).toBe("3");
  });

  it("opens the options sheet from the button of a dish with options, adding nothing", async () => {
    const h = card(kind, withOptions());
    // The mock keeps a real sheet from opening and resolves with undefined, as a modal closed
    // without a result would.
    const opened = vi.spyOn(h.nav, "showModal").mockResolvedValue(undefined);
    await act(async () => fireEvent.click(screen.getByTestId("product-tile-button")));
    expect(opened.mock.calls.map(([, options]) => options?.name)).toEqual(["DraggableBottomSheet"]);
    // The holder still has no cart, because the button opened the sheet instead of calling the add
    // action.
    expect(h.tree.get(AddToCartBloc).cart).toBeNull();
  });
});

describe("the compact card's description", () => {
  it.each<[number | null, boolean]>([
    [null, true],
    [1, true],
    [0, false],
    [2, false],
  ])("flag %s shows it: %s", (flag, shown) => {
    card("compact", dishOf(), emptyCart("0"), flag);
    // A missing element gives null, which stays distinct from a description that is drawn but
    // empty. Flags 0 and 2 look the same here, although 0 also draws a gap.
    expect(screen.queryByTestId("product-description")?.textContent ?? null).toBe(shown ? "Fresh" : null);
  });
});
