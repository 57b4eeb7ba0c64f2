import { readFileSync } from "node:fs";

const dir = new URL("../fixtures/", import.meta.url);
const cache = new Map<string, unknown>();

/** A fixture JSON file of the demo restaurant, parsed once and deep-copied per use. */
export function loadFixture(name: string): unknown {
  if (!cache.has(name)) cache.set(name, JSON.parse(readFileSync(new URL(name, dir), "utf8")));
  return structuredClone(cache.get(name));
}

/** The fixture file's text exactly as written (number forms kept). */
export function fixtureText(name: string): string {
  return readFileSync(new URL(name, dir), "utf8");
}
