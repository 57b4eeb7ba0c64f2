/*
 * Drives the address form through fakes of the map, the geocoder and the device position, and
 * checks the pin, the text fields, the zone in force and the camera moves. Each case builds a form
 * over a fresh store, usually starts it, makes the map and then drags or settles that map to cause
 * a camera rest. The form does its work in promises it doesn't hand back, so a case must flush
 * before it looks at the results. The zone mode and the address flow are cache values, and the
 * form reads them when it needs them, not once at construction.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { PermissionAnswer } from "../../../../../common/helpers/device_position";
import type { GlobalCache } from "../../../../../common/storage/global_cache";
import { SecureStorage } from "../../../../../common/storage/secure_storage";
import { freshStore } from "../../../../../common/testing/fresh_store";
import type { RouteArgs } from "../../../../../common/constants/route_table";
import { FakeReverseGeocoder, type PlaceMark } from "../../../../../platform/location/reverse_geocoder";
import { FakeMapFactory, type FakeMapController } from "../../../../../platform/map/fake_map";
import { Cities } from "../../../../order_type_select/data/data_model/cities";
import { Geofences, RestaurantBranchDeliveryRadius, branchRadiusText } from "../../../../order_type_select/data/data_model/delivery_zones";
import { SetValues, ZONE_STYLE } from "../util/set_values";
import { AddAddressCubit } from "./add_address_cubit";

/**
 * This rectangle spans latitude 24.6934 to 24.7294 and longitude 46.6565 to 46.6925. It shares no
 * point with the next zone, whose latitudes begin at 24.7839, so a pin can't lie in both.
 */
const olaya = Geofences.make({ id: 9001, rest_brId: 7101, area_name: "Al Olaya|العليا", geoFence: "[24.7294, 46.6565],[24.7294, 46.6925],[24.6934, 46.6925],[24.6934, 46.6565]" });
const malqa = Geofences.make({ id: 9002, rest_brId: 7101, area_name: "Al Malqa|الملقا", geoFence: "[24.8279, 46.5965],[24.8279, 46.6405],[24.7839, 46.6405],[24.7839, 46.5965]" });
const riyadh = Cities.make({ id: 11, name: "Riyadh|الرياض", geofences: [olaya, malqa] });
/**
 * Inside the first zone: 24.711 is between 24.6934 and 24.7294, and 46.671 is between 46.6565 and
 * 46.6925.
 */
const DEVICE = { latitude: 24.711, longitude: 46.671 };
/**
 * Street and thoroughfare are the same on purpose of the checks below: an address text with the
 * street line names it twice, one without it names it once.
 */
const mark = (street: string): PlaceMark => ({ subThoroughfare: "12", thoroughfare: street, street, subLocality: "Al Olaya", locality: "Riyadh" });

let cache: GlobalCache;
/**
 * A zero timeout runs after the promise callbacks already queued, so a chain of awaits on resolved
 * fakes is finished when this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  ({ cache } = freshStore());
});

/**
 * Writes the zone mode to the cache shared by the whole case, so a second setup in the same case
 * changes the mode for the first form too. The default permission lets the form find the device;
 * cases that want no locate step pass a denied one.
 */
function setup(mode: number, args: Partial<RouteArgs<"/addAddress">> = {}, permission: PermissionAnswer = "whileInUse") {
  cache.isCircularGeofence = mode;
  const maps = new FakeMapFactory();
  const geocoder = new FakeReverseGeocoder();
  geocoder.marks = [mark("Cardamom Street")];
  const location = { requestPermission: async () => permission, getCurrentPosition: async () => DEVICE };
  const form = new AddAddressCubit({
    args: { polygon: [], circle: [], center: { latitude: 0, longitude: 0 }, ...args } as RouteArgs<"/addAddress">,
    cache,
    storage: new SecureStorage(),
    location,
    geocoder,
    maps,
    tiles: { url: "t/{z}/{x}/{y}", attribution: "demo" },
    // Keeps the part before the bar, so "Al Olaya|العليا" becomes "Al Olaya" and a text without a
    // bar stays whole.
    toLocal: (t) => t.split("|")[0] ?? "",
  });
  const showMap = async (): Promise<FakeMapController> => {
    await form.showMap({} as HTMLElement, false);
    return maps.last as FakeMapController;
  };
  return { form, geocoder, showMap };
}

describe("the address form's map", () => {
  it.each([
    ["polygons", 0, 17, false],
    ["circles", 1, 16, true],
    ["neither", 2, 16, true],
  ] as const)("by zone mode (%s): camera zoom, zone drawn and zoom buttons", async (_name, mode, zoom, zoomButtons) => {
    // Both kinds of shape are passed in every mode, so the checks show that the mode picks what is
    // drawn, not the presence of the shapes.
    const polygon = SetValues.polygon(olaya);
    const circle = SetValues.circle([RestaurantBranchDeliveryRadius.make({ radius: "3" })], 24.7, 46.6);
    const { form, showMap } = setup(mode, { polygon, circle, center: { latitude: 24.71, longitude: 46.67 } }, "denied");
    form.start();
    const map = await showMap();
    expect(map.options).toMatchObject({ center: { latitude: 24.71, longitude: 46.67 }, zoom, zoomButtons });
    expect(map.polygons).toEqual(mode === 0 ? [...polygon] : []);
    expect(map.circles).toEqual(mode === 1 ? [...circle] : []);
    // With mode 2 the form calls neither setPolygons nor setCircles, so there is no style to
    // compare.
    if (mode !== 2) expect(map.shapeStyle).toEqual(ZONE_STYLE);
  });

  it("starts with the stored context: zone in force, circles and branch, the customer's token and city", async () => {
    const storage = new SecureStorage();
    // The form reads through its own SecureStorage instance, so this also relies on the instances
    // sharing what is stored.
    await storage.write("geofenceObject", Geofences.serialize(olaya));
    await storage.write("authToken", "tok");
    await storage.write("selectedCity", "Riyadh|الرياض");
    await storage.write("branchLat", "24.7114");
    await storage.write("branchLng", "46.6745");
    await storage.write("branchRadius", branchRadiusText([RestaurantBranchDeliveryRadius.make({ id: 3, radius: "2" })]));
    const polygonForm = setup(0, { regionName: "Al Olaya|العليا", center: { latitude: 24.72, longitude: 46.66 } }, "denied").form;
    polygonForm.start();
    await flush();
    expect(polygonForm.state).toMatchObject({ geofence: { id: 9001 }, authToken: "tok", selectedCity: "Riyadh|الرياض", pin: { latitude: 24.72, longitude: 46.66 } });
    expect(polygonForm.fields.region.text).toBe("Al Olaya");
    // The polygon form must be done reading before this line, because the setup switches the
    // shared cache to mode 1. The same stored values now yield the branch and its circles instead
    // of the zone.
    const radiusForm = setup(1, { center: { latitude: 24.72, longitude: 46.66 } }, "denied").form;
    radiusForm.start();
    await flush();
    // in radius mode the pin waits for the map or the device
    expect(radiusForm.state).toMatchObject({ branch: { latitude: 24.7114, longitude: 46.6745 }, deliveryRadii: [{ id: 3 }], pin: { latitude: 0, longitude: 0 } });
  });

  it("locates the device: flies there, fills the address without the street line, and skips the flight's rest only", async () => {
    cache.newAddressFlow = 0;
    const { form, geocoder, showMap } = setup(0);
    form.start();
    // Lets the position arrive while there is no map yet. The form keeps it, and showMap then
    // repeats the locate step instead of treating the first view as a rest.
    await flush();
    const maps = await showMap();
    // Holds the flight open, so its rest happens only when settle() is called below.
    maps.settlesAtOnce = false;
    // The form sets its skip flag after the address lookup ends. Settling before this flush would
    // let the rest through as an ordinary one.
    await flush();
    expect(maps.moves).toEqual([{ target: DEVICE, zoom: 17 }]);
    expect(maps.devicePosition).toEqual(DEVICE);
    expect(form.state.pin).toEqual(DEVICE);
    expect(form.fields.address.text).toBe("12 Cardamom Street Al Olaya Riyadh");
    geocoder.marks = [mark("Saffron Lane")];
    const asked = geocoder.placeQuestions.length;
    maps.settle();
    await flush();
    // An unchanged question count proves the flight's rest was skipped; the new place mark alone
    // would show only in the text. The flag is used up by that one rest, so the drag below is
    // looked up again.
    expect(geocoder.placeQuestions.length).toBe(asked);
    maps.dragTo({ latitude: 24.72, longitude: 46.68 });
    await flush();
    expect(form.state.pin).toEqual({ latitude: 24.72, longitude: 46.68 });
    expect(form.fields.address.text).toBe("12 Saffron Lane Saffron Lane Al Olaya Riyadh");
  });

  it("without the permission locates nothing and the first view is the first rest", async () => {
    cache.newAddressFlow = 0;
    const { form, showMap } = setup(0, { center: { latitude: 24.72, longitude: 46.66 } }, "deniedForever");
    form.start();
    const map = await showMap();
    await flush();
    expect(map.moves).toEqual([]);
    expect(form.state.pin).toEqual({ latitude: 24.72, longitude: 46.66 });
    // The doubled street name shows that the text came from a rest and not from the locate step.
    // The pin alone wouldn't prove it, since polygon mode already sets it to the given centre at
    // start.
    expect(form.fields.address.text).toBe("12 Cardamom Street Cardamom Street Al Olaya Riyadh");
  });

  it.each([
    ["0", 0, true],
    ["1", 1, true],
    ["absent", null, false],
    ["2", 2, false],
  ] as const)("a rest moves the pin to the visible region's centre when the new address flow is %s", async (_name, flow, moves) => {
    // Flows 0 and 1 let a rest through. With null or 2 the form returns before it asks for the
    // visible region, so the pin keeps its initial 0, 0.
    cache.newAddressFlow = flow;
    const { form, showMap } = setup(1, {}, "denied");
    form.start();
    const map = await showMap();
    map.dragTo({ latitude: 24.72, longitude: 46.68 });
    await flush();
    expect(form.state.pin).toEqual(moves ? { latitude: 24.72, longitude: 46.68 } : { latitude: 0, longitude: 0 });
  });

  it("keeps the customer's text when no place is known there, and a late answer never overwrites a newer one", async () => {
    cache.newAddressFlow = 0;
    const { form, geocoder, showMap } = setup(1, {}, "denied");
    form.start();
    const map = await showMap();
    // Lets the first view's lookup finish. Otherwise its answer could land after the typed text
    // and replace it.
    await flush();
    form.fields.address.text = "typed by hand";
    geocoder.marks = [];
    map.dragTo({ latitude: 24.72, longitude: 46.68 });
    await flush();
    expect(form.fields.address.text).toBe("typed by hand");
    let answerFirst: (marks: PlaceMark[]) => void = () => {};
    // The lookup at latitude 1 stays pending until answerFirst is called, while the one at
    // latitude 2 answers at once. The first view and the earlier drag took lookups 1 and 2, so
    // these are 3 and 4; when "Old Street" arrives for 3 the counter stands at 4 and the answer is
    // dropped.
    geocoder.placeMarks = (lat) => (lat === 1 ? new Promise((r) => (answerFirst = r)) : Promise.resolve([mark("Amber Way")]));
    map.dragTo({ latitude: 1, longitude: 1 });
    map.dragTo({ latitude: 2, longitude: 2 });
    await flush();
    answerFirst([mark("Old Street")]);
    await flush();
    expect(form.fields.address.text).toBe("12 Amber Way Amber Way Al Olaya Riyadh");
    expect(form.state.pin).toEqual({ latitude: 2, longitude: 2 });
  });

  it("detects the region under the pin with the new flow and cities: first zone in city order wins, and becomes the zone in force", async () => {
    cache.newAddressFlow = 1;
    // Al Olaya again, and a wider zone over it in the second city
    const wide = Geofences.make({ id: 9100, area_name: "Wide", geoFence: "[25, 46],[25, 47],[24, 47],[24, 46]" });
    // Its corners can't be read as a polygon, and it comes first in the list, so detection has to
    // pass over it to reach the zones behind.
    const broken = Geofences.make({ id: 9200, area_name: "Broken", geoFence: "[x, y],[1, 2]" });
    const second = Cities.make({ id: 12, name: "Other", geofences: [wide] });
    const first = Cities.make({ id: 11, name: "Riyadh", geofences: [broken, malqa, olaya] });
    const { form, showMap } = setup(0, { cities: [first, second] }, "denied");
    form.start();
    const map = await showMap();
    // The point lies in Al Olaya and also in the wide zone, which spans latitudes 24 to 25 and
    // longitudes 46 to 47. The first city is searched first, so Al Olaya wins; 24.5, 46.5 below is
    // only in the wide one.
    map.dragTo({ latitude: 24.7112, longitude: 46.6741 });
    await flush();
    expect(form.fields.region.text).toBe("Al Olaya");
    expect(form.state.geofence?.id).toBe(9001);
    expect(map.polygons).toEqual([...SetValues.polygon(olaya)]);
    map.dragTo({ latitude: 24.5, longitude: 46.5 });
    await flush();
    expect(form.state.geofence?.id).toBe(9100);
    // outside every zone nothing changes
    map.dragTo({ latitude: 10, longitude: 10 });
    await flush();
    expect(form.state.geofence?.id).toBe(9100);
    expect(form.fields.region.text).toBe("Wide");
  });

  it.each([
    ["without cities", 1, undefined],
    ["with the old flow", 0, [riyadh]],
  ] as const)("detects no region %s", async (_name, flow, cities) => {
    cache.newAddressFlow = flow;
    const { form, showMap } = setup(0, { cities: cities ? [...cities] : undefined, regionName: "Given" }, "denied");
    form.start();
    const map = await showMap();
    // The same point gave Al Olaya in the case above, so the untouched region text is due to the
    // flow or the lacking cities, not to the position.
    map.dragTo({ latitude: 24.7112, longitude: 46.6741 });
    await flush();
    expect(form.fields.region.text).toBe("Given");
    expect(form.state.geofence).toBeUndefined();
  });

  it("an area picked moves the camera there only with the new flow; the label choices toggle one at a time", async () => {
    cache.newAddressFlow = 1;
    const { form, showMap } = setup(0, { cities: [riyadh] }, "denied");
    form.start();
    const map = await showMap();
    form.areaPicked(malqa);
    // Checked without a flush: areaPicked moves the camera and writes the region text
    // synchronously, before any rest is handled.
    expect(map.moves.at(-1)).toEqual({ target: SetValues.center(malqa), zoom: 17 });
    expect(form.fields.region.text).toBe("Al Malqa");
    // The flow is read on each pick, so the same form now changes only the text and the number of
    // moves stays.
    cache.newAddressFlow = 0;
    const moves = map.moves.length;
    form.areaPicked(olaya);
    expect(map.moves.length).toBe(moves);
    form.toggleLabel("home");
    form.toggleLabel("work");
    expect(form.state.labelChoice).toBe("work");
    form.toggleLabel("work");
    expect(form.state.labelChoice).toBeNull();
  });

  it("closing disposes the map", async () => {
    const { form, showMap } = setup(0, {}, "denied");
    const map = await showMap();
    form.close();
    expect(map.disposed).toBe(true);
  });
});
