import { any, int, text } from "../../../../core/codec/fields";
import { defineRecord, record, type RecordOf } from "../../../../core/codec/record";

/** The "data" of a code request's answer; the code it may carry is never kept (see `SendOTPImpl`). */
export const UserOTPData = defineRecord("Data", { code: text() });
export type UserOTPData = RecordOf<typeof UserOTPData>;

/** The whole answer of "sendSms"; its "msg" is kept as whatever JSON value came. */
export const UserOTP = defineRecord(
  "UserOTP",
  {
    status: int(),
    msg: any(),
    data: record(UserOTPData).omitWhenAbsent(),
  },
  { integers: "strict" },
);
export type UserOTP = RecordOf<typeof UserOTP>;
