import { int, text } from "../../../../core/codec/fields";

/*
 * The keys that the sign-in user and the profile share with the same
 * kinds; `int()` follows each record's form (strict for the sign-in user,
 * truncating for the profile).
 */

/** Keys 1 to 14: "id" to "created". */
export const userHeadFields = {
  id: int(),
  walletBalance: text("wallet_balance"),
  blacklist: int(),
  phone: text(),
  fullname: text(),
  description: text(),
  email: text(),
  blacklistReason: text("blacklist_reason"),
  reviews: int(),
  photos: int(),
  beenplaces: int(),
  achievements: int(),
  ratings: int(),
  created: text(),
};

/** Keys 17 to 20: "verifystatus" to "social_platform". */
export const userSocialFields = {
  verifystatus: int(),
  imageUrl: text("image_url"),
  socialId: text("social_id"),
  socialPlatform: text("social_platform"),
};
