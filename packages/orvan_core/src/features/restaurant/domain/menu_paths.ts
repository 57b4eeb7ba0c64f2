import { operationPath } from "../../../core/http/query";
import type { OrderType } from "../../order_type_select/domain/order_type";

/** The restaurant and the branch of the request that every menu path names. */
export interface BranchRequest {
  readonly restId: string;
  readonly branchId: string;
}

/** The order type code of the menu paths: always 7. */
const MENU_ORDER_TYPE = 7;

/** The delivery type code of the menu paths: 0 delivery and pre-order, 2 pickup, 4 dine-in. */
export function menuDeliveryTypeCode(orderType: OrderType): number {
  switch (orderType) {
    case "pickUpFrom":
      return 2;
    case "dineInAt":
      return 4;
    default:
      return 0;
  }
}

/** Pairs of the query shared by the branch menus of both homes. */
export function branchMenuQuery(r: BranchRequest, orderType: OrderType): Array<[string, string | number]> {
  return [
    ["restId", r.restId],
    ["rest_brId", r.branchId],
    ["order_type", MENU_ORDER_TYPE],
    ["delivery_type", menuDeliveryTypeCode(orderType)],
  ];
}

/** Pairs of the query that name the restaurant and the branch. */
export function branchQuery(r: BranchRequest): Array<[string, string]> {
  return [
    ["restId", r.restId],
    ["rest_brId", r.branchId],
  ];
}

export function storeMenuPath(r: BranchRequest, orderType: OrderType): string {
  return operationPath("getStoreMenu", branchMenuQuery(r, orderType));
}

export function bannersPath(r: BranchRequest): string {
  return operationPath("getSplash", branchQuery(r));
}

export function upsellingItemsPath(r: BranchRequest): string {
  return operationPath("getUpsellingItems", branchQuery(r));
}

export function restaurantBranchPath(r: BranchRequest): string {
  return operationPath("getRestaurantBranch", branchQuery(r));
}
