/*
 * Checks the review sheet's pure rules directly, without rendering anything: which error key a
 * rating or comment gives, how many photos of a pick are kept, and how an order time becomes a
 * date. The tables walk over the edges of each rule, and a null result means "no error" or "no
 * date". No state is shared between the cases.
 */
import { describe, expect, it } from "vitest";
import { commentErrorKey, pickLimit, ratingErrorKey, reviewOrderDate, takenPhotos } from "./review_rules";

/**
 * Numbered names (p0.jpg, p1.jpg and so on) let a test see which files were kept and in what
 * order, not just how many.
 */
const files = (n: number) => Array.from({ length: n }, (_, i) => new File(["x"], `p${i}.jpg`));

describe("the review's rules", () => {
  it("ask for a star first", () => {
    expect([0, 1, 5].map(ratingErrorKey)).toEqual(["selectRatingStar", null, null]);
  });

  // Only the flag 1 asks for a text; 0 and null both switch the rule off. With the flag on, the
  // edge lies between three stars, where an empty text fails, and four, where it passes.
  it.each<[number | null, number, string, string | null]>([
    [1, 0, "", "requiredComments"],
    [1, 3, "", "requiredComments"],
    [1, 3, "Cold fries", null],
    [1, 4, "", null],
    [0, 3, "", null],
    [0, 4, "", null],
    [null, 1, "", null],
  ])("with review_text_required %j and %i stars, the comment %j gives %j", (required, stars, text, key) => {
    expect(commentErrorKey(required, stars, text)).toBe(key);
  });

  // The limit is 4 minus the photos shown, but never below 1: with 6 shown, 4 - 6 = -2 is raised
  // to 1.
  it.each([
    [0, 4],
    [1, 3],
    [2, 2],
    [3, 1],
    [4, 1],
    [6, 1],
  ])("with %i photos shown, a gallery pick keeps at most %i", (shown, limit) => {
    expect(pickLimit(shown)).toBe(limit);
    // Seven files exceed every limit in the table, so each row really cuts the pick, and the names
    // prove that the first ones stay.
    expect(takenPhotos("gallery", files(7), shown).map((f) => f.name)).toEqual(files(limit).map((f) => f.name));
  });

  it("keeps one camera photo, and what a pick of fewer than allowed gave", () => {
    expect(takenPhotos("camera", files(3), 0).map((f) => f.name)).toEqual(["p0.jpg"]);
    expect(takenPhotos("gallery", files(2), 0)).toHaveLength(2);
    expect(takenPhotos("gallery", [], 0)).toEqual([]);
  });

  it("date the description with the order's long local date, or leave the date out", () => {
    // The expected instant is built in UTC, so the case also fixes that an order time without a
    // zone is read as UTC.
    const at = new Date(Date.UTC(2026, 11, 20, 12, 0, 0));
    expect(reviewOrderDate("2026-12-20 12:00:00", "en")).toBe(new Intl.DateTimeFormat("en", { dateStyle: "long" }).format(at));
    // The day is left open because the date is local: noon UTC on the 20th is already the 21st in
    // a zone 14 hours ahead.
    expect(reviewOrderDate("2026-12-20 12:00:00", "en")).toMatch(/^December 2\d, 2026$/);
    expect(reviewOrderDate("2026-12-20 12:00:00", "ar")).toBe(new Intl.DateTimeFormat("ar", { dateStyle: "long" }).format(at));
    // The refused texts include a day that does not exist (30 February) and the ISO form with "T"
    // and "Z".
    for (const text of ["", "yesterday", "2026-02-30 10:00:00", "2026-12-20T12:00:00Z"]) expect(reviewOrderDate(text, "en")).toBeNull();
  });
});
