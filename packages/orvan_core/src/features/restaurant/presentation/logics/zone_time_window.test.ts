/*
 * Checks whether a delivery zone's daily window holds at a given time, and the two filters that
 * apply this to zones and to saved addresses. Unlike the section windows, these are compared by
 * hour first and by minutes only in the starting or ending hour, which changes the answer for some
 * windows over midnight. Both filters append to a list the caller owns.
 */
import { describe, expect, it } from "vitest";
import { JsonNumber } from "../../../../core/codec/json_value";
import { UserAddressModel, BranchGeofences } from "../../../drawer/data/data_model/user_address_model";
import { Geofences } from "../../../order_type_select/data/data_model/delivery_zones";
import { checkTimeForGeofence, checkTimeForSavedAddressGeofences, zoneWindowHolds } from "./zone_time_window";

describe("zone service window", () => {
  // 8:00 PM to 3:00 PM holds at no time: the end hour 15 is below the start hour 20, and running
  // over midnight needs an end hour of 12 or less. When both ends share an hour that limit does
  // not apply: 11:40 AM to 11:20 AM is 700 to 680, so only the minutes between them, such as 11:30
  // AM (690), are out.
  it.each<[string, string, string[], string[]]>([
    ["10:00 AM", "10:00 PM", ["10:00 AM", "3:00 PM", "10:00 PM"], ["9:59 AM", "10:01 PM", "12:00 AM"]],
    ["8:00 PM", "2:00 AM", ["8:00 PM", "11:30 PM", "12:00 AM", "1:00 AM", "2:00 AM"], ["7:59 PM", "2:01 AM", "3:00 AM", "12:00 PM"]],
    ["9:30 PM", "12:30 AM", ["9:30 PM", "12:15 AM", "12:30 AM"], ["9:29 PM", "12:31 AM"]],
    ["6:00 AM", "11:00 AM", ["6:00 AM", "11:00 AM"], ["5:00 AM", "11:01 AM"]],
    ["8:00 PM", "3:00 PM", [], ["8:00 PM", "11:00 PM", "1:00 AM", "3:00 PM", "2:00 PM"]],
    // Same hour: by minutes, forwards or over midnight.
    ["3:00 PM", "3:00 PM", ["3:00 PM"], ["2:59 PM", "3:01 PM"]],
    ["3:10 PM", "3:40 PM", ["3:10 PM", "3:40 PM"], ["3:09 PM", "3:41 PM", "4:00 PM", "2:00 PM"]],
    ["11:40 AM", "11:20 AM", ["11:40 AM", "11:00 PM", "11:20 AM", "2:00 AM"], ["11:30 AM", "11:21 AM"]],
  ])("%s to %s", (start, end, inside, outside) => {
    for (const now of inside) expect(zoneWindowHolds(start, end, now), `${now} inside`).toBe(true);
    for (const now of outside) expect(zoneWindowHolds(start, end, now), `${now} outside`).toBe(false);
  });

  it("holds nothing when a window text or now is unreadable", () => {
    expect(zoneWindowHolds(undefined, "10:00 PM", "3:00 PM")).toBe(false);
    expect(zoneWindowHolds("10:00 AM", "", "3:00 PM")).toBe(false);
    expect(zoneWindowHolds("10:00 AM", "10:00 PM", "")).toBe(false);
  });

  it("appends the zones that hold now in input order, behind what the list holds", () => {
    const zone = (id: number, start: string, end: string) => Geofences.make({ id, formatted_start_time: start, formatted_end_time: end });
    const earlier = zone(9, "1:00 AM", "2:00 AM");
    const out = [earlier];
    // At 10:30 AM zone 3 is out, since hour 10 lies after its end hour 2 and before its start hour
    // 20.
    checkTimeForGeofence([zone(1, "10:00 AM", "10:00 PM"), zone(2, "6:00 AM", "11:00 AM"), zone(3, "8:00 PM", "2:00 AM")], "10:30 AM", out);
    expect(out.map((z) => z.id)).toEqual([9, 1, 2]);
    const empty: Geofences[] = [];
    checkTimeForGeofence([], "10:30 AM", empty);
    expect(empty).toEqual([]);
  });

  it("judges saved addresses by their zone and skips those without one", () => {
    const address = (id: number, zone?: [string, string]) =>
      UserAddressModel.make({ id: JsonNumber.of(id), branchGeofence: zone ? BranchGeofences.make({ formattedStartTime: zone[0], formattedEndTime: zone[1] }) : undefined });
    const out: UserAddressModel[] = [];
    // At 11:15 PM address 1 closed at 10:00 PM, while address 4 runs over midnight until 1:00 AM.
    checkTimeForSavedAddressGeofences([address(1, ["10:00 AM", "10:00 PM"]), address(2), address(3, ["6:00 AM", "9:00 AM"]), address(4, ["9:00 PM", "1:00 AM"])], "11:15 PM", out);
    expect(out.map((a) => a.id?.lexeme)).toEqual(["4"]);
  });
});
