/*
 * Checks the search record in both directions: JSON text is parsed and read through fromJson, and
 * the resulting record is serialized back to text. Failing reads are judged by the path of the
 * value at fault, so a list index has to be part of that path.
 */
import { describe, expect, it } from "vitest";
import { json } from "../../../../common/testing/json_text";
import { SearchGroceryDataModel } from "./search_grocery_data_model";

describe("search answer", () => {
  it("golden read and write: counts truncated, lists in answer order", () => {
    const text =
      '{"dishes":[{"id":5101,"name":"Fresh milk 1 L","price":"6.500","dish_branch_status":null},{"id":5102}],' +
      '"brands":[{"brand_name":"Sahara Dairy","count":4.5},{"brand_name":"Desert Bloom","count":1}],' +
      '"sub_sections":[{"subsectionId":31011,"name":"Milk|حليب","count":2}]}';
    const read = SearchGroceryDataModel.fromJson(json(text));
    // Throwing the failure narrows the result to the success side and makes the read error itself
    // the test's output.
    if (read.isLeft) throw read.value;
    expect(read.value.dishes?.map((d) => d.id)).toEqual([5101, 5102]);
    const written = SearchGroceryDataModel.serialize(read.value);
    // A dish is written with keys its input lacked, as null, so only the start and the end of the
    // text are compared.
    expect(written).toMatch(/^\{"dishes":\[\{"id":5101,"tp_product_code":null,/);
    // The count 4.5 comes back as 4.
    expect(written.endsWith(
      '"brands":[{"brand_name":"Sahara Dairy","count":4},{"brand_name":"Desert Bloom","count":1}],' +
        '"sub_sections":[{"subsectionId":31011,"name":"Milk|حليب","count":2}]}',
    )).toBe(true);
  });

  it("a search record made without JSON writes its three lists as null", () => {
    expect(SearchGroceryDataModel.serialize(SearchGroceryDataModel.make())).toBe('{"dishes":null,"brands":null,"sub_sections":null}');
  });

  it.each([
    ['{"brands":[{"brand_name":7}]}', "brands[0].brand_name"],
    ['{"sub_sections":[{"count":"2"}]}', "sub_sections[0].count"],
    ['{"dishes":[null]}', "dishes[0]"],
  ])("%s fails at %s", (text, path) => {
    const read = SearchGroceryDataModel.fromJson(json(text));
    expect(read.isLeft && read.value.path).toBe(path);
  });
});
