/*
 * Pins down the pure rules that choose what the drawer shows: general tiles, offer switch, amount
 * tiles and footer content. Plain inputs go in and plain results are compared, with no rendering
 * or storage involved. The general tile cases override parts of one baseline guest. The amount
 * cases use one stored user with and without a loaded profile, since that decides where the
 * amounts come from and what a tap does.
 */
import { describe, expect, it } from "vitest";
import { LoyaltyPoints, UserDetailsModel } from "../../../../login/data/data_model/user_details_model";
import { User, UserData } from "../../../../login/data/data_model/user_model";
import { JsonNumber } from "../../../../../core/codec/json_value";
import { bottomLogo, generalTiles, personalTiles, policyRows, showsOfferSwitch, socialRow, taxLines, versionText, type GeneralInput } from "./drawer_rules";

/**
 * This baseline yields support, language and login, and each row states only what differs from it.
 * isWhatsApp is required by the type but does not affect generalTiles.
 */
const guest: GeneralInput = { signedIn: false, restaurant: { non_otp_flow: 0, show_mkt_push_check: 0 }, languageCount: 2, isWhatsApp: false };

describe("the drawer's general tiles", () => {
  it.each<[string, Partial<GeneralInput>, string[]]>([
    ["a guest of a brand with two languages and the code sign-in", {}, ["support", "language", "login"]],
    ["one language only", { languageCount: 1 }, ["support", "login"]],
    ["no language list", { languageCount: 0 }, ["support", "login"]],
    ["sign-in without a code (non_otp_flow 1)", { restaurant: { non_otp_flow: 1 } }, ["support", "language"]],
    ["no restaurant record yet", { restaurant: null }, ["support", "language"]],
    ["a record without the flag", { restaurant: {} }, ["support", "language"]],
    ["signed in", { signedIn: true }, ["support", "language", "logout", "deletion"]],
    ["signed in where sign-in needs no code", { signedIn: true, restaurant: { non_otp_flow: 1 } }, ["support", "language", "logout", "deletion"]],
  ])("%s", (_name, change, tiles) => {
    // The merge is shallow, so a restaurant in a row replaces the whole record: { non_otp_flow: 1
    // } has no show_mkt_push_check left. Comparing arrays checks the order of the tiles too.
    expect(generalTiles({ ...guest, ...change })).toEqual(tiles);
  });

  it.each([
    [{ show_mkt_push_check: 0 }, true],
    [{ show_mkt_push_check: 1 }, false],
    [{}, false],
    [null, false],
  ])("offer switch for %o: %s", (restaurant, shown) => {
    expect(showsOfferSwitch(restaurant)).toBe(shown);
  });
});

describe("the wallet and loyalty tiles", () => {
  // These amounts differ from the profile's, 7.50 against 25.00, so a result reveals which source
  // was read.
  const stored = User.make({ status: 200, data: UserData.make({ walletBalance: "7.50", loyaltyPoints: new JsonNumber("40") }) });
  // null builds an empty list of balances, while undefined builds one entry without points; both
  // end at "0.0", but through different checks in personalTiles.
  const profile = (points: string | undefined | null, wallet = "25.00") =>
    UserDetailsModel.make({ walletBalance: wallet, loyaltyPoints: points === null ? [] : [LoyaltyPoints.make({ id: 3, points })] });
  const on = { walletStatus: "1", loyaltyStatus: "1" };

  it.each<[string, string | undefined | null, string, string]>([
    ["a number of points", "12.5", "12.5", "loyalty"],
    ["zero", "0", "0.0", "none"],
    ["zero with decimals", "0.00", "0.0", "none"],
    ["empty points", "", "0.0", "none"],
    ["absent points", undefined, "0.0", "none"],
    ["no balance at all", null, "0.0", "none"],
    ["points that are no number", "many", "0.0", "none"],
  ])("with the profile loaded, %s", (_name, points, amount, tap) => {
    const [wallet, loyalty] = personalTiles(profile(points), stored, on);
    expect(wallet).toEqual({ kind: "wallet", amount: "25.00", tap: { kind: "none" } });
    // "12.5" is passed on unchanged, while "0.00" and "many" both fail hasPoints, the first as
    // zero and the second because it does not parse, and get the fixed "0.0" with no tap.
    expect([loyalty.amount, loyalty.tap.kind]).toEqual([amount, tap]);
    // The kind check narrows the type so that points can be read; 3 is the id set in profile,
    // which shows that the tap carries that very balance.
    if (loyalty.tap.kind === "loyalty") expect(loyalty.tap.points.id).toBe(3);
  });

  it("before the profile arrives (or when it failed) shows the stored user's amounts, and a tap only closes the drawer", () => {
    expect(personalTiles(null, stored, on)).toEqual([
      { kind: "wallet", amount: "7.50", tap: { kind: "close" } },
      { kind: "loyalty", amount: "40", tap: { kind: "close" } },
    ]);
    // With loyaltyPoints absent the amount must be an empty text, not the word "undefined" that
    // String() would give.
    const placeholder = User.make({ status: 200, data: UserData.make({ walletBalance: "" }) });
    expect(personalTiles(null, placeholder, on).map((t) => t.amount)).toEqual(["", ""]);
  });

  it.each([
    [{ walletStatus: "1", loyaltyStatus: "0" }, ["wallet"]],
    [{ walletStatus: "0", loyaltyStatus: "1" }, ["loyalty"]],
    [{ walletStatus: null, loyaltyStatus: null }, []],
  ])("switches %o show %o", (switches, kinds) => {
    // Both calls are needed because personalTiles applies the switches separately with and without
    // a profile.
    expect(personalTiles(profile("5"), stored, switches).map((t) => t.kind)).toEqual(kinds);
    expect(personalTiles(null, stored, switches).map((t) => t.kind)).toEqual(kinds);
  });
});

describe("the footer", () => {
  it("shows the policy rows that are set, in their fixed order; a stored \"null\" or empty link counts as unset", () => {
    expect(policyRows({ privacyPolicy: "https://p", termsAndCondition: "https://t", returnPolicy: "https://r" }).map((r) => r.label)).toEqual(["privacyPolicy", "termsAndCondition", "returnAndRefund"]);
    expect(policyRows({ privacyPolicy: "null", termsAndCondition: "", returnPolicy: "https://r" })).toEqual([{ label: "returnAndRefund", link: "https://r" }]);
  });

  it("keeps the social networks' fixed order whatever the configuration's, leaving no gap for an unset link", () => {
    // youtubeLink is written first yet comes out last; the empty tiktok text, the null for
    // instagram and the "null" text for snapchat drop out, leaving four of seven.
    const links = { youtubeLink: "https://y", tiktokLink: "", twitterLink: "https://x", facebookLink: "https://f", instagramLink: null, linkedinLink: "https://l", snapchatLink: "null" };
    expect(socialRow(links).map((s) => s.network)).toEqual(["facebook", "twitter", "linkedin", "youtube"]);
  });

  it.each([
    ["300", "1010", ["VAT # 300", "REG # 1010"]],
    [null, "1010", ["REG # 1010"]],
    ["", null, []],
  ])("tax lines of %s and %s", (vat, reg, lines) => {
    expect(taxLines(vat, reg)).toEqual(lines);
  });

  it("writes the version with its build number, and none without package information", () => {
    expect(versionText({ appName: "a", packageName: "p", version: "2.1.0", buildNumber: "15" })).toBe("2.1.0+15");
    expect(versionText(null)).toBeNull();
  });

  // No stored language counts as English, whereas an unlisted one such as "fr" gets no logo.
  it.each([
    [null, "en"],
    ["en", "en"],
    ["ar", "ar"],
    ["fr", null],
  ])("the bottom logo for the language %s", (lang, logo) => {
    expect(bottomLogo(lang)).toBe(logo);
  });
});
