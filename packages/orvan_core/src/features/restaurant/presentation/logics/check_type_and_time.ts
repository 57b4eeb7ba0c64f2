import { checkTimeForGeofence, checkTimeForSavedAddressGeofences } from "./zone_time_window";

/**
 * The availability rules of menus, zones, banners and catalogue
 * sections: static and stateless. Each rule is its own algorithm in its
 * own module; they share only the time-of-day reader.
 */
export class CheckTypeAndTime {
  static readonly checkTimeForGeofence = checkTimeForGeofence;
  static readonly checkTimeForSavedAddressGeofences = checkTimeForSavedAddressGeofences;
}
