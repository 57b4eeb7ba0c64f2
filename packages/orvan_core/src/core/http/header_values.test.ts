import { describe, expect, it } from "vitest";
import { headerValues } from "./header_values";
import type { HttpResponse } from "./http_response";

const answer = (headers: Array<[string, string]>): HttpResponse => ({
  statusCode: 200,
  statusMessage: "OK",
  headers: new Headers(headers),
  data: null,
  isJson: false,
  text: "",
  url: "https://api.test/",
});

describe("headerValues", () => {
  it.each<[string, Array<[string, string]>, string[]]>([
    ["missing", [], []],
    ["one value, any letter case of the name", [["session", "tok-1"]], ["tok-1"]],
    ["two header lines", [["Session", "tok-1"], ["Session", "tok-2"]], ["tok-1", "tok-2"]],
    ["an empty value", [["Session", ""]], [""]],
  ])("%s", (_name, headers, values) => {
    expect(headerValues(answer(headers), "Session")).toEqual(values);
  });
});
