import { describe, expect, it } from "vitest";
import { PlaceMarkLookup } from "./place_marks";

const answering = (status: number, body: string) => {
  const asked: string[] = [];
  const fetcher = async (input: string, init: RequestInit) => {
    asked.push(input);
    expect(init).toMatchObject({ method: "GET", credentials: "omit" });
    return new Response(body, { status });
  };
  return { asked, fetcher };
};

describe("place-mark lookup", () => {
  it("asks the service at its base address with the position and reads its place marks", async () => {
    const { asked, fetcher } = answering(200, '{"placeMarks":[{"subThoroughfare":"12","thoroughfare":"Palm Street","subLocality":"Al Olaya","locality":"Riyadh"},{"locality":"Riyadh"}]}');
    const marks = await new PlaceMarkLookup(() => "https://lookup.example/v1", fetcher).placeMarks(24.7112, -46.5);
    expect(asked).toEqual(["https://lookup.example/v1/place-marks?latitude=24.7112&longitude=-46.5"]);
    expect(marks).toEqual([{ subThoroughfare: "12", thoroughfare: "Palm Street", subLocality: "Al Olaya", locality: "Riyadh" }, { locality: "Riyadh" }]);
  });

  it("has none without a service, and asks nothing", async () => {
    const { asked, fetcher } = answering(200, '{"placeMarks":[{"locality":"x"}]}');
    expect(await new PlaceMarkLookup(() => "", fetcher).placeMarks(24.7, 46.6)).toEqual([]);
    expect(asked).toEqual([]);
  });

  it.each([
    ["a refusal", 500, '{"placeMarks":[{"locality":"x"}]}'],
    ["an answer that is not JSON", 200, "<html>"],
    ["a part of the wrong kind", 200, '{"placeMarks":[{"locality":7}]}'],
    ["no list", 200, "{}"],
  ])("has none after %s", async (_name, status, body) => {
    expect(await new PlaceMarkLookup(() => "https://lookup.example", answering(status, body).fetcher).placeMarks(24.7, 46.6)).toEqual([]);
  });

  it("has none when the service is not reached", async () => {
    const lookup = new PlaceMarkLookup(() => "https://lookup.example", () => Promise.reject(new TypeError("Failed to fetch")));
    expect(await lookup.placeMarks(24.7, 46.6)).toEqual([]);
  });
});
