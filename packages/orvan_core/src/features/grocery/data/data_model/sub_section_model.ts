import { defineRecord, record, type RecordOf } from "../../../../core/codec/record";
import { int, list, text } from "../../../../core/codec/fields";
import { sectionHead, sectionTail } from "./menu_section_model";

// Read strictly, as the grocery menus are.

/** One dish sub-section of a grocery section. */
export const DishSubSections = defineRecord(
  "DishSubSections",
  {
    id: int(),
    name: text(),
    img_url: text(),
    desc: text(),
    dishsection_Id: int(),
    restId: int(),
    priority: int(),
    status: int(),
    delivery_type: int(),
  },
  { integers: "strict" },
);
export type DishSubSections = RecordOf<typeof DishSubSections>;

/**
 * One grocery section with its dish sub-sections (an element of the
 * "getSubSection" answer): a section's keys without "lastUpdateAt" and
 * "lastUpdateBy", then the list.
 */
export const SubSectionModel = defineRecord(
  "SubSectionModel",
  {
    ...sectionHead,
    ...sectionTail,
    dish_sub_sections: list(record(DishSubSections)).omitWhenAbsent(),
  },
  { integers: "strict" },
);
export type SubSectionModel = RecordOf<typeof SubSectionModel>;
