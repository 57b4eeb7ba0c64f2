/*
 * Pins the exact text that the account requests send: the JSON body of a new address, the paths
 * with their encoded values, and the parts of the review form. The builders are called directly,
 * without a transport, and their output is compared as whole strings or ordered lists, so a
 * changed key order fails too.
 */
import { describe, expect, it } from "vitest";
import { fetchEmailPath } from "../../login";
import { deleteAddressPath, favouritesPath, orderByIdPath, orderDetailPath, orderListPath, removeFavouritePath, reviewStatusPath } from "./account_paths";
import { saveAddressBody } from "./data_model/account_bodies";
import { orderReviewForm } from "./order_review_form";

describe("address body", () => {
  // `lat` is a whole number on purpose: the body must still write it as 24.0. The empty
  // `optionalText` stays in the nine-key form as an empty text.
  const address = { houseNum: "7", street: "12th", building: "Tower B", optionalText: "", addressText: "King Fahd Rd", lat: 24, lng: 46.7, label: "Home", branchGeofenceId: 5 };

  // Only the flag 1 chooses nine keys; 0 and null both give the six-key form.
  it.each([
    [1, '{"house_num":"7","street":"12th","building":"Tower B","optionalText":"","addressText":"King Fahd Rd","lat":24.0,"lng":46.7,"label":"Home","branch_geofence_id":5}'],
    [0, '{"house_num":"7","addressText":"King Fahd Rd","lat":24.0,"lng":46.7,"label":"Home","branch_geofence_id":5}'],
    [null, '{"house_num":"7","addressText":"King Fahd Rd","lat":24.0,"lng":46.7,"label":"Home","branch_geofence_id":5}'],
  ])("with multiAddressFields %s", (flag, body) => {
    expect(saveAddressBody(address, flag)).toBe(body);
  });
});

describe("account paths", () => {
  // Reserved characters must stay inside their value: "991&x=1" becomes 991%26x%3D1 and adds no
  // second parameter, and the slashes in "7/../x" become %2F, so it remains one path segment.
  it.each([
    [orderListPath("55462", 10, 20), "userOrderList?restId=55462&limit=10&start=20"],
    [orderByIdPath(991), "userOrderList?orderId=991"],
    [orderDetailPath("991&x=1"), "getOrderDetail?orderId=991%26x%3D1"],
    [favouritesPath(4), "favourite?rest_brId=4"],
    [deleteAddressPath(12), "userAddress/12"],
    [removeFavouritePath("7/../x"), "favourite/7%2F..%2Fx"],
    [reviewStatusPath(991), "reviewStatus?orderId=991"],
    [fetchEmailPath("+966 500"), "fetchEmailByNumber?number=%2B966%20500"],
  ])("%s", (path, expected) => {
    expect(path).toBe(expected);
  });
});

describe("review form", () => {
  // Files are joined with ":" and texts with "=", so a picture sent as plain text would not match.
  const parts = (form: FormData) => [...form.entries()].map(([k, v]) => (typeof v === "string" ? `${k}=${v}` : `${k}:${v.name}`));
  // The reviews below give no `text`, hence the empty "text=" part.
  const texts = ["order_id=991", "restbrId=4", "text=", "lookandfeel=0", "comment=", "overall=4", "type=1", "food=0", "service=0"];

  it("sends nine text parts in order, then one file part per picture", () => {
    const images = [new File([new Uint8Array([1, 2])], "a.jpg", { type: "image/jpeg" }), new File([new Uint8Array([3])], "b.jpg")];
    expect(parts(orderReviewForm({ orderId: 991, restbrId: 4, overall: 4, images }))).toEqual([
      ...texts,
      "review_media[]:a.jpg",
      "review_media[]:b.jpg",
    ]);
    expect(parts(orderReviewForm({ orderId: 991, restbrId: 4, overall: 4, images: [] }))).toEqual(texts);
  });
});
