import { defineRecord, record, type RecordOf } from "../../../../core/codec/record";
import { int, list, text } from "../../../../core/codec/fields";
import { menuHead, weekdayFlags } from "../../../../common/records/menu_fields";

// Records of the grocery menus are read strictly: an integer written with
// a fraction or an exponent (7.0, 1e2) fails the read, and an absent
// section list is left out of the written object.

/** The fields of a grocery section up to its priority, shared with the section of the sub-section answer. */
export const sectionHead = {
  id: int(),
  name: text(),
  img_url: text(),
  name_arabic: text(),
  restId: int(),
  available_from: text(),
  available_till: text(),
  ...weekdayFlags,
  priority: int(),
};

/** The state fields that close both section records. */
export const sectionTail = {
  status: int(),
  is_app_only: int(),
  delivery_type: int(),
};

/** One grocery section (category) of a menu. */
export const Section = defineRecord(
  "Section",
  { ...sectionHead, lastUpdateAt: text(), lastUpdateBy: text(), ...sectionTail },
  { integers: "strict" },
);
export type Section = RecordOf<typeof Section>;

/** One grocery menu with its sections (also the "menu" a banner opens). */
export const MenuSectionModel = defineRecord(
  "MenuSectionModel",
  {
    ...menuHead,
    is_global_delivery: int(),
    updated_at: text(),
    updated_by: text(),
    delivery_type: int(),
    section: list(record(Section)).omitWhenAbsent(),
  },
  { integers: "strict" },
);
export type MenuSectionModel = RecordOf<typeof MenuSectionModel>;
