/*
 * Runs a table of answer texts through the confirmation check, each row saying whether that text
 * must be accepted or must throw. Each text is first parsed the way a JSON answer would be and
 * wrapped in a 200 response, so only the body decides the outcome.
 */
import { describe, expect, it } from "vitest";
import { parseJson } from "../core/codec/json_parse";
import type { HttpResponse } from "../core/http/http_response";
import { favouriteConfirmation } from "./favourite_answer";

/**
 * Text that does not parse stays in `data` as the raw string with `isJson` false, which is how the
 * HTML row gets in.
 */
const answer = (text: string): HttpResponse => {
  const parsed = parseJson(text);
  return { statusCode: 200, statusMessage: "OK", headers: new Headers(), data: parsed.isRight ? parsed.value : text, isJson: parsed.isRight, text, url: "" };
};

describe("favourite confirmation", () => {
  it.each<[string, string, boolean]>([
    ["the backend's own answer", '{"status":200,"msg":"ok","data":{"id":3,"dishId":1205}}', true],
    ["a dish id as decimal text", '{"data":{"dishId":"1205"}}', true],
    ["a dish id written with a decimal", '{"data":{"dishId":1205.0}}', true],
    ["no dish id", '{"data":{}}', true],
    ["null data", '{"status":200,"data":null}', true],
    ["no data", '{"status":200}', true],
    ["a page, not JSON", "<html>OK</html>", false],
    ["a JSON text", '"saved"', false],
    ["data as text", '{"data":"saved"}', false],
    ["data as a list", '{"data":[1205]}', false],
    ["a dish id that is a word", '{"data":{"dishId":"one"}}', false],
    ["a dish id that is an object", '{"data":{"dishId":{"id":1}}}', false],
  ])("%s", (_what, text, confirms) => {
    // Kept as a closure so that `expect` makes the call itself and can catch the throw.
    const read = () => favouriteConfirmation(answer(text));
    if (confirms) expect(read).not.toThrow();
    else expect(read).toThrow();
  });
});
