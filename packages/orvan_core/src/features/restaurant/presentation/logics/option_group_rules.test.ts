/*
 * Fixes how an option group of a dish is presented: which control it gets, what hint its header
 * gives, whether the group and its sub-options are visible, and how a price is labelled. The
 * groups are partial on purpose, because an absent field often gives a different result from 0 or
 * 1. The visibility tests pass a set of chosen sub-option ids, against which the links are
 * matched.
 */
import { describe, expect, it } from "vitest";
import type { DishOptions } from "../../data/data_model/dish";
import { controlKind, groupHint, headerValues, isGroupShown, isSubOptionShown, priceLabel } from "./option_group_rules";

describe("controlKind", () => {
  // Some rows fix precedence: a required single choice stays a radio even with multiMax 1, while a
  // multiselect group with multiMax 2 becomes a counter rather than a checkbox.
  it.each<[Partial<DishOptions>, string]>([
    [{ required: 1, multiselect: 0 }, "radio"],
    [{ required: 1, multiselect: 0, multiMax: 1 }, "radio"],
    [{ multiMax: 1 }, "counter"],
    [{ required: 0, multiselect: 0 }, "radio"],
    [{ required: 0, multiselect: 1, max_multi_select_count: 1 }, "radio"],
    [{ required: 1, multiselect: 1, multiMax: 0 }, "checkbox"],
    [{ required: 0, multiselect: 1, max_multi_select_count: 3 }, "checkbox"],
    [{ multiselect: 1 }, "checkbox"],
    [{ multiselect: 1, multiMax: 2 }, "counter"],
    // absent is neither 0 nor 1
    [{ required: 1, multiMax: 0 }, "none"],
    [{ multiselect: 0 }, "none"],
    [{}, "none"],
  ])("%j gives %s", (group, kind) => {
    expect(controlKind(group)).toBe(kind);
  });
});

describe("groupHint", () => {
  const hint = (g: Partial<DishOptions>) => groupHint(headerValues(g));
  // The args fill the hint's numbers in order. Equal limits of 2 and 2 give one number, 1 and 3
  // give both, and a limit that is absent is left out, except in the single-choice hint, which
  // then says 0.
  it.each<[Partial<DishOptions>, string, string[]]>([
    [{ multiselect: 0, multiMax: 0, max_multi_select_count: 1 }, "pleaseSelectAnyOneOption", ["1"]],
    [{}, "pleaseSelectAnyOneOption", ["0"]],
    [{ multiselect: 1 }, "selectMultipleOption", []],
    [{ multiselect: 1, min_multi_select_count: 2, max_multi_select_count: 2 }, "selectAny", ["2"]],
    [{ multiselect: 1, min_multi_select_count: 1, max_multi_select_count: 3 }, "pleaseSelectAtleastAndAtmost", ["1", "3"]],
    [{ multiMax: 1, min_multi_select_count: 2 }, "pleaseSelectAtleast", ["2"]],
    [{ multiMax: 1, max_multi_select_count: 4 }, "selectAtMostOption", ["4"]],
    // shown as radios by the control table, hinted from the lower rows
    [{ required: 0, multiselect: 1, max_multi_select_count: 1 }, "selectAtMostOption", ["1"]],
  ])("%j gives %s %j", (group, key, args) => {
    expect(hint(group)).toEqual({ key, args });
  });
});

describe("visibility", () => {
  // Sub-option 20 depends on choice 10 and 21 on choice 11, so choosing 11 reveals the group with
  // 21 alone.
  const linked: DishOptions = {
    linked_option: 1,
    multiselect: 1,
    dish_sub_options: [
      { id: 20, linked_suboption: 10 },
      { id: 21, linked_suboption: 11 },
    ],
  };
  it("a linked group shows once a radio choice names one of its sub-options, and only those", () => {
    expect(isGroupShown(linked, new Set())).toBe(false);
    expect(isGroupShown(linked, new Set([12]))).toBe(false);
    expect(isGroupShown(linked, new Set([11]))).toBe(true);
    const subs = linked.dish_sub_options ?? [];
    expect(subs.map((s) => isSubOptionShown(linked, s, new Set([11])))).toEqual([false, true]);
  });

  // A link of 0 means no link here, so even a chosen id of 0 does not reveal the group.
  it("a group whose link is absent counts as linked; one whose sub-options all link to 0 never shows", () => {
    const absent: DishOptions = { required: 0, multiselect: 0, dish_sub_options: [{ id: 1, linked_suboption: 10 }] };
    expect(isGroupShown(absent, new Set())).toBe(false);
    expect(isGroupShown(absent, new Set([10]))).toBe(true);
    const zeros: DishOptions = { linked_option: 1, dish_sub_options: [{ id: 1, linked_suboption: 0 }] };
    expect(isGroupShown(zeros, new Set([0]))).toBe(false);
  });

  // Every row is judged with 5 as the only chosen id. In the checkbox row links 0 and 5 pass,
  // while 6 and an absent link do not; in the last row the group has no control, so even a link of
  // 0 stays hidden.
  it.each<[string, DishOptions, boolean[]]>([
    ["unlinked radio shows every sub-option", { linked_option: 0, required: 1, multiselect: 0, dish_sub_options: [{ id: 1 }, { id: 2, linked_suboption: 9 }] }, [true, true]],
    [
      "unlinked checkbox shows sub-options linked to 0 or to a chosen id; absent never",
      { linked_option: 0, multiselect: 1, dish_sub_options: [{ id: 1, linked_suboption: 0 }, { id: 2, linked_suboption: 5 }, { id: 3, linked_suboption: 6 }, { id: 4 }] },
      [true, true, false, false],
    ],
    ["no control, nothing shown", { linked_option: 0, required: 1, dish_sub_options: [{ id: 1, linked_suboption: 0 }] }, [false]],
  ])("%s", (_name, group, shown) => {
    expect((group.dish_sub_options ?? []).map((s) => isSubOptionShown(group, s, new Set([5])))).toEqual(shown);
  });
});

describe("priceLabel", () => {
  // Zero is recognised by the exact text "0.000": "0" and "0.00" are labelled like real amounts. A
  // zero price gives no label even when a discount is present.
  it.each([
    ["0.000", "1.000", { kind: "none" }],
    ["2.500", "0.000", { kind: "single", price: "2.500" }],
    ["2.500", "2.000", { kind: "discounted", price: "2.500", discount: "2.000" }],
    ["0", "0.00", { kind: "discounted", price: "0", discount: "0.00" }],
  ])("%s / %s", (p, d, label) => {
    expect(priceLabel(p, d)).toEqual(label);
  });
});
