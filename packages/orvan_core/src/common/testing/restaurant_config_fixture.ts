import { readFileSync } from "node:fs";
import { parseJson } from "../../core/codec/json_parse";
import { RestaurantConfig } from "../../restaurant_config/data/data_model/config_model";

const fixture = readFileSync(new URL("../../../../../demo-backend/fixtures/restaurant_config.json", import.meta.url), "utf8");

/** The demo restaurant's configuration, changed by `change` (the answer's data and its decoded appConfig). */
export function demoConfig(change: (data: Record<string, unknown>, app: Record<string, unknown>) => void = () => {}): RestaurantConfig {
  const answer = JSON.parse(fixture) as { data: Record<string, unknown> };
  const app = JSON.parse(answer.data.appConfig as string) as Record<string, unknown>;
  change(answer.data, app);
  answer.data.appConfig = JSON.stringify(app);
  const parsed = parseJson(JSON.stringify(answer.data));
  if (parsed.isLeft) throw parsed.value;
  const read = RestaurantConfig.fromJson(parsed.value);
  if (read.isLeft) throw read.value;
  return read.value;
}
