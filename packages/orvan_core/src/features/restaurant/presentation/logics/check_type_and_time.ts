import { dayBannerCheck } from "./banner_day_check";
import { checkTypeAndTimeForGroceryCategory, checkTypeAndTimeForGrocerySubSection } from "./grocery_window";
import { checkTypeAndTime, getDayValue } from "./section_window";
import { checkTimeForGeofence, checkTimeForSavedAddressGeofences } from "./zone_time_window";

/**
 * The availability rules of menus, zones, banners and catalogue
 * sections: static and stateless. Each rule is its own algorithm in its
 * own module; they share only the time-of-day reader and the weekday
 * flag lookup.
 */
export class CheckTypeAndTime {
  static readonly checkTimeForGeofence = checkTimeForGeofence;
  static readonly checkTimeForSavedAddressGeofences = checkTimeForSavedAddressGeofences;
  static readonly checkTypeAndTime = checkTypeAndTime;
  static readonly _getDayValue = getDayValue;
  static readonly dayBannerCheck = dayBannerCheck;
  static readonly checkTypeAndTimeForGroceryCategory = checkTypeAndTimeForGroceryCategory;
  static readonly checkTypeAndTimeForGrocerySubSection = checkTypeAndTimeForGrocerySubSection;
}
