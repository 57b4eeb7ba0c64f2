import { int, text } from "../../core/codec/fields";

/**
 * The weekday flags of menus, sections and banners, in the order the
 * records declare them; 1 means offered on that day. Spread into a
 * record's field table where the flags stand.
 */
export const weekdayFlags = {
  sun: int(),
  mon: int(),
  tues: int(),
  wed: int(),
  thurs: int(),
  fri: int(),
  sat: int(),
};

/** The fields both menu records (the branch menu and a grocery menu) begin with. */
export const menuHead = {
  id: int(),
  restId: int(),
  name: text(),
  openingtime: text(),
  closingtime: text(),
  ...weekdayFlags,
  status: int(),
  priority: int(),
  img_url: text(),
};
