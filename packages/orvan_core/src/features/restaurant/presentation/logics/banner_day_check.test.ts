import { describe, expect, it } from "vitest";
import { BannerData } from "../../data/data_model/banners";
import { CheckTypeAndTime } from "./check_type_and_time";

const everyDay = { sun: 1, mon: 1, tues: 1, wed: 1, thurs: 1, fri: 1, sat: 1 };
/** Wednesday 15 January 2025, local time. */
const at = (hour: number, minute = 0, day = 15) => new Date(2025, 0, day, hour, minute);

function kept(banner: Partial<BannerData>, now: Date, day = "Wed"): boolean {
  const out: BannerData[] = [];
  CheckTypeAndTime.dayBannerCheck(day, [BannerData.make({ ...everyDay, ...banner })], out, "", now);
  return out.length === 1;
}

describe("banner day check", () => {
  it.each<[string, Partial<BannerData>, Date[], Date[]]>([
    ["no dates and no hours", {}, [at(0), at(12), at(23, 59)], []],
    ["hours 9 to 17, the last hour whole", { start_time: 9, end_time: 17 }, [at(9), at(17, 59)], [at(8, 59), at(18)]],
    ["hours 22 to 2 never wrap", { start_time: 22, end_time: 2 }, [], [at(23), at(1), at(12)]],
    ["only a start hour", { start_time: 20 }, [at(20), at(23, 59)], [at(19, 59)]],
    // the last day of the range is shown all day
    ["ends today (date only)", { end_date: "2025-01-15" }, [at(0), at(23, 59)], [at(0, 0, 16)]],
    ["ends tomorrow", { end_date: "2025-01-16" }, [at(23, 59)], []],
    ["ended yesterday", { end_date: "2025-01-14" }, [], [at(0), at(12)]],
    ["starts today (date only)", { start_date: "2025-01-15" }, [at(0)], [at(23, 59, 14)]],
    ["starts later today", { start_date: "2025-01-15T14:30:00" }, [at(14, 30), at(20)], [at(14, 29), at(9)]],
    ["ends at a time today", { end_date: "2025-01-15 18:00:00" }, [at(18)], [at(18, 1)]],
    ["a range of days", { start_date: "2025-01-10", end_date: "2025-01-20" }, [at(12)], [at(12, 0, 9), at(0, 0, 21)]],
    ["missing, empty and invalid dates set no bound", { start_date: "", end_date: "not a date" }, [at(12)], []],
    ["a day that does not exist sets no bound", { end_date: "2025-02-30" }, [at(12)], []],
    ["a partial date sets no bound", { end_date: "2025-01" }, [at(12)], []],
  ])("%s", (_name, banner, shown, hidden) => {
    for (const now of shown) expect(kept(banner, now), `${now.toString()} shown`).toBe(true);
    for (const now of hidden) expect(kept(banner, now), `${now.toString()} hidden`).toBe(false);
  });

  it.each<[string, Partial<BannerData>, boolean]>([
    ["Wed", { wed: 1 }, true],
    ["WED", { wed: 1 }, true],
    ["Tue", { tues: 1 }, true],
    ["thu", { thurs: 1 }, true],
    ["Wed", { wed: 0 }, false],
    ["Wed", { wed: undefined }, false],
    ["Wednesday", { wed: 1 }, false],
  ])("day %j with flags %j: %j", (day, flags, shown) => {
    expect(kept({ ...everyDay, ...flags }, at(12), day)).toBe(shown);
  });

  it.each<[string, Array<string | undefined>, string, number[]]>([
    ["en and ar banners, app in English", ["en", "ar"], "en", [0]],
    ["both languages in one text", ["en,ar", "ar"], "ar", [0, 1]],
    ["no banner names a language", [undefined, ""], "ar", [0, 1]],
    ["one names a language, one does not", ["en", undefined], "en", [0]],
    ["no app language: nothing removed", ["en", undefined], "", [0, 1]],
  ])("language: %s", (_name, languages, code, stay) => {
    const banners = languages.map((language, id) => BannerData.make({ id, language, ...everyDay }));
    const out: BannerData[] = [];
    CheckTypeAndTime.dayBannerCheck("Wed", banners, out, code, at(12));
    expect(out.map((b) => b.id)).toEqual(stay);
  });

  it("appends in input order behind what the list holds, and filters the whole list by language", () => {
    const earlier = BannerData.make({ id: 9, language: "ar" });
    const banners = [BannerData.make({ id: 1, language: "en", ...everyDay }), BannerData.make({ id: 2, ...everyDay, wed: 0 }), BannerData.make({ id: 3, language: "en,ar", ...everyDay })];
    const out = [earlier];
    CheckTypeAndTime.dayBannerCheck("Wed", banners, out, "en", at(12));
    expect(out.map((b) => b.id)).toEqual([1, 3]);
    expect(out[0]).toBe(banners[0]);
  });
});
