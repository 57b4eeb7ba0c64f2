import { int, list, num, real, strictInt, text } from "../codec/fields";
import { defineRecord, record, type RecordDef } from "../codec/record";

const Choice = defineRecord("Choice", { id: strictInt(), name: text(), price: num(), weight: real() }, { integers: "strict" });

/** A record whose lists are read later in a read in slices, one of them of records like itself. */
export const Later = defineRecord("Later", {
  id: int(),
  name: text().required(),
  choices: list(record(Choice)).readLater(),
  kids: list(record((): RecordDef<unknown> => Later as RecordDef<unknown>)).readLater(),
  tags: list(text()).withDefault([]).readLater(),
});
