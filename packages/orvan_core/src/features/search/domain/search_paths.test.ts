/*
 * Pins the exact text of a search path, including parameter order and percent encoding, for the
 * combinations of term, brand and sub-section.
 */
import { describe, expect, it } from "vitest";
import { searchGroceryPath, type SearchPageRequest } from "./search_paths";

const BASE = "searchDishV2?restId=55462&rest_brId=7101&limit=20&start=0";

describe("catalogue search path", () => {
  // Each tail follows BASE directly. Without a brand, search is written even when empty; with a
  // brand, an empty term is left out and the sub-section is ignored.
  it.each<[string, Partial<SearchPageRequest>, string]>([
    ["no brand, a sub-section", { term: "milk", subSectionId: 31011 }, "&search=milk&sub_section_id=31011"],
    ["no brand, sub-section 0", { term: "milk", subSectionId: 0, brandName: "" }, "&search=milk"],
    ["no brand, no sub-section, an empty term", { term: "" }, "&search="],
    ["a brand, an empty term", { term: "", brandName: "Sahara Dairy", subSectionId: 31011 }, "&brand_name=Sahara%20Dairy"],
    ["a brand and a term", { term: "laban & milk", brandName: "Sahara Dairy" }, "&brand_name=Sahara%20Dairy&search=laban%20%26%20milk"],
    ["an Arabic term", { term: "حليب" }, "&search=%D8%AD%D9%84%D9%8A%D8%A8"],
  ])("%s", (_name, filter, tail) => {
    // The row's filter is spread last, so its term replaces the empty default.
    expect(searchGroceryPath({ restId: "55462", branchId: "7101", limit: 20, start: 0, term: "", ...filter })).toBe(BASE + tail);
  });
});
