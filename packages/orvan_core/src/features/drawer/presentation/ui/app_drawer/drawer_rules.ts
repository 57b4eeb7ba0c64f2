import { Decimal } from "../../../../../common/helpers/decimal";
import type { PackageInfo } from "../../../../../platform/device/device_services";
import type { LoyaltyPoints, UserDetailsModel } from "../../../../login/data/data_model/user_details_model";
import type { User } from "../../../../login/data/data_model/user_model";
import { settingOrNull } from "../support_center/support_values";

/** What the general tiles depend on. */
export interface GeneralInput {
  readonly signedIn: boolean;
  /** The brand's restaurant record has arrived; its two switches, when it has. */
  readonly restaurant: { readonly non_otp_flow?: number; readonly show_mkt_push_check?: number } | null;
  readonly languageCount: number;
  readonly isWhatsApp: boolean;
}

export type GeneralTile = "support" | "language" | "login" | "logout" | "deletion";

/** The general tiles of either layout, in order. */
export function generalTiles(i: GeneralInput): GeneralTile[] {
  const tiles: GeneralTile[] = ["support"];
  if (i.languageCount > 1) tiles.push("language");
  if (!i.signedIn && i.restaurant !== null && i.restaurant.non_otp_flow === 0) tiles.push("login");
  if (i.signedIn) tiles.push("logout", "deletion");
  return tiles;
}

/** The offer switch shows only for a known restaurant whose push check is 0. */
export function showsOfferSwitch(restaurant: GeneralInput["restaurant"]): boolean {
  return restaurant !== null && restaurant.show_mkt_push_check === 0;
}

/** What a tap on an amount tile does: nothing, close the drawer, or open the loyalty code for that balance. */
export type AmountTap = { readonly kind: "none" } | { readonly kind: "close" } | { readonly kind: "loyalty"; readonly points: LoyaltyPoints };

export interface AmountTile {
  readonly kind: "wallet" | "loyalty";
  readonly amount: string;
  readonly tap: AmountTap;
}

/** A points text that is a number other than zero ("0", "0.00", empty or not a number are none). */
export function hasPoints(text: string | undefined): boolean {
  const value = text === undefined ? null : Decimal.parse(text);
  return value !== null && !value.isZero;
}

/**
 * The wallet and loyalty tiles. With the profile loaded they show its
 * amounts; before it arrives or when it failed, the stored user's, and a
 * tap only closes the drawer.
 */
export function personalTiles(
  profile: UserDetailsModel | null,
  user: User,
  switches: { readonly walletStatus: string | null; readonly loyaltyStatus: string | null },
): AmountTile[] {
  const tiles: AmountTile[] = [];
  const wallet = switches.walletStatus === "1";
  const loyalty = switches.loyaltyStatus === "1";
  if (profile) {
    if (wallet) tiles.push({ kind: "wallet", amount: profile.walletBalance ?? "", tap: { kind: "none" } });
    if (loyalty) {
      const first = profile.loyaltyPoints?.[0];
      tiles.push(
        first && hasPoints(first.points) ? { kind: "loyalty", amount: first.points ?? "", tap: { kind: "loyalty", points: first } } : { kind: "loyalty", amount: "0.0", tap: { kind: "none" } },
      );
    }
    return tiles;
  }
  const data = user.data;
  if (wallet) tiles.push({ kind: "wallet", amount: data?.walletBalance ?? "", tap: { kind: "close" } });
  if (loyalty) tiles.push({ kind: "loyalty", amount: data?.loyaltyPoints === undefined ? "" : String(data.loyaltyPoints), tap: { kind: "close" } });
  return tiles;
}

/** The links a footer can show, as read from the store. */
export interface StoredLinks {
  readonly privacyPolicy: string | null;
  readonly termsAndCondition: string | null;
  readonly returnPolicy: string | null;
}

export interface LinkRow {
  readonly label: string;
  readonly link: string;
}

/** The footer's policy rows, each when its link is set, in their fixed order (labels are translation keys). */
export function policyRows(links: StoredLinks): LinkRow[] {
  const rows: [string, string | null][] = [
    ["privacyPolicy", links.privacyPolicy],
    ["termsAndCondition", links.termsAndCondition],
    ["returnAndRefund", links.returnPolicy],
  ];
  return rows.flatMap(([label, link]) => (settingOrNull(link) === null ? [] : [{ label, link: link as string }]));
}

/** The brand's social links of the settings cache. */
export interface SocialLinks {
  readonly facebookLink: string | null;
  readonly instagramLink: string | null;
  readonly twitterLink: string | null;
  readonly linkedinLink: string | null;
  readonly snapchatLink: string | null;
  readonly tiktokLink: string | null;
  readonly youtubeLink: string | null;
}

export const SOCIAL_ORDER = ["facebook", "instagram", "twitter", "linkedin", "snapchat", "tiktok", "youtube"] as const;
export type SocialNetwork = (typeof SOCIAL_ORDER)[number];

/** One icon per set link, always in the fixed order; an unset link leaves no gap. */
export function socialRow(links: SocialLinks): { network: SocialNetwork; link: string }[] {
  return SOCIAL_ORDER.flatMap((network) => {
    const link = settingOrNull(links[`${network}Link`]);
    return link === null ? [] : [{ network, link }];
  });
}

/** "VAT # " and "REG # " lines, each when its number is set. */
export function taxLines(vat: string | null, reg: string | null): string[] {
  const lines: string[] = [];
  if (settingOrNull(vat) !== null) lines.push(`VAT # ${vat}`);
  if (settingOrNull(reg) !== null) lines.push(`REG # ${reg}`);
  return lines;
}

/** The version and build number as the version line writes them ("2.1.0+15"); none without package information. */
export function versionText(info: PackageInfo | null): string | null {
  return info ? `${info.version}+${info.buildNumber}` : null;
}

/** The bottom logo beside the powered-by logo: English (or no language), Arabic, or none for another language. */
export function bottomLogo(language: string | null): "en" | "ar" | null {
  if (language === null || language === "en") return "en";
  return language === "ar" ? "ar" : null;
}
