/*
 * Pins how the sign-in user, the profile, the loyalty code, the code request's answer and the
 * registration body move between JSON text and records. The table cases go through `roundTrip`,
 * which turns a failed read into text, so successes and failures can share one table. Whole texts
 * are compared exactly, which makes key order, nulls and number forms part of the contract.
 */
import { describe, expect, it } from "vitest";
import { parseJson, type RecordDef } from "../../../../core/codec";
import { UserDetailsModel } from "./user_details_model";
import { User, UserData } from "./user_model";
import { UserOTP } from "./user_otp_model";
import { UserRegister } from "./user_register_model";
import { LoyaltyDataModel } from "../../../drawer/data/data_model/loyalty_data_model";

/** Reads a JSON text with the record and writes it back, or gives the failure's message. */
function roundTrip<T>(def: RecordDef<T>, text: string): string {
  const read = def.deserialize(text);
  // A left value is a failed read. The prefix keeps its message from being mistaken for written
  // JSON.
  return read.isLeft ? `fails: ${read.value.message}` : def.serialize(read.value);
}

// a stored "userObject" as the sign-in answer gives it, number forms included
const storedUser =
  '{"status":200,"msg":"Login successful","data":{"id":41,"wallet_balance":"12.50","blacklist":0,"phone":"+966500000001",' +
  '"fullname":"Sara Ali","description":"tamsenfood","email":"sara@example.com","blacklist_reason":null,"reviews":0,"photos":0,' +
  '"beenplaces":0,"achievements":0,"ratings":0,"created":"2024-03-01 10:00:00","lat":24.86,"lng":46.7,"verifystatus":1,' +
  '"image_url":null,"social_id":"","social_platform":"","longitude":46.70,"latitude":24,"loyalty_points":120.0,' +
  '"created_at":"2024-03-01 10:00:00","number_verified":1,"userCity":"Riyadh","dob":"1990-05-01","gender":"female"}}';

describe("sign-in user", () => {
  it("reads the stored user back to the same text, number forms kept", () => {
    // An exact match covers forms that a plain JavaScript number would lose: 46.70 keeps its last
    // zero, 120.0 keeps its fraction and 24 gains none.
    expect(roundTrip(User, storedUser)).toBe(storedUser);
  });

  // Only "data" is left out when absent or null; the other keys are written as null. An empty
  // object still counts as present data, so all its keys appear. Failures name the full path, such
  // as data.id.
  it.each([
    ["an answer without data writes no data key", '{"status":200,"msg":"ok"}', '{"status":200,"msg":"ok"}'],
    ["a null data is no data", '{"status":200,"msg":"ok","data":null}', '{"status":200,"msg":"ok"}'],
    ["absent keys are written as null", '{"data":{}}', `{"status":null,"msg":null,"data":{${userKeysAsNull()}}}`],
    ["status 200.0 fails", '{"status":200.0}', "fails: Cannot read User: status should be an integer without fraction or exponent, not number 200.0"],
    ["id 15.0 fails", '{"data":{"id":15.0}}', "fails: Cannot read User: data.id should be an integer without fraction or exponent, not number 15.0"],
    ["wallet balance as a number fails", '{"data":{"wallet_balance":12.5}}', "fails: Cannot read User: data.wallet_balance should be a string, not number 12.5"],
    ["data as a list fails", '{"data":[]}', "fails: Cannot read User: data should be an object (Data), not array"],
  ])("%s", (_name, input, expected) => {
    expect(roundTrip(User, input)).toBe(expected);
  });
});

function userKeysAsNull(): string {
  // Takes the keys from the record itself, so a field added to UserData needs no change here. The
  // function declaration is hoisted, which lets the table above call it.
  return Object.keys(UserData.toJson(UserData.make()))
    .map((k) => `"${k}":null`)
    .join(",");
}

describe("profile and loyalty code", () => {
  it("truncates whole numbers and holds coordinates as floating-point numbers", () => {
    // "lat" and "lng" are cut toward zero, so 24.86 reads 24 and -46.7 reads -46, not -47.
    // "latitude" and "longitude" keep their fractions.
    const read = UserDetailsModel.deserialize(
      '{"id":15.0,"lat":24.86,"lng":-46.7,"latitude":24,"longitude":46.5,"loyalty_points":[{"id":3.9,"points":"120","is_discounted":1}]}',
    );
    // Throwing the failure shows its message in the test report and narrows `read` to the
    // successful side for the lines below.
    if (read.isLeft) throw read.value;
    expect(read.value).toMatchObject({ id: 15, lat: 24, lng: -46, latitude: 24, longitude: 46.5 });
    expect(read.value.loyaltyPoints?.[0]).toMatchObject({ id: 3, points: "120", isDiscounted: 1 });
    const written = UserDetailsModel.serialize(read.value);
    // The input had 24 without a fraction, but a `real()` field writes it back as 24.0.
    expect(written).toContain('"latitude":24.0');
    expect(written).toContain('"loyalty_points":[{"id":3,"userId":null,"restId":null,"points":"120","created_at":null,"is_discounted":1}]');
  });

  // "restId" is a string in LoyaltyDataModel, while LoyaltyPoints declares it as an integer. The
  // last row shows truncation in the loyalty code too: 41.0 is written back as 41.
  it.each([
    ["points not a list", UserDetailsModel, '{"loyalty_points":120}', "fails: Cannot read UserDetailsModel: loyalty_points should be an array of an object (LoyaltyPoints), not number 120"],
    ["points as a number", UserDetailsModel, '{"loyalty_points":[{"points":120}]}', "fails: Cannot read UserDetailsModel: loyalty_points[0].points should be a string, not number 120"],
    ["restId as a number", LoyaltyDataModel, '{"restId":55462}', "fails: Cannot read LoyaltyDataModel: restId should be a string, not number 55462"],
    ["a generated code", LoyaltyDataModel, '{"userId":41.0,"restId":"55462","code":"LY-7","is_used":0,"id":9}', '{"userId":41,"restId":"55462","code":"LY-7","is_used":0,"id":9}'],
  ])("%s", (_name, def, input, expected) => {
    // The rows hold records of different types, so the cast gives `roundTrip` a single one; only
    // texts are compared.
    expect(roundTrip(def as RecordDef<unknown>, input)).toBe(expected);
  });
});

describe("code request answer and registration body", () => {
  it("keeps a msg of any JSON type as it came", () => {
    // Covers an object, a string, a list and a bare number. The 1.0 and 2.50 check that number
    // forms nested inside "msg" survive as well.
    for (const msg of ['{"en":"Sent","n":1.0}', '"Sent"', "[1,2.50]", "7"]) {
      expect(roundTrip(UserOTP, `{"status":200,"msg":${msg},"data":{"code":"1234"}}`)).toBe(
        `{"status":200,"msg":${msg},"data":{"code":"1234"}}`,
      );
    }
  });

  it("writes all thirteen registration keys in order, an unset one as null", () => {
    const body = UserRegister.serialize(UserRegister.make({ usrname: "a@b.co", pwd: "x1y2z3w4", phone: "+966500000009", code: "123456", type: "0" }));
    const parsed = parseJson(body);
    // A failed parse makes the expression false, which cannot equal the list. Array equality also
    // checks the order of the keys.
    expect(parsed.isRight && Object.keys(parsed.value as object)).toEqual([
      "usrname", "pwd", "uid", "fullname", "phone", "description", "socialId", "socialPlatform", "email", "code", "type", "dob", "gender",
    ]);
    // The closing brace in the expected text pins these keys as the last ones, next to each other.
    expect(body).toContain('"code":"123456","type":"0","dob":null,"gender":null}');
  });
});
