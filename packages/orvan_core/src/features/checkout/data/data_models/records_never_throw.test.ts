/*
 * Property tests for the cart, order and payment records. One feeds arbitrary JSON and junk text
 * to every listed definition and demands a result instead of an exception; the other checks that a
 * cart, once written, reads back to the same text. The generators build on each other, from
 * sub-option to group to line to cart.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import {
  Cart,
  CartCalculator,
  CartCalculatorData,
  Items,
  NotAvailableDishes,
  Options,
  Products,
  PromoCodeModel,
  PromoCodeSuccessModel,
  SuboptionsData,
} from "../../../cart";
import { JsonNumber, writeJson, type JsonValue, type RecordDef } from "../../../../core/codec";
import { PaymentGateway, PaymentGatewayModel } from "./payment_gateway_model";
import { SavedOrder, SavedOrderData } from "./saved_order_model";
import { CardDetails, Docs, SavedCard, SavedCardData } from "./saved_payment_method";
import { Customer, ZeltoDataModel } from "./zelto_data_model";

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- records of every shape
type AnyDef = RecordDef<any>;

/**
 * The outer records; those in the next list are tested directly as well, so a fault in an inner
 * record shows even when random input seldom reaches it through its parent. A new record joins
 * these tests by being added to either list.
 */
const readers: AnyDef[] = [Cart, Items, CartCalculator, PromoCodeModel, PromoCodeSuccessModel, SavedOrder, PaymentGatewayModel, SavedCard, ZeltoDataModel];
const nested: AnyDef[] = [Options, SuboptionsData, CartCalculatorData, Products, NotAvailableDishes, SavedOrderData, PaymentGateway, SavedCardData, Docs, CardDetails, Customer];
/**
 * Writes an empty record of each definition and collects the keys that come out; the Set drops
 * names that several records share.
 */
const keys = [...new Set([...readers, ...nested].flatMap((def) => Object.keys(def.toJson(def.make({} as never)))))];

// objects that use the records' own keys, so the readers go deep
const shaped: fc.Arbitrary<JsonValue> = fc.letrec<{ v: JsonValue }>((tie) => ({
  v: fc.oneof(
    { depthSize: "small" },
    fc.jsonValue({ maxDepth: 2 }) as fc.Arbitrary<JsonValue>,
    fc.constantFrom<JsonValue>(new JsonNumber("1.0"), new JsonNumber("-0"), new JsonNumber("1e400"), 2.5, -7, "", "0"),
    fc.array(tie("v"), { maxLength: 4 }),
    fc.dictionary(fc.constantFrom(...keys), tie("v"), { maxKeys: 8 }),
  ),
})).v;

/**
 * Draws from all of Unicode, control characters included, so escaping in the JSON writer is
 * exercised too.
 */
const text = fc.string({ unit: "binary", maxLength: 12 });
/**
 * Whole numbers only, as a fraction could make the cart read fail, and the round-trip test needs
 * each generated cart to be readable.
 */
const int = fc.integer({ min: -1e6, max: 1e6 });
const suboption = fc.record({ id: int, name: text, actual_price: text, price: text, linked_suboption: int, quantity: int });
const group = fc.record({ id: int, name: text, suboptions_data: fc.array(suboption, { maxLength: 3 }), suboptions: fc.array(int, { maxLength: 3 }) });
/**
 * fc.record fills every key by default, so a line always has all its fields; only their values and
 * the number of option groups vary.
 */
const line = fc.record({
  dishOptions: text,
  quantity: int,
  dishId: int,
  img_url: text,
  name: text,
  desc: text,
  details: text,
  detailsToShow: text,
  unit_price: text,
  actual_unit_price: text,
  price: text,
  actual_price: text,
  options: fc.array(group, { maxLength: 2 }),
  stock: int,
  max_stock_allowed: int,
  dishBranchStock: int,
  category_name: text,
  isPromodish: fc.boolean(),
});
const cart = fc.record({
  items: fc.array(line, { maxLength: 3 }),
  quantity: int,
  subTotal: text,
  actualSubTotal: text,
  total: text,
  paymentType: text,
  deliveryCharges: text,
  promoCode: text,
  discount: text,
  loyalAmount: text,
  walletAmount: text,
});

describe("the cart, order and payment readers", () => {
  it("no JSON value or text makes one throw, and what they read writes without throwing", () => {
    fc.assert(
      fc.property(fc.oneof(shaped, fc.jsonValue() as fc.Arbitrary<JsonValue>), fc.string(), (value, junk) => {
        for (const def of [...readers, ...nested]) {
          // A left result is a fine outcome here; only an exception fails the property.
          const read = def.fromJson(value);
          // Only a value that was read can be written, so the check is skipped for a left result.
          if (read.isRight) expect(() => def.serialize(read.value)).not.toThrow();
          // The same value again as text, which takes it through the parser as well.
          def.deserialize(writeJson(value));
          def.deserialize(junk);
        }
      }),
      { numRuns: 300 },
    );
  });

  it("any stored cart text reads back into a cart that writes the same text", () => {
    fc.assert(
      fc.property(cart, (value) => {
        const first = Cart.deserialize(JSON.stringify(value));
        if (first.isLeft) throw first.value;
        // The comparison starts from the record's own writing, not from JSON.stringify's text,
        // which may differ in form. What must hold is that a second read and write changes
        // nothing.
        const stored = Cart.serialize(first.value);
        const again = Cart.deserialize(stored);
        expect(again.isRight && Cart.serialize(again.value)).toBe(stored);
      }),
      { numRuns: 300 },
    );
  });
});
