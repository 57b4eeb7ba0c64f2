import { createHmac } from "node:crypto";
import { getSignatureMessage, hmacSha256Hex, postSignatureMessage } from "../packages/orvan_core/src/core/http";
import { formatTime, measure } from "./measure";

const KEY = "com.tamsen.bench.signkey";
const BASE = "https://api.example/application/app/";
const COUNT = 10_000;

export async function run(): Promise<void> {
  console.log(`\nRequest signature (Web Crypto HMAC-SHA256), ${COUNT.toLocaleString("en-US")} messages per op`);
  const getUrls = Array.from({ length: COUNT }, (_, i) => new URL(`${BASE}getStoreMenu?restId=55462&rest_brId=${i}&search=chicken%20wrap`));
  const postUrl = new URL(`${BASE}cartCalculatorv4`);
  const bodies = Array.from(
    { length: COUNT },
    (_, i) => `{"restId":"55462","dishes":[{"dishId":${i},"name":"Shawarma|شاورما","details":"Shawarma~\\"large\\"\\n","price":"25.0"}]}`,
  );

  const perGet = await measure(`sign ${COUNT} GET messages`, async () => {
    for (const url of getUrls) await hmacSha256Hex(KEY, getSignatureMessage(url));
  });
  console.log(`${"  per GET message".padEnd(56)} ${formatTime(perGet / COUNT).padStart(31)}`);
  const perPost = await measure(`sign ${COUNT} POST messages`, async () => {
    for (const body of bodies) await hmacSha256Hex(KEY, postSignatureMessage(postUrl, body));
  });
  console.log(`${"  per POST message".padEnd(56)} ${formatTime(perPost / COUNT).padStart(31)}`);
  await measure(`sign ${COUNT} POST messages, all at once`, () =>
    Promise.all(bodies.map((body) => hmacSha256Hex(KEY, postSignatureMessage(postUrl, body)))),
  );
  await measure(`node:crypto createHmac, ${COUNT} POST messages (reference)`, () => {
    for (const body of bodies) createHmac("sha256", KEY).update(postSignatureMessage(postUrl, body)).digest("hex");
  });
}
