import { readFileSync } from "node:fs";
import {
  Geofences,
  RestaurantBranchDeliveryRadius,
  branchRadiusText,
} from "../packages/orvan_core/src/features/order_type_select";
import { StoreMenuDataModel } from "../packages/orvan_core/src/features/restaurant";
import { largeMenu } from "../demo-backend/src/large_menu";
import { measure, ratio } from "./measure";

type Row = Record<string, unknown>;

const fixture = (name: string): Row =>
  JSON.parse(readFileSync(new URL(`../demo-backend/fixtures/${name}`, import.meta.url), "utf8")) as Row;

/** A menu answer of `count` dishes, 25 to a sub-section, 5 sub-sections to a section, every dish priced at a branch. */
function bigMenuText(count: number): string {
  return JSON.stringify({ status: 200, msg: "success", data: [largeMenu({ dishes: count, perSection: 125, perSubSection: 25, branchId: 7101 })] });
}

export async function run(): Promise<void> {
  console.log("\nMenu and ordering-context records (codec against the engine's JSON)");

  const text = bigMenuText(2000);
  const label = `menu answer, 2,000 dishes (${(text.length / 1e6).toFixed(2)} MB)`;
  const read = await measure(`${label}: codec read`, () => {
    const r = StoreMenuDataModel.deserialize(text);
    if (r.isLeft) throw r.value;
  }, 3000);
  const parse = await measure(`${label}: JSON.parse`, () => JSON.parse(text), 3000);
  ratio(`${label}: read / JSON.parse`, read, parse);

  // the ordering context as it is stored: the chosen zone, circle and the branch's circles
  const { branches } = fixture("ordering_context.json") as { branches: Row[] };
  const zoneJson = (branches[0].branch_geofences as Row[])[0];
  const circleJson = branches[0].restaurant_branch_delivery_radius as Row[];
  const zone = Geofences.fromJson(zoneJson);
  const circles = circleJson.map((c) => RestaurantBranchDeliveryRadius.fromJson(c));
  if (zone.isLeft || circles.some((c) => c.isLeft)) throw new Error("the demo fixture does not read");
  const circleRecords = circles.map((c) => c.value as RestaurantBranchDeliveryRadius);
  const stored = () => [
    Geofences.serialize(zone.value),
    RestaurantBranchDeliveryRadius.serialize(circleRecords[0]),
    branchRadiusText(circleRecords),
  ];
  const plain = () => [JSON.stringify(zoneJson), JSON.stringify(circleJson[0]), JSON.stringify(circleJson)];
  const write = await measure("stored ordering context: codec write", stored);
  const stringify = await measure("stored ordering context: JSON.stringify", plain);
  ratio("stored ordering context: write / JSON.stringify", write, stringify);
}
