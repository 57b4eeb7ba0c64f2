import { defineRecord, type RecordOf } from "../../../../core/codec/record";
import { int, text } from "../../../../core/codec/fields";

/** The state of a branch. */
export const State = defineRecord("State", {
  id: int(),
  name: text(),
  country_id: int(),
});
export type State = RecordOf<typeof State>;

/** The city of a branch (the city list of the zone answer is `Cities`). */
export const City = defineRecord("City", {
  id: int(),
  stateId: int(),
  name: text(),
});
export type City = RecordOf<typeof City>;

/** The area of a branch. */
export const Area = defineRecord("Area", {
  id: int(),
  name: text(),
  cityId: int(),
});
export type Area = RecordOf<typeof Area>;
