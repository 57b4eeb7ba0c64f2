/*
 * Feeds generated JSON and random text to the account and sign-in readers and checks that they
 * answer with a value instead of throwing. The generated objects draw on real key names, since
 * random names would seldom reach the nested readers.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { JsonNumber, writeJson, type JsonValue } from "../../../../core/codec";
import { User, UserDetailsModel, UserOTP } from "../../../login";
import { FavouritesList } from "./favourites_model";
import { LoyaltyDataModel } from "./loyalty_data_model";
import { OrderHistory, OrderHistoryData } from "./order_detail_model";
import { UserAddressList, UserAddressModel } from "./user_address_model";

interface Reader {
  readonly name: string;
  fromJson(json: unknown): { isLeft: boolean; value: unknown };
  /**
   * Optional because `OrderHistory` has only `fromJson`; the loop below skips the text step for
   * it.
   */
  deserialize?(text: string): unknown;
}

const readers: Reader[] = [User, UserOTP, UserDetailsModel, LoyaltyDataModel, UserAddressModel, UserAddressList, FavouritesList, OrderHistory, OrderHistoryData];

// keys of these records, so that generated objects reach nested readers
const keys = [
  "status", "msg", "data", "id", "code", "lat", "lng", "loyalty_points", "points", "restId", "branch_geofence", "geofence",
  "delivery_charges", "dish", "dishId", "order_details", "orderlogs", "restaurant_branch", "totalprice", "dish_options",
  "dish_branch_status", "price", "latitude", "rest_brId",
];

/**
 * Recursive, so arrays and objects can hold further generated values. The constants are awkward
 * numbers: 15.0 has a form to keep, 1e400 is beyond the range of a JS number, and -0 carries a
 * sign.
 */
const value: fc.Arbitrary<JsonValue> = fc.letrec<{ v: JsonValue }>((tie) => ({
  v: fc.oneof(
    { depthSize: "small" },
    fc.jsonValue({ maxDepth: 2 }) as fc.Arbitrary<JsonValue>,
    fc.constantFrom<JsonValue>(new JsonNumber("15.0"), new JsonNumber("1e400"), new JsonNumber("-0"), 24.86, -3, "x"),
    fc.array(tie("v"), { maxLength: 3 }),
    fc.dictionary(fc.constantFrom(...keys), tie("v"), { maxKeys: 6 }),
  ),
})).v;

describe("account and sign-in readers", () => {
  it("never throw, whatever JSON comes, and what they read can be written", () => {
    fc.assert(
      fc.property(value, fc.string(), (json, junk) => {
        for (const reader of readers) {
          const read = reader.fromJson(json);
          expect(typeof read.isLeft).toBe("boolean");
          // The result is ignored: an exception alone would fail the property, and a refusal is a
          // fine answer.
          reader.deserialize?.(writeJson(json));
          reader.deserialize?.(junk);
        }
        const order = OrderHistory.fromJson(json);
        // `OrderHistory` has no writer, so its orders are written one by one with the record's own
        // `serialize`.
        if (order.isRight) for (const o of order.value) expect(() => OrderHistoryData.serialize(o)).not.toThrow();
      }),
      { numRuns: 500 },
    );
  });
});
