/*
 * Checks the two builders that turn checkout state into plain data for the screen: the address
 * form's arguments and the customer part of the details card. Shared fixtures feed both, and no
 * component is rendered. The translator stub wraps each key in angle brackets, so an expected
 * label shows which key was asked for.
 */
import { describe, expect, it } from "vitest";
import { emptyCart } from "../../../../cart/data/data_model/cart/cart_model";
import { User } from "../../../../login/data/data_model/user_model";
import { Geofences } from "../../../../order_type_select/data/data_model/delivery_zones";
import { initialCheckOutFields } from "./checkout_cubit";
import { addressFormArgs, customerPart } from "./checkout_parts";
import { TextEditingController } from "../../../../../common/widgets/text_controller";

/**
 * Starts from the initial state and overrides just the zone and region name; the fixed date keeps
 * the wall clock out of the fixture.
 */
const fields = (geofence: Geofences | null) => ({ ...initialCheckOutFields({ cart: emptyCart(""), isAuthenticated: false, tax: 0, taxPercentage: 0 }, new Date(0)), geofence, regionName: "Al Olaya|العليا" });

describe("the address form's arguments", () => {
  it("draws the zone with the camera on it", () => {
    const args = addressFormArgs(fields(Geofences.make({ geoFence: "[24.7294, 46.6565],[24.7294, 46.6925],[24.6934, 46.6925],[24.6934, 46.6565]" })));
    expect(args).toMatchObject({ center: { latitude: 24.6934, longitude: 46.6925 }, regionName: "Al Olaya|العليا" });
    expect([...(args.polygon as Set<{ points: unknown[] }>)][0].points).toHaveLength(4);
  });

  // For the unreadable zone, building the polygon throws and the fallback still returns a center,
  // so only the polygon key is missing. Without a zone neither is computed.
  it.each([
    ["an unreadable zone", Geofences.make({ geoFence: "[24.7, north]" }), ["center", "regionName"]],
    ["no zone", null, ["regionName"]],
  ])("opens the form with nothing drawn for %s", (_, zone, keys) => {
    expect(Object.keys(addressFormArgs(fields(zone)))).toEqual(keys);
  });
});

describe("who orders", () => {
  const t = (k: string) => `<${k}>`;
  const guest = { name: new TextEditingController(), email: new TextEditingController(), phone: null };
  const userObject = User.make({ status: 200, data: { fullname: "Sara Ali", phone: "+966500000001", email: "sara@example.com" } });

  it.each([
    [0, ["<fullName>", "<phoneNumber>"]],
    [1, ["<fullName>", "<phoneNumber>", "<email>"]],
  ])("a signed-in customer with login type %s sees these rows", (loginType, labels) => {
    const c = customerPart(true, { userObject, loginType, emailMandatory: 0 }, t, guest);
    // A guest result would make this expression false and fail the comparison, so the kind is
    // checked along with the labels.
    expect(c.kind === "signedIn" && c.rows.map((r) => r.label)).toEqual(labels);
    expect(c.kind === "signedIn" && c.rows[0].value).toBe("Sara Ali");
  });

  it("shows empty values when the customer's record is missing, and a guest the fields", () => {
    const c = customerPart(true, { userObject: null, loginType: 0, emailMandatory: 0 }, t, guest);
    expect(c.kind === "signedIn" && c.rows.map((r) => r.value)).toEqual(["", ""]);
    expect(customerPart(false, { userObject, loginType: 0, emailMandatory: 1 }, t, guest)).toMatchObject({ kind: "guest", nameLabel: "<fullName>", emailLabel: "<email>" });
  });
});
