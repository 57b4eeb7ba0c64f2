import { readFileSync } from "node:fs";
import { build } from "vite";
import { parse as losslessParse } from "lossless-json";
import { parseJson, writeJson, type JsonValue } from "../packages/orvan_core/src/core/codec";
import { AppConfigModel } from "../packages/orvan_core/src/restaurant_config/data/data_model/app_config_model";
import { RestaurantConfig } from "../packages/orvan_core/src/restaurant_config/data/data_model/config_model";
import { StoreMenuDataModel } from "../packages/orvan_core/src/features/restaurant/data/data_model/store_menu_data_model";
import { formatTime, interleaved, measure, ratio } from "./measure";
import { withBareBrowser } from "./bare_cdp";
import type { CodecFigures } from "./codec_page";
import { realMenuAnswer } from "./real_menu";
import { MenuAnswer, syntheticMenuText } from "./synthetic_menu";

const RATIO_GOAL = 2;
const ROUNDS = 25;

/** The menu home's own answer: read and write against the engine's JSON, in interleaved runs. */
async function realMenu(): Promise<void> {
  const text = await realMenuAnswer();
  const read = StoreMenuDataModel.deserialize(text);
  if (read.isLeft) throw read.value;
  const menu = read.value;
  const plain = JSON.parse(text) as unknown;
  // the two passes of a decoded JSON value between text and records, for comparison
  const twoPassRead = () => {
    const parsed = parseJson(text);
    return parsed.isRight ? StoreMenuDataModel.fromJson(parsed.value) : parsed;
  };
  const [codecRead, parse, codecWrite, stringify, readTwice, writeTwice] = interleaved(
    [
      () => StoreMenuDataModel.deserialize(text),
      () => JSON.parse(text),
      () => StoreMenuDataModel.serialize(menu),
      () => JSON.stringify(plain),
      twoPassRead,
      () => writeJson(StoreMenuDataModel.toJson(menu)),
    ],
    ROUNDS,
  );
  const label = `real menu answer (${(text.length / 1e6).toFixed(2)} MB, ${ROUNDS} interleaved runs, medians)`;
  console.log(label);
  console.log(`  read ${formatTime(codecRead)}, JSON.parse ${formatTime(parse)}, write ${formatTime(codecWrite)}, JSON.stringify ${formatTime(stringify)}`);
  const goal = (a: number, b: number) => `${(a / b).toFixed(2).padStart(6)} x   (goal <= ${RATIO_GOAL})`;
  console.log(`  read / JSON.parse (Node)                  ${goal(codecRead, parse)}`);
  console.log(`  write / JSON.stringify (Node)             ${goal(codecWrite, stringify)}`);
  console.log(`  for comparison, through a decoded value: read ${(readTwice / parse).toFixed(2)} x, write ${(writeTwice / stringify).toFixed(2)} x`);
  await inChromium(text).catch((e: unknown) => console.log(`  the codec could not run in Chromium: ${e instanceof Error ? e.message : String(e)}`));
}

/** The same ratios in Chromium: the codec bundled as the app bundles it, run in a blank page (no slow-down). */
async function inChromium(text: string): Promise<void> {
  const built = await build({
    configFile: false,
    logLevel: "error",
    build: { write: false, minify: true, lib: { entry: new URL("./codec_page.ts", import.meta.url).pathname, formats: ["iife"], name: "codecPage" } },
  });
  const output = (Array.isArray(built) ? built[0] : built) as { output: Array<{ type: string; code?: string }> };
  const code = output.output.find((o) => o.type === "chunk")?.code;
  if (!code) throw new Error("the codec did not bundle");
  await withBareBrowser(async (page) => {
    await page.evaluate((source) => void (0, eval)(source), code);
    const figures = await page.evaluate(
      ([answer, rounds]) => (window as unknown as { codecPage: { codecFigures(t: string, r: number): Promise<CodecFigures> } }).codecPage.codecFigures(answer, rounds),
      [text, ROUNDS] as [string, number],
    );
    const goal = (a: number, b: number) => `${(a / b).toFixed(2).padStart(6)} x   (goal <= ${RATIO_GOAL})`;
    console.log(`  read / JSON.parse (Chromium)              ${goal(figures.read, figures.parse)}`);
    console.log(`  write / JSON.stringify (Chromium)         ${goal(figures.write, figures.stringify)}`);
  });
}

function readConfigAnswer(text: string): RestaurantConfig {
  const parsed = parseJson(text);
  if (parsed.isLeft) throw parsed.value;
  const read = RestaurantConfig.fromJson((parsed.value as { data: JsonValue }).data);
  if (read.isLeft) throw read.value;
  return read.value;
}

function expectRight<T>(r: { isLeft: boolean; value: unknown }): T {
  if (r.isLeft) throw r.value;
  return r.value as T;
}

export async function run(): Promise<void> {
  console.log("\nRecord codec (records read straight from the text with number lexemes kept; written straight to text)");
  await realMenu();

  const configText = readFileSync(new URL("../demo-backend/fixtures/restaurant_config.json", import.meta.url), "utf8");
  const config = readConfigAnswer(configText);
  const plainConfig = (JSON.parse(configText) as { data: unknown }).data;
  const appText = config.appConfig ?? "{}";
  const kb = (t: string) => `${(t.length / 1024).toFixed(1)} KB`;

  const readCfg = await measure(`config answer (${kb(configText)}): codec read`, () => readConfigAnswer(configText));
  const parseCfg = await measure("config answer: JSON.parse", () => JSON.parse(configText));
  ratio("config answer: read / JSON.parse", readCfg, parseCfg);
  const readApp = await measure(`app configuration (${kb(appText)}): codec read`, () => AppConfigModel.deserialize(appText));
  const parseApp = await measure("app configuration: JSON.parse", () => JSON.parse(appText));
  ratio("app configuration: read / JSON.parse", readApp, parseApp);
  const writeCfg = await measure("config: codec write", () => RestaurantConfig.serialize(config));
  const stringifyCfg = await measure("config: JSON.stringify", () => JSON.stringify(plainConfig));
  ratio("config: write / JSON.stringify", writeCfg, stringifyCfg);

  const menuText = syntheticMenuText(2_000_000);
  const menu = expectRight<Parameters<typeof MenuAnswer.serialize>[0]>(MenuAnswer.deserialize(menuText));
  const plainMenu = JSON.parse(menuText) as unknown;
  const label = `menu answer (${(menuText.length / 1e6).toFixed(2)} MB)`;
  const readMenu = await measure(`${label}: codec read`, () => MenuAnswer.deserialize(menuText), 3000);
  const scanMenu = await measure(`${label}: parse only (lexemes kept)`, () => parseJson(menuText), 3000);
  const parseMenu = await measure(`${label}: JSON.parse`, () => JSON.parse(menuText), 3000);
  await measure(`${label}: lossless-json parse (reference)`, () => losslessParse(menuText), 3000);
  ratio(`${label}: read / JSON.parse`, readMenu, parseMenu);
  ratio(`${label}: parse only / JSON.parse`, scanMenu, parseMenu);
  const writeMenu = await measure(`${label}: codec write`, () => MenuAnswer.serialize(menu), 3000);
  const stringifyMenu = await measure(`${label}: JSON.stringify`, () => JSON.stringify(plainMenu), 3000);
  ratio(`${label}: write / JSON.stringify`, writeMenu, stringifyMenu);
}
