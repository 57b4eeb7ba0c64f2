import type { Color } from "../constants/color";
import type { PackageInfo } from "../../platform/device/device_services";

/**
 * Records that later features own. The cache only holds them; each
 * feature narrows the type where it reads them.
 */
export type CachedRecord = object;

/**
 * The one process-wide holder of what many screens need without asking
 * the backend again. Plain public fields, read and written directly;
 * nothing here survives a restart.
 */
export class GlobalCache {
  private static _instance: GlobalCache | undefined;

  /** The one instance (the constructor gives it too). */
  static get instance(): GlobalCache {
    return new GlobalCache();
  }

  // build settings, device and language
  restId: string | null = null;
  appName: string | null = null;
  isVideoSplash: boolean | null = null;
  pushToken: string | null = null;
  packageInfo: PackageInfo | null = null;
  lang: string | null = null;
  countryCode: string | null = null;
  latitude: number | null = null;
  longitude: number | null = null;
  updateDialogShown = false;

  // restaurant configuration
  primaryButtonColor: Color | null = null;
  secondaryButtonColor: Color | null = null;
  primaryButtonTextColor: Color | null = null;
  secondaryButtonTextColor: Color | null = null;
  appBarColor: Color | null = null;
  appBarTextColor: Color | null = null;
  tabBarColor: Color | null = null;
  modalBottomSheetBGColor: Color | null = null;
  locationViewBGColor: Color | null = null;
  stepperButtonColor: Color | null = null;
  iconsColor: Color | null = null;
  subSubBGColor: Color | null = null;
  subSubTextColor: Color | null = null;
  andIsTAXorVAT: string | null = null;
  logo: string | null = null;
  hostName: string | null = null;
  isFirstSectionHorizontal: number | null = null;
  menuType: number | null = null;
  showPoweredByInDrawer: number | null = null;
  showBrandLogoInDrawer: number | null = null;
  showDelEtaLabel: number | null = null;
  productDetailImgAspectFill: number | null = null;
  showItemImgInPDP: number | null = null;
  showETAinOrderFooter: number | null = null;
  allowOutboundAddress: number | null = null;
  showHomeFeatureItemDescr: number | null = null;
  shopByCategoryOrBrand: number | null = null;
  appConfig: CachedRecord | null = null;
  restaurantLanguages: CachedRecord[] | null = null;
  restaurantCustomFields: CachedRecord[] | null = null;
  restaurantName: string | null = null;
  homeLink: string | null = null;
  homeTitle: string | null = null;
  facebookLink: string | null = null;
  instagramLink: string | null = null;
  twitterLink: string | null = null;
  linkedinLink: string | null = null;
  youtubeLink: string | null = null;
  snapchatLink: string | null = null;
  tiktokLink: string | null = null;

  // restaurant settings of the chosen branch
  restaurant: CachedRecord | null = null;
  restaurantBranch: CachedRecord | null = null;
  currencySymbol: string | null = null;
  currency: string | null = null;
  decimalPlaces: number | null = null;
  loyaltyRedeemAllowed: number | null = null;
  showAppItemDescription = false;
  showReverseInclusiveTaxInApps = false;
  walletStatus: string | null = null;
  loyaltyStatus: string | null = null;
  loginType: number | null = null;
  isCircularGeofence: number | null = null;
  multiAddressFields: number | null = null;
  newAddressFlow: number | null = null;
  timewiseGeofence: number | null = null;
  delEtaFixed: number | null = null;
  vatNum: string | null = null;
  regNum: string | null = null;
  discountRibbonEnabled: number | null = null;
  showEarnLoyaltyLabel: number | null = null;
  isFoodicsEnable: number | null = null;
  emailMandatory: number | null = null;

  // ordering and sign-in state left by one screen for another
  orderType: string | null = null;
  requestedOrderType: string | null = null;
  branchId: number | null = null;
  addressLabel: string | null = null;
  outsideDeliveryZone: boolean | null = null;
  /** The customer chose to order from outside every delivery circle; reset at each confirmation of a place. */
  outsideZoneAccepted = false;
  isDeliveryFree: number | null = null;
  userObject: CachedRecord | null = null;
  savedAddresses: CachedRecord[] | null = null;
  isDiscounted: number | null = null;
  loginFromCart: boolean | null = null;
  switchedToPhoneLogin = false;
  loginEmail: string | null = null;
  brandName: string | null = null;
  subSectionId: number | null = null;
  sortBy: string | null = null;
  sort: string | null = null;

  constructor() {
    if (GlobalCache._instance) return GlobalCache._instance;
    GlobalCache._instance = this;
  }

  /** Tests only: forget the instance so the next use starts from the defaults. */
  static resetForTests(): void {
    GlobalCache._instance = undefined;
  }
}
