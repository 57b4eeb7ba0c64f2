import { defineRecord, record, type RecordOf } from "../../core/codec/record";
import { list, text } from "../../core/codec/fields";
import { Logger } from "../../core/logger";

/**
 * One named place at a position, from the most local part outwards: house
 * number, street name, the street line as the lookup writes it, district
 * and town. Any part may be absent.
 */
export const PlaceMark = defineRecord("PlaceMark", {
  subThoroughfare: text(),
  thoroughfare: text(),
  street: text(),
  subLocality: text(),
  locality: text(),
});
export type PlaceMark = RecordOf<typeof PlaceMark>;

/**
 * The answer of the address-lookup service to
 * `GET {base}/place-marks?latitude=..&longitude=..`: the place marks at
 * the position, nearest first, possibly none. A deployment points the
 * build setting at its own service, or at an adapter that answers in
 * this shape.
 */
export const PlaceMarksAnswer = defineRecord("PlaceMarksAnswer", {
  placeMarks: list(record(PlaceMark)),
});

type Fetch = (input: string, init: RequestInit) => Promise<Response>;

/**
 * Asks the address-lookup service for the place marks of a position.
 * Without a service (an empty base address) there are none; an answer
 * that fails or cannot be read gives none too, so the customer types the
 * address instead.
 */
export class PlaceMarkLookup {
  constructor(
    private readonly base: () => string,
    private readonly fetcher: Fetch = (input, init) => fetch(input, init),
  ) {}

  async placeMarks(latitude: number, longitude: number): Promise<PlaceMark[]> {
    const base = this.base();
    if (base === "" || !Number.isFinite(latitude) || !Number.isFinite(longitude)) return [];
    const query = `latitude=${encodeURIComponent(String(latitude))}&longitude=${encodeURIComponent(String(longitude))}`;
    try {
      const res = await this.fetcher(`${base}/place-marks?${query}`, { method: "GET", credentials: "omit", cache: "no-store", headers: { Accept: "application/json" } });
      if (!res.ok) {
        Logger.warn(`address lookup answered ${res.status}`);
        return [];
      }
      const answer = PlaceMarksAnswer.deserialize(await res.text());
      if (answer.isLeft) {
        Logger.warn("address lookup answer not readable", answer.value);
        return [];
      }
      return answer.value.placeMarks ?? [];
    } catch (e) {
      Logger.warn("address lookup not reached", e);
      return [];
    }
  }
}
