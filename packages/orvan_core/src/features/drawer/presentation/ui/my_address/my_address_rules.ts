import { normalisedPosition } from "../../../../../common/helpers/geo_distance";
import type { RouteArguments } from "../../../../../core/navigation/navigator";
import type { JsonNumber } from "../../../../../core/codec/json_value";
import type { SaveAddressValues } from "../../../../checkout/presentation/bloc/save_address/save_address_event";
import { CheckLatLngPointValidity } from "../../../../checkout/presentation/ui/util/check_point_validity";
import { SetValues } from "../../../../checkout/presentation/ui/util/set_values";
import type { RestaurantBranchDeliveryRadius } from "../../../../order_type_select/data/data_model/delivery_zones";
import type { SavedAddressContext } from "../../../../select_location/presentation/logic/saved_address_choice";
import type { UserAddressModel } from "../../../data/data_model/user_address_model";

/** The brand settings the screen's rules read. */
export interface AddressScreenSettings {
  readonly isFromOrder: boolean;
  /** 0 polygons, 1 circles. */
  readonly zoneMode: number | null;
  readonly allowOutboundAddress: number | null;
  readonly multiAddressFields: number | null;
}

const text = (t: string | undefined) => t ?? "";
const present = (t: string | undefined) => t !== undefined && t !== "";
const isDelivery = (orderType: string) => orderType === "deliverTo" || orderType === "preOrder";
const position = (a: UserAddressModel): { latitude: number; longitude: number } | null => {
  const finite = (n: JsonNumber | undefined) => n !== undefined && Number.isFinite(n.value);
  return finite(a.lat) && finite(a.lng) ? { latitude: a.lat!.value, longitude: a.lng!.value } : null;
};

/** The outcome of testing an address against the loaded zone; "unknown" without a zone or without a position. */
export type InsideTest = { readonly kind: "inside"; readonly circle?: RestaurantBranchDeliveryRadius } | { readonly kind: "outside" } | { readonly kind: "unknown" };

/** The address against the zone in force: the stored polygon, or the branch's circles. */
export function insideTest(a: UserAddressModel, ctx: SavedAddressContext | null, zoneMode: number | null): InsideTest {
  const point = position(a);
  if (!ctx || !point) return { kind: "unknown" };
  if (zoneMode === 0) {
    if (!ctx.zone) return { kind: "unknown" };
    let vertices;
    try {
      vertices = [...SetValues.polygon(ctx.zone)][0]?.points ?? [];
    } catch {
      return { kind: "unknown" };
    }
    return CheckLatLngPointValidity.checkifvalidmarker(point, vertices) ? { kind: "inside" } : { kind: "outside" };
  }
  if (zoneMode === 1) {
    if (!Number.isFinite(ctx.branchLat) || !Number.isFinite(ctx.branchLng)) return { kind: "unknown" };
    const [covered, circle] = CheckLatLngPointValidity.checkValidRadius(point, { latitude: ctx.branchLat, longitude: ctx.branchLng }, ctx.radii);
    return covered ? { kind: "inside", circle } : { kind: "outside" };
  }
  return { kind: "unknown" };
}

/** One line of a tile: a label in bold, or an address line. */
export interface TileLine {
  readonly kind: "label" | "detail";
  readonly text: string;
}

/** House number, ",\n" and address text; the address text alone without a house number. */
const houseAndText = (a: UserAddressModel) => (a.houseNum === undefined ? text(a.addressText) : `${a.houseNum},\n${text(a.addressText)}`);

/** The lines of a tile by zone mode: the circle tile one line; the zone tile the label and the building's or the house's line. */
export function tileLines(a: UserAddressModel, zoneMode: number | null): TileLine[] {
  if (zoneMode === 1) return [{ kind: "detail", text: houseAndText(a) }];
  const label: TileLine[] = present(a.label) ? [{ kind: "label", text: text(a.label) }] : [];
  if (present(a.building)) return [...label, { kind: "detail", text: [a.building, a.street, a.addressText, a.houseNum].map(text).join(", ") }];
  return [...label, { kind: "detail", text: houseAndText(a) }];
}

/** How a tile looks and acts. */
export interface TileLook {
  readonly greyed: boolean;
  /** The kind of pick a tap makes; null: a tap does nothing. */
  readonly pick: "radius" | "plain" | "zone" | null;
  /** Management mode: the delete icon. */
  readonly deletable: boolean;
}

/**
 * Greying and picking of a tile. Without a loaded zone (or for an
 * address without a position) nothing can be tested, so nothing can be
 * picked and nothing is greyed.
 */
export function tileLook(test: InsideTest, orderType: string, s: AddressScreenSettings): TileLook {
  const outside = test.kind === "outside";
  if (!s.isFromOrder) {
    // managing: only a delivery order type greys the zone tiles, and only with outbound 0; circle tiles are never greyed here
    const greyed = s.zoneMode === 0 && isDelivery(orderType) && outside && s.allowOutboundAddress === 0;
    return { greyed, pick: null, deletable: true };
  }
  const greyed = s.zoneMode === 1 ? outside : outside && s.allowOutboundAddress === 0;
  const mayPick = test.kind !== "unknown" && (s.allowOutboundAddress === 1 || (s.allowOutboundAddress === 0 && test.kind === "inside"));
  if (!mayPick) return { greyed, pick: null, deletable: false };
  if (s.zoneMode === 1) return { greyed, pick: "radius", deletable: false };
  return { greyed, pick: s.allowOutboundAddress === 1 ? "plain" : "zone", deletable: false };
}

const idOf = (a: UserAddressModel) => (a.id === undefined ? 0 : Math.trunc(a.id.value));
const houseLine = (a: UserAddressModel) => (a.houseNum === undefined ? text(a.addressText) : `${a.houseNum}, ${text(a.addressText)}`);

/** What a pick hands over to the checkout or the location picker. */
export function pickValues(a: UserAddressModel, pick: "radius" | "plain" | "zone", multiAddressFields: number | null): SaveAddressValues {
  const base = { addressText: text(a.addressText), lat: a.lat?.value ?? Number.NaN, lng: a.lng?.value ?? Number.NaN, addressId: idOf(a) };
  if (pick === "radius") return { ...base, address: houseLine(a), houseNum: undefined, street: undefined, building: undefined, optionalText: undefined };
  const plain = { ...base, address: houseLine(a), houseNum: a.houseNum, street: a.street, building: a.building, optionalText: a.optionalText };
  if (pick === "plain") return plain;
  const address =
    multiAddressFields === 1
      ? present(a.building)
        ? [a.building, a.street, a.addressText, a.houseNum].map(text).join(", ")
        : [a.houseNum, a.addressText].map(text).join(", ")
      : plain.address;
  const houseNum = present(a.houseNum) ? a.houseNum : text(a.addressText).split(",")[0];
  return { ...plain, address, houseNum };
}

/** Where the add bar leads: the address form with the zone, the "not for this order type" notice, or nowhere (no zone loaded, or neither zone mode). */
export type AddBarTarget = { readonly kind: "form"; readonly args: RouteArguments } | { readonly kind: "unavailable" } | { readonly kind: "none" };

export function addBarTarget(ctx: SavedAddressContext | null, zoneMode: number | null): AddBarTarget {
  if (!ctx) return { kind: "none" };
  if (!isDelivery(ctx.orderType)) return { kind: "unavailable" };
  if (zoneMode === 0) {
    if (!ctx.zone) return { kind: "none" };
    try {
      return { kind: "form", args: { polygon: SetValues.polygon(ctx.zone), center: SetValues.center(ctx.zone), regionName: ctx.regionName } };
    } catch {
      return { kind: "none" };
    }
  }
  if (zoneMode === 1) {
    if (!Number.isFinite(ctx.branchLat) || !Number.isFinite(ctx.branchLng)) return { kind: "none" };
    return {
      kind: "form",
      args: { circle: SetValues.circle(ctx.radii, ctx.branchLat, ctx.branchLng), center: normalisedPosition(ctx.branchLat, ctx.branchLng), regionName: ctx.regionName },
    };
  }
  return { kind: "none" };
}
