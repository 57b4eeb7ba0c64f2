import type { UserAddressModel } from "../../../drawer/data/data_model/user_address_model";
import type { Geofences } from "../../../order_type_select/data/data_model/delivery_zones";
import { parseTimeOfDay, type TimeOfDay } from "./time_of_day";

/**
 * Whether a zone's daily service window holds now, judged hour first as the
 * backend's windows are written (a window ending at 1 PM or later never runs
 * past midnight). A window whose start and end fall in the same hour is read
 * by minutes: start to end when the start comes first, otherwise over
 * midnight. A window or a now that does not read as "h:mm a" holds nothing,
 * so an unreadable zone is not offered rather than offered at every hour.
 */
export function zoneWindowHolds(startText: string | undefined, endText: string | undefined, nowText: string): boolean {
  const s = parseTimeOfDay(startText);
  const e = parseTimeOfDay(endText);
  const n = parseTimeOfDay(nowText);
  if (!s || !e || !n) return false;
  if (s.hour === e.hour) return sameHourWindowHolds(s, e, n);
  if (s.hour <= n.hour && n.hour <= e.hour) {
    if (n.hour === s.hour) return n.minute >= s.minute;
    if (n.hour === e.hour) return n.minute <= e.minute;
    return true;
  }
  if (e.hour <= 12 && e.hour < s.hour) {
    if (n.hour <= e.hour) return n.hour < e.hour || n.minute <= e.minute;
    if (s.hour <= n.hour) return n.hour !== s.hour || n.minute >= s.minute;
  }
  return false;
}

function sameHourWindowHolds(s: TimeOfDay, e: TimeOfDay, n: TimeOfDay): boolean {
  const start = s.hour * 60 + s.minute;
  const end = e.hour * 60 + e.minute;
  const now = n.hour * 60 + n.minute;
  return start <= end ? start <= now && now <= end : now >= start || now <= end;
}

/** Appends to `out`, in list order, the zones whose window holds now. */
export function checkTimeForGeofence(zones: readonly Geofences[], nowText: string, out: Geofences[]): void {
  for (const zone of zones) {
    if (zoneWindowHolds(zone.formatted_start_time, zone.formatted_end_time, nowText)) out.push(zone);
  }
}

/** Appends to `out`, in list order, the saved addresses whose zone's window holds now; an address without a zone never. */
export function checkTimeForSavedAddressGeofences(addresses: readonly UserAddressModel[], nowText: string, out: UserAddressModel[]): void {
  for (const address of addresses) {
    const zone = address.branchGeofence;
    if (zone && zoneWindowHolds(zone.formattedStartTime, zone.formattedEndTime, nowText)) out.push(address);
  }
}
