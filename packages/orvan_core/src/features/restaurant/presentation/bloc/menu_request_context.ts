import { GlobalCache } from "../../../../common/storage/global_cache";
import { SecureStorage } from "../../../../common/storage/secure_storage";
import { StoredKeys } from "../../../../common/storage/stored_keys";
import { left, right, type Either } from "../../../../core/either";
import { Failure } from "../../../../core/error/failures";
import { Logger } from "../../../../core/logger";
import { branchOfRequest } from "../../../order_type_select/domain/branch_of_request";
import { asOrderType, type OrderType } from "../../../order_type_select/domain/order_type";
import type { BranchRequest } from "../../domain/menu_paths";

/**
 * The stored ordering context is missing or cannot be read (no order
 * type, no zone or circle where one is needed, no branch). The holders
 * end such a request in their error state instead of loading for ever.
 */
export class StoredContextFailure extends Failure {
  readonly kind = "StoredContextFailure";
}

/** What a menu request is made for. */
export interface MenuRequestContext {
  readonly orderType: OrderType;
  readonly branch: BranchRequest;
  /** The branch came from the stored zone or delivery circle. */
  readonly fromZone: boolean;
}

function noContext(why: string): Either<Failure, never> {
  Logger.warn(`No readable ordering context is stored for the menu and banner requests (${why})`);
  return left(new StoredContextFailure());
}

/** The stored order type and the branch of the request, read anew for every request. */
export async function menuRequestContext(cache: GlobalCache = GlobalCache.instance, storage: SecureStorage = new SecureStorage()): Promise<Either<Failure, MenuRequestContext>> {
  const orderType = asOrderType(await storage.read(StoredKeys.orderType));
  if (orderType === undefined) return noContext("no order type");
  const branch = await branchOfRequest(storage, cache);
  if (branch.kind !== "branch") return noContext(`"${branch.key}" ${branch.kind}`);
  const branchId = branch.branchId;
  const fromZone = (orderType === "deliverTo" || orderType === "preOrder") && (cache.isCircularGeofence === 0 || cache.isCircularGeofence === 1);
  if (fromZone) Logger.debug(`Branch of the stored zone: ${branchId}`);
  return right({ orderType, branch: { restId: cache.restId ?? "", branchId }, fromZone });
}

/** Runs a request for the stored context; a context that cannot be read fails without a request. */
export async function withMenuRequestContext<T>(cache: GlobalCache, request: (context: MenuRequestContext) => Promise<Either<Failure, T>>): Promise<Either<Failure, T>> {
  const context = await menuRequestContext(cache);
  return context.isLeft ? left(context.value) : request(context.value);
}
