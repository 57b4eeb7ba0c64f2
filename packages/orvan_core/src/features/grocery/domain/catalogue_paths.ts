import { operationPath } from "../../../core/http/query";
import type { OrderType } from "../../order_type_select/domain/order_type";
import { branchMenuQuery, branchQuery, type BranchRequest } from "../../restaurant/domain/menu_paths";

export function homeFeaturesPath(r: BranchRequest): string {
  return operationPath("homeFeatures", branchQuery(r));
}

/**
 * The grocery categories of a branch. The delivery type code is the order
 * type's own unless the caller gives one (the category holder repeats its
 * last one for a delivery whose branch came from "branchID").
 */
export function menuSectionPath(r: BranchRequest, orderType: OrderType, deliveryType?: number): string {
  const query = branchMenuQuery(r, orderType);
  if (deliveryType !== undefined) query[3] = ["delivery_type", deliveryType];
  return operationPath("getMenuSection", query);
}

export function subSectionPath(r: BranchRequest, sectionId: number): string {
  return operationPath("getSubSection", [...branchQuery(r), ["sectionId", sectionId]]);
}

export interface ItemPageRequest extends BranchRequest {
  readonly subSectionId: number;
  /** Page size. */
  readonly limit: number;
  /** Offset of the page's first item. */
  readonly start: number;
  /** The delivery type code the caller's event carries. */
  readonly deliveryType: number;
  /** The settings cache's `sort` (the direction): the sort keys are sent only when it is set and not empty. */
  readonly sort?: string | null;
  /** The settings cache's `sortBy` (the key), sent as it is, empty when unset. */
  readonly sortBy?: string | null;
}

/** One page of a sub-section's items. */
export function itemSubSectionPath(r: ItemPageRequest): string {
  const query: Array<[string, string | number]> = [
    ...branchQuery(r),
    ["sub_section_id", r.subSectionId],
    ["limit", r.limit],
    ["start", r.start],
    ["delivery_type", r.deliveryType],
  ];
  if (r.sort) query.push(["sort", r.sort], ["sort_by", r.sortBy ?? ""]);
  return operationPath("getItemBySubSection", query);
}
