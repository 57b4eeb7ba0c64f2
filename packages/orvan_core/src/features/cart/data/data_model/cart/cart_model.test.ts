/*
 * Pins the stored text of a cart down to the character, and checks which departures from it make
 * the read fail. The fixtures build on each other: three line texts go into one full cart, and the
 * altered cases replace one fragment of a line or of that cart. A fixture edit can therefore leave
 * a replacement with nothing to match, and its case would then read the unaltered cart. `read`
 * unwraps the results that must succeed, while the failing cases look at the error and its path.
 */
import { describe, expect, it } from "vitest";
import { Cart, Items, emptyCart } from "./cart_model";

const NEW_CART =
  '{"items":[],"quantity":0,"subTotal":"0.0","actualSubTotal":"0.0","total":"0.0","paymentType":"",' +
  '"deliveryCharges":"15.0","promoCode":"","discount":"","loyalAmount":"","walletAmount":""}';

/**
 * The line key here is the dish id, "~", then each chosen sub-option id followed by "-": 1201 with
 * 3301 and 3305 gives "1201~3301-3305-". Keys must stand in the record's declared order, since the
 * round trip compares whole texts.
 */
const LINE_WITH_OPTIONS =
  '{"dishOptions":"1201~3301-3305-","quantity":2,"dishId":1201,"img_url":"https://img.example/1201.jpg",' +
  '"name":"Chicken Shawarma|شاورما دجاج","desc":"","details":"Chicken Shawarma|شاورما دجاج~Size: Large|كبير, say \\"no onion\\" \\\\ thanks\\n",' +
  '"detailsToShow":"شاورما دجاج~كبير","unit_price":"12.5","actual_unit_price":"12.5","price":"15.0","actual_price":"15.0",' +
  '"options":[{"id":33,"name":"Size|الحجم","suboptions_data":[{"id":3301,"name":"Large|كبير","actual_price":"2.5","price":"","linked_suboption":0,"quantity":1}],"suboptions":[3301]},' +
  '{"id":34,"name":"Extras","suboptions_data":[{"id":3305,"name":"Garlic","actual_price":"0.25","price":"0.2","linked_suboption":3301,"quantity":2}],"suboptions":[3305]}],' +
  '"stock":0,"max_stock_allowed":5,"dishBranchStock":0,"category_name":"Standard","isPromodish":false}';

const LINE_WITHOUT_OPTIONS =
  '{"dishOptions":"1202~","quantity":1,"dishId":1202,"img_url":"","name":"Fries","desc":"Crispy","details":"Fries~Crispy~",' +
  '"detailsToShow":"Fries~Crispy~","unit_price":"20","actual_unit_price":"20","price":"20","actual_price":"20","options":[],' +
  '"stock":0,"max_stock_allowed":0,"dishBranchStock":3,"category_name":"Standard","isPromodish":false}';

/**
 * This is the one line of the full cart with `isPromodish` true, which lets the replacements below
 * find it by that flag alone.
 */
const PROMO_LINE =
  '{"dishOptions":"1300","quantity":1,"dishId":1300,"img_url":"","name":"Free Pepsi","desc":"","details":"","detailsToShow":"",' +
  '"unit_price":"0.0","actual_unit_price":"0.0","price":"0.0","actual_price":"0.0","options":[],' +
  '"stock":0,"max_stock_allowed":0,"dishBranchStock":0,"category_name":"Standard","isPromodish":true}';

const FULL_CART =
  `{"items":[${LINE_WITH_OPTIONS},${LINE_WITHOUT_OPTIONS},${PROMO_LINE}],"quantity":0,"subTotal":"50.0","actualSubTotal":"50",` +
  '"total":"57.5","paymentType":"","deliveryCharges":"0","promoCode":"SAVE10","discount":"5","loyalAmount":"0","walletAmount":"2.5"}';

/**
 * Throws the decode error itself, so a fixture that stops reading shows its cause in the test
 * output.
 */
function read(text: string): Cart {
  const cart = Cart.deserialize(text);
  if (cart.isLeft) throw cart.value;
  return cart.value;
}

describe("the stored cart form", () => {
  it("a new cart has the eleven keys in order, no lines and the three totals 0.0", () => {
    expect(Cart.serialize(emptyCart("15.0"))).toBe(NEW_CART);
    expect(Cart.serialize(read(NEW_CART))).toBe(NEW_CART);
  });

  it("keeps line keys with and without options, both languages and escapes only what JSON needs", () => {
    const cart = read(FULL_CART);
    expect(cart.items.map((l) => [l.dishOptions, l.options.length, l.isPromodish])).toEqual([
      ["1201~3301-3305-", 2, false],
      ["1202~", 0, false],
      ["1300", 0, true],
    ]);
    expect(cart.items[0].options[1].suboptions_data[0]).toEqual({
      id: 3305,
      name: "Garlic",
      actual_price: "0.25",
      price: "0.2",
      linked_suboption: 3301,
      quantity: 2,
    });
    expect(cart.items[0].name).toBe("Chicken Shawarma|شاورما دجاج");
    // The doubled backslashes of the fixture leave JSON escapes in its text; reading turns them
    // into a plain quote, one backslash and a newline.
    expect(cart.items[0].details.endsWith('say "no onion" \\ thanks\n')).toBe(true);
    // serialize, deserialize, serialize: the same text, character for character
    expect(Cart.serialize(cart)).toBe(FULL_CART);
    expect(Cart.serialize(read(Cart.serialize(cart)))).toBe(FULL_CART);
  });

  it.each([
    ["absent", LINE_WITHOUT_OPTIONS.replace('"quantity":1,', ""), 1],
    ["null", LINE_WITHOUT_OPTIONS.replace('"quantity":1,', '"quantity":null,'), 1],
    ["2.0", LINE_WITHOUT_OPTIONS.replace('"quantity":1,', '"quantity":2.0,'), 2],
    ["2.7", LINE_WITHOUT_OPTIONS.replace('"quantity":1,', '"quantity":2.7,'), 2],
  ])("a line whose quantity is %s reads as %d", (_name, line, quantity) => {
    const items = Items.deserialize(line);
    expect(items.isRight && items.value.quantity).toBe(quantity);
    // The same line placed at index 1 of a full cart shows that the default and the cut to an
    // integer also hold for nested lines.
    expect(read(FULL_CART.replace(LINE_WITHOUT_OPTIONS, line)).items[1].quantity).toBe(quantity);
  });

  // `replace` changes the first match only, so each fragment is picked to hit one place: the
  // cart's own quantity is found through the "subTotal" after it, because lines have a quantity
  // too. Paths count from 0, which makes the promo line `items[2]`.
  it.each([
    ["a missing promoCode", FULL_CART.replace('"promoCode":"SAVE10",', ""), "promoCode"],
    ["a null cart quantity", FULL_CART.replace('"quantity":0,"subTotal"', '"quantity":null,"subTotal"'), "quantity"],
    ["a number for a money text", FULL_CART.replace('"subTotal":"50.0"', '"subTotal":50.0'), "subTotal"],
    ["a line without isPromodish", FULL_CART.replace(',"isPromodish":true', ""), "items[2].isPromodish"],
    ["a text among the sub-option ids", FULL_CART.replace('"suboptions":[3305]', '"suboptions":["3305"]'), "items[0].options[1].suboptions[0]"],
    ["a line that is no object", FULL_CART.replace(PROMO_LINE, "7"), "items[2]"],
    ["a text flag", FULL_CART.replace('"isPromodish":true', '"isPromodish":"true"'), "items[2].isPromodish"],
  ])("%s fails the whole read", (_name, text, path) => {
    const cart = Cart.deserialize(text);
    // A successful read gives false here, and so does an error without a path, so neither can
    // equal the expected path.
    expect(cart.isLeft && "path" in cart.value && cart.value.path).toBe(path);
  });

  // The array and the quoted text are valid JSON but not objects; the cut-off and the empty text
  // do not parse at all.
  it.each([["not JSON", "{\"items\":["], ["an array", "[]"], ["a text", '"cart"'], ["empty", ""]])("%s is no cart", (_name, text) => {
    expect(Cart.deserialize(text).isLeft).toBe(true);
  });
});
