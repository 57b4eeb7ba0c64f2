import type { GlobalCache } from "../../../../common/storage/global_cache";
import type { SecureStorage } from "../../../../common/storage/secure_storage";
import { StoredKeys } from "../../../../common/storage/stored_keys";
import { storedMinOrder } from "../../domain/calculation_zone";

const ORDER_TYPE_CODES: Record<string, number> = { deliverTo: 0, pickUpFrom: 2, dineInAt: 4, preOrder: 5 };

/** What the cart screen reads from the store and the settings cache when it opens (and after a sign-in). */
export interface CartScreenSettings {
  readonly orderTypeText: string;
  readonly orderTypeCode: number;
  readonly locationText: string;
  readonly addressLabelText: string;
  readonly loyaltyStatus: string | null;
  readonly walletStatus: string | null;
  readonly menuInclusiveTaxText: string | null;
  readonly stockEnableText: string | null;
  readonly outOfStockText: string | null;
  readonly promoAccepting: number | null;
  readonly minOrder: number;
}

/** Delivery and pre-order: the order types with a delivery zone, its message and its minimum. */
export const isDeliveryOrder = (orderType: string): boolean => orderType === "deliverTo" || orderType === "preOrder";

/**
 * The cart screen's loading step. A value the store cannot give reads as
 * absent, a "promoAccepting" that is not an integer as none, and an
 * unreadable zone record as no minimum order.
 */
export async function cartLoadingStep(storage: SecureStorage, cache: GlobalCache): Promise<CartScreenSettings> {
  const orderTypeText = cache.orderType ?? "";
  const read = (k: string) => storage.read(k).catch(() => null);
  const [location, loyaltyStatus, walletStatus, menuTax, stock, outOfStock, promo] = await Promise.all(
    [StoredKeys.selectedLocation, StoredKeys.loyaltyStatus, StoredKeys.walletStatus, StoredKeys.menuInclusiveTax, StoredKeys.isStockEnable, StoredKeys.showOutOfStock, StoredKeys.promoAccepting].map(read),
  );
  const promoAccepting = promo !== null && /^\s*-?\d+\s*$/.test(promo) ? Number.parseInt(promo, 10) : null;
  return {
    orderTypeText,
    orderTypeCode: ORDER_TYPE_CODES[orderTypeText] ?? 0,
    locationText: location ?? "",
    addressLabelText: cache.addressLabel ?? "",
    loyaltyStatus,
    walletStatus,
    menuInclusiveTaxText: menuTax,
    stockEnableText: stock,
    outOfStockText: outOfStock,
    promoAccepting,
    minOrder: await storedMinOrder(orderTypeText, storage, cache).catch(() => 0),
  };
}
