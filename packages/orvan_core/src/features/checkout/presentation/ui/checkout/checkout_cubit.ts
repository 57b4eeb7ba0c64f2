import { CheckUserInGeofence } from "../../../../../common/helpers/check_user_in_geofence";
import { normalisedPosition } from "../../../../../common/helpers/geo_distance";
import type { GlobalCache } from "../../../../../common/storage/global_cache";
import type { SecureStorage } from "../../../../../common/storage/secure_storage";
import { StoredKeys } from "../../../../../common/storage/stored_keys";
import { TextEditingController } from "../../../../../common/widgets/text_controller";
import { equalByIdentity } from "../../../../../core/bloc/equality";
import { Cubit } from "../../../../../core/bloc/cubit";
import { Logger } from "../../../../../core/logger";
import type { NetworkTime } from "../../../../../platform/time/network_time";
import type { Cart } from "../../../../cart/data/data_model/cart/cart_model";
import type { CartCalculator } from "../../../../cart/data/data_model/cart_calculator/cart_calculator_data";
import type { UserAddressModel } from "../../../../drawer/data/data_model/user_address_model";
import type { Geofences, RestaurantBranchDeliveryRadius } from "../../../../order_type_select/data/data_model/delivery_zones";
import type { RestaurantBranches } from "../../../../order_type_select/data/data_model/restaurant_branches";
import type { PaymentGateway } from "../../../data/data_models/payment_gateway_model";
import type { SaveAddressValues } from "../../bloc/save_address/save_address_event";
import { checkoutCalculation, loyaltyEarning, paymentChoice, policyLinks, taxAfterAnswer, type PolicyLink } from "./checkout_rules";
import { readBranchTimeSettings, readCheckoutContext, readLoyaltyPercentage, readPayType, readPolicies } from "./checkout_loaders";
import { asapPreset, noBranchTimeSettings, pickedMomentText, timeOfDayText, type BranchTimeSettings } from "./delivery_time";

/** The working record of an order in progress, as the checkout fills it. */
export interface CheckOutFields {
  readonly cart: Cart;
  readonly selectedCity: string | null;
  readonly isPhoneValid: boolean;
  readonly phoneNumber: string;
  readonly deliveryTime: string | null;
  readonly latitude: number;
  readonly longitude: number;
  readonly houseNum: string | null;
  readonly street: string | null;
  readonly building: string | null;
  readonly optionalText: string | null;
  readonly addressText: string | null;
  readonly addressId: number | null;
  readonly geofence: Geofences | null;
  readonly deliveryRadius: RestaurantBranchDeliveryRadius | null;
  readonly regionName: string;
  readonly areaName: string | null;
  readonly branchLat: number | null;
  readonly branchLng: number | null;
  readonly userAddress: UserAddressModel | null;
  readonly isOutsideZone: boolean;
  readonly orderType: string;
  readonly payType: string | null;
  readonly paymentType: string | null;
  readonly selectedGateway: PaymentGateway | null;
  readonly paymentLabel: string | null;
  readonly callbackUrl: string | null;
  readonly showAdditionalDetail: boolean;
  readonly firstPolicy: PolicyLink | null;
  readonly secondPolicy: PolicyLink | null;
  readonly loyaltyPercentage: string | null;
  readonly loyaltyEarning: string | null;
  readonly menuInclusiveTax: string | null;
  readonly inclusiveTaxPercentageOnline: string | null;
  readonly taxAmount: number;
  readonly taxPercentage: number;
  readonly branch: RestaurantBranches | null;
  readonly time: BranchTimeSettings;
  readonly selectedTime: string;
  readonly selectedTimeOfDay: string;
  readonly now: Date;
  readonly nowTimeOfDay: string;
  /** The ordering context has been read: the address section follows the stored order type from here on. */
  readonly contextRead: boolean;
}

export interface CheckOutStart {
  readonly cart: Cart;
  readonly isAuthenticated: boolean;
  readonly tax: number;
  readonly taxPercentage: number;
}

export interface CheckOutServices {
  readonly storage: SecureStorage;
  readonly cache: GlobalCache;
  readonly networkTime: NetworkTime;
  /** The device clock. */
  readonly clock: () => Date;
}

export function initialCheckOutFields(start: CheckOutStart, now: Date): CheckOutFields {
  return {
    cart: start.cart,
    selectedCity: null,
    isPhoneValid: false,
    phoneNumber: "",
    deliveryTime: null,
    latitude: 0,
    longitude: 0,
    houseNum: null,
    street: null,
    building: null,
    optionalText: null,
    addressText: null,
    addressId: null,
    geofence: null,
    deliveryRadius: null,
    regionName: "",
    areaName: null,
    branchLat: null,
    branchLng: null,
    userAddress: null,
    isOutsideZone: false,
    orderType: "deliverTo",
    payType: null,
    paymentType: null,
    selectedGateway: null,
    paymentLabel: null,
    callbackUrl: null,
    showAdditionalDetail: false,
    firstPolicy: null,
    secondPolicy: null,
    loyaltyPercentage: null,
    loyaltyEarning: null,
    menuInclusiveTax: null,
    inclusiveTaxPercentageOnline: null,
    taxAmount: start.tax,
    taxPercentage: start.taxPercentage,
    branch: null,
    time: noBranchTimeSettings,
    selectedTime: "",
    selectedTimeOfDay: "",
    now,
    nowTimeOfDay: "",
    contextRead: false,
  };
}

/**
 * The checkout's working record: what the customer and the ordering
 * context give the order (contact, address, payment, time, totals). The
 * text fields live in its controllers; everything else in its state.
 */
export class CheckOutCubit extends Cubit<CheckOutFields> {
  readonly nameController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly addressController = new TextEditingController();
  readonly instructionController = new TextEditingController();
  readonly emailController = new TextEditingController();
  /** The number the phone field reported last, valid or not. */
  private lastReportedNumber = "";

  constructor(
    readonly start: CheckOutStart,
    private readonly services: CheckOutServices,
  ) {
    super(initialCheckOutFields(start, services.clock()), equalByIdentity);
  }

  private set(changes: Partial<CheckOutFields>): void {
    if (!this.isClosed) this.emit({ ...this.state, ...changes });
  }

  /** Reads everything the screen starts with; the ASAP preset waits for the stored order type. */
  async load(): Promise<void> {
    const { storage, cache, networkTime } = this.services;
    const context = readCheckoutContext(storage, cache, this.start.isAuthenticated).then((c) => {
      if (c.addressLine !== null) this.addressController.text = c.addressLine;
      const { addressLine: _line, ...fields } = c;
      this.set({ ...fields, contextRead: true });
      return c;
    });
    const payment = readPayType(storage).then((payType) => this.set({ payType, ...(payType === "1" ? { paymentType: "COD" } : {}) }));
    const policies = readPolicies(storage).then((p) => {
      if (p) {
        const { first, second } = policyLinks(p.privacy, p.returns);
        this.set({ firstPolicy: first, secondPolicy: second });
      }
    });
    const loyalty = readLoyaltyPercentage(storage).then((pct) => {
      if (pct !== null) this.set({ loyaltyPercentage: pct, loyaltyEarning: loyaltyEarning(this.start.cart.subTotal, pct, cache.decimalPlaces) });
    });
    const time = networkTime.now().then(
      (now) => this.set({ now, nowTimeOfDay: timeOfDayText(now) }),
      (e: unknown) => Logger.debug(`network time not had: ${String(e)}`),
    );
    const asap = Promise.all([readBranchTimeSettings(storage), context]).then(([settings, c]) =>
      this.set({ time: settings, ...(asapPreset(c.orderType, settings) ? { selectedTime: "ASAP" } : {}) }),
    );
    await Promise.all([context, payment, policies, loyalty, time, asap]);
  }

  /** An address handed over by the address screens: its fields, and whether its point lies outside the zone. */
  takeAddress(values: SaveAddressValues): void {
    this.addressController.text = values.address;
    const point = normalisedPosition(values.lat, values.lng);
    const zone = this.state.geofence?.geoFence ?? "";
    this.set({
      addressText: values.addressText,
      houseNum: values.houseNum ?? null,
      street: values.street ?? null,
      building: values.building ?? null,
      optionalText: values.optionalText ?? null,
      latitude: values.lat,
      longitude: values.lng,
      addressId: values.addressId,
      isOutsideZone: !new CheckUserInGeofence().pointsInPolygon(point, zone),
    });
  }

  /** A payment chosen on the payment screen; gives the code the totals are then calculated with. */
  choosePayment(gateway: PaymentGateway | null, code: string | null): string {
    const choice = paymentChoice(gateway, code);
    this.set(choice);
    return choice.paymentType;
  }

  /**
   * A calculation answer: the cart's figures and the tax; the delivery
   * charge the order will carry is stored, unless the answer has none.
   */
  takeCalculation(answer: CartCalculator): void {
    const s = this.state;
    const applied = checkoutCalculation(s.cart, answer, s.orderType);
    const tax = taxAfterAnswer(s.inclusiveTaxPercentageOnline, answer, { tax: s.taxAmount, percentage: s.taxPercentage });
    this.set({ cart: applied.cart, taxAmount: tax.tax, taxPercentage: tax.percentage });
    if (applied.storedDeliveryCharges !== null) {
      void this.services.storage.write(StoredKeys.deliveryChargesCalculated, applied.storedDeliveryCharges).catch((e: unknown) => Logger.warn("delivery charge not stored", e));
    }
  }

  /** A moment the picker's wheels settled on. */
  pickTime(m: Date): string {
    const text = pickedMomentText(m);
    this.set({ selectedTime: text, selectedTimeOfDay: timeOfDayText(m) });
    return text;
  }

  clearTime(): void {
    this.set({ selectedTime: "" });
  }

  openAdditionalDetail(): void {
    this.set({ showAdditionalDetail: true });
  }

  /**
   * The phone field's validity. The field reports each number before its
   * validity, so the number that has just become valid is the one
   * reported last; a number that turns invalid is no longer the order's.
   */
  phoneValidity(valid: boolean): void {
    this.set(valid ? { isPhoneValid: true, phoneNumber: this.lastReportedNumber } : { isPhoneValid: false, phoneNumber: "" });
  }

  /** A number the phone field reported: the order's while the field is valid. */
  phoneReported(number: string): void {
    this.lastReportedNumber = number;
    if (this.state.isPhoneValid) this.set({ phoneNumber: number });
  }
}
