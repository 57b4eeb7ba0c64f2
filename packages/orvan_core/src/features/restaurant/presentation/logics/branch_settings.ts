import { SettingText as T } from "../../../../common/helpers/setting_text";
import type { GlobalCache } from "../../../../common/storage/global_cache";
import type { SecureStorage } from "../../../../common/storage/secure_storage";
import { StoredKeys as K } from "../../../../common/storage/stored_keys";
import type { Geofences, RestaurantBranchDeliveryRadius } from "../../../order_type_select/data/data_model/delivery_zones";
import type { Restaurant, RestaurantBranches } from "../../../order_type_select/data/data_model/restaurant_branches";

/** What the menu home holds of the ordering context when it applies a branch. */
export interface DeliveryContext {
  readonly orderType: string;
  readonly geofences?: Geofences;
  readonly deliveryRadius?: RestaurantBranchDeliveryRadius;
}

export interface DeliveryTerms {
  readonly deliveryCharges: number;
  /** Undefined when no zone or circle of the branch matched. */
  readonly deliveryTime?: string;
  /** The zone's or circle's minimum order as sent; undefined when none matched. */
  readonly minOrder?: string;
  readonly branchTax: number;
}

export function firstBranch(restaurant: Restaurant | undefined): RestaurantBranches | undefined {
  return restaurant?.restaurant_branches?.[0];
}

/** The branch takes no orders at all; an absent flag does not count. */
export function branchDoesNotDeliver(restaurant: Restaurant | undefined): boolean {
  return firstBranch(restaurant)?.isdelivery === 0;
}

/**
 * Copies the brand's switches into the cache and the branch's ordering
 * rules into the store, once per branch answer. Gives the brand's tax.
 */
export function applyBranchSwitches(restaurant: Restaurant | undefined, cache: GlobalCache, storage: SecureStorage): number {
  const r = restaurant;
  const b = firstBranch(r);
  cache.restaurantBranch = b ?? null;
  cache.restaurant = r ?? null;
  cache.loginType = r?.login_type ?? null;
  cache.discountRibbonEnabled = r?.discount_ribbon_enabled ?? null;
  cache.showEarnLoyaltyLabel = r?.show_earn_loyalty_label ?? null;
  cache.isFoodicsEnable = r?.isFoodicsEnable ?? null;
  cache.emailMandatory = r?.email_mandatory ?? null;
  cache.isCircularGeofence = r?.is_circular_geofence ?? null;
  cache.multiAddressFields = r?.multi_address_fields ?? 0;
  cache.newAddressFlow = r?.new_address_flow ?? null;
  cache.timewiseGeofence = r?.timewise_geofence ?? null;
  cache.delEtaFixed = r?.del_eta_fixed ?? null;
  // a missing record removes the key; a missing field of a present one is "null"
  const ofR = (value: (r: Restaurant) => string) => (r ? value(r) : null);
  const ofB = (value: (b: RestaurantBranches) => string) => (b ? value(b) : null);
  void storage.write(K.restId, ofR((r) => T.int(r.id)));
  void storage.write(K.isEmail, ofR((r) => T.int(r.login_type)));
  void storage.write(K.isCircularGeofence, ofR((r) => T.int(r.is_circular_geofence)));
  void storage.write(K.taxRestaurant, ofR((r) => T.kept(r.tax)));
  const restaurantTax = Number(r?.tax ?? 0);
  void storage.write(K.asap, ofB((b) => T.int(b.isAsapOnly)));
  void storage.write(K.preOrder, ofB((b) => T.int(b.isPreOrderOnly)));
  void storage.write(K.minPreOrderHrs, ofB((b) => T.int(b.min_preorder_hrs)));
  void storage.write(K.maxPreOrderHrs, ofB((b) => T.int(b.max_preorder_hrs)));
  void storage.write(K.promoAccepting, ofR((r) => T.int(r.promo_accepting)));
  // a branch without the setting must not inherit an earlier branch's
  void storage.write(K.menuInclusiveTax, b?.menu_inclusive_tax === undefined ? null : T.real(b.menu_inclusive_tax));
  return restaurantTax;
}

interface ZoneTerms {
  readonly charges: number;
  readonly time?: string;
  readonly minOrder?: string;
}

const keptOrNone = (value: Parameters<typeof T.kept>[0]) => (value === undefined ? undefined : T.kept(value));

function matchingTerms(restaurant: Restaurant, branch: RestaurantBranches, context: DeliveryContext, zoneMode: number | null): ZoneTerms | undefined {
  const fixed = restaurant.del_eta_fixed;
  const timeOf = (max: number | undefined, range: string | undefined, earlier: string | undefined) =>
    fixed === 1 ? T.int(max) : fixed === 0 ? T.text(range) : earlier;
  let found: ZoneTerms | undefined;
  if (zoneMode === 0) {
    const held = context.geofences;
    if (!held) return undefined;
    for (const zone of branch.branch_geofences ?? []) {
      if (zone.geofence_id !== held.geofence_id) continue;
      found = { charges: zone.delivery_charges ?? 0, time: timeOf(zone.max_delivery_time, zone.delivery_eta_range, found?.time), minOrder: keptOrNone(zone.min_order) };
    }
  } else if (zoneMode === 1) {
    const held = context.deliveryRadius;
    if (!held) return undefined;
    for (const circle of branch.restaurant_branch_delivery_radius ?? []) {
      if (circle.id !== held.id) continue;
      // the charge and time of the customer's own stored circle count
      found = { charges: Number(held.delivery_charges ?? 0), time: timeOf(held.max_delivery_time, held.delivery_eta_range, found?.time), minOrder: keptOrNone(held.min_order) };
    }
  }
  return found;
}

/**
 * Run by the branch builder on every build of a branch answer, before it
 * draws the menu: the settings the menu needs whenever it is drawn, that
 * is the currency texts in the current language, the delivery charge and
 * time of the customer's zone or circle, and the branch's taxes, payment
 * and policy keys in the store.
 * Keys whose value this branch does not carry are removed, so that nothing
 * of an earlier branch is left behind (a pickup cart never carries an
 * earlier delivery charge).
 * A catalogue with stock (`withStock`, the grocery home) also stores the
 * brand's stock switches, which its tiles and cart read.
 */
export function menuRendering(
  restaurant: Restaurant | undefined,
  context: DeliveryContext,
  cache: GlobalCache,
  storage: SecureStorage,
  toLocal: (text: string) => string,
  withStock = false,
): DeliveryTerms {
  const r = restaurant;
  const b = firstBranch(r);
  // the sign or the text of the currency is decided from the record and the symbol together: both are
  // written here, in the step that draws the menu, whichever of the home's answers came last
  cache.restaurant = r ?? null;
  cache.currencySymbol = toLocal(r?.currency_symbol ?? "");
  cache.currency = toLocal(r?.currency ?? "");
  cache.decimalPlaces = r?.decimal_places ?? null;
  cache.loyaltyRedeemAllowed = r?.loyalty_redeem_allowed ?? null;
  cache.showAppItemDescription = r?.show_app_item_description === 1;
  cache.showReverseInclusiveTaxInApps = r?.show_reverse_inclusive_tax_in_apps === 1;
  cache.vatNum = r?.vat_num ?? null;
  cache.regNum = r?.reg_num ?? null;

  let deliveryCharges = 0;
  let deliveryTime: string | undefined;
  let minOrder: string | undefined;
  const deliveryLike = context.orderType === "deliverTo" || context.orderType === "preOrder";
  const terms = deliveryLike && r && b ? matchingTerms(r, b, context, cache.isCircularGeofence) : undefined;
  if (terms) {
    deliveryCharges = terms.charges;
    deliveryTime = terms.time;
    minOrder = terms.minOrder;
    void storage.write(K.deliveryCharges, T.real(deliveryCharges));
    void storage.write(K.deliveryTime, T.text(deliveryTime));
    void storage.write(K.deliveryChargesThreshold, b?.delivery_charges_threshold === undefined ? null : T.kept(b.delivery_charges_threshold));
    void storage.write(K.deliveryChargesSlab, b?.delivery_charges_slabs ? b.delivery_charges_slabs : null);
  } else {
    for (const key of [K.deliveryCharges, K.deliveryTime, K.deliveryChargesThreshold, K.deliveryChargesSlab]) void storage.delete(key);
  }

  const ofB = (value: (b: RestaurantBranches) => string) => (b ? value(b) : null);
  const present = <V>(value: V | undefined, write: (v: V) => string) => (value === undefined || value === null ? null : write(value));
  void storage.write(K.fbrCharges, b?.fbr_pos_charge_value ?? null);
  void storage.write(K.taxResBranch, ofB((b) => T.kept(b.tax_percentage)));
  const branchTax = Number(b?.tax_percentage ?? 0);
  void storage.write(K.taxOnline, ofB((b) => T.int(b.tax_percentage_online)));
  void storage.write(K.inclusiveTaxPercentageOnline, present(b?.inclusive_tax_percentage_online, T.real));
  void storage.write(K.paymentGateway, r ? T.text(r.payment_gateway) : null);
  void storage.write(K.payType, ofB((b) => T.int(b.pay_type)));
  void storage.write(K.vendorEmail, ofB((b) => T.text(b.vendor_email)));
  void storage.write(K.contactRest, present(b?.restaurant_branch_contacts?.[0], (c) => T.text(c.contact)));
  void storage.write(K.isWhatsApp, ofB((b) => T.int(b.is_whatsapp)));
  const loyaltyStatus = present(r?.loyalty_status, T.int);
  void storage.write(K.loyaltyStatus, loyaltyStatus);
  if (loyaltyStatus !== null) cache.loyaltyStatus = loyaltyStatus;
  const loyaltyOn = r !== undefined && r.loyalty_status !== 0;
  void storage.write(K.loyaltyPercentage, loyaltyOn ? present(r?.loyalty_percentage, T.real) : null);
  const walletStatus = present(r?.em_wallet_supported, T.int);
  void storage.write(K.walletStatus, walletStatus);
  if (walletStatus !== null) cache.walletStatus = walletStatus;
  void storage.write(K.privacyPolicy, r?.privacy_policy_link ?? null);
  void storage.write(K.returnPolicy, r?.returns_policy_link ?? null);
  void storage.write(K.termsAndCondition, r?.terms_condition_link ?? null);
  if (withStock) {
    void storage.write(K.isStockEnable, present(r?.is_stock_enable, T.int));
    void storage.write(K.showOutOfStock, present(r?.show_out_of_stock, T.int));
  }
  return { deliveryCharges, deliveryTime, minOrder, branchTax };
}
