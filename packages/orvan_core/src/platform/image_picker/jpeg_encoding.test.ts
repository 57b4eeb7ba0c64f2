import { describe, expect, it } from "vitest";
import { outputName, targetSize } from "./jpeg_encoding";

describe("the re-encoded photo", () => {
  it.each([
    ["IMG_1.heic", "IMG_1_out.jpg"],
    ["plate.final.v2.png", "plate.final.v2_out.jpg"],
    [".jpg", "_out.jpg"],
    ["photo.", "photo_out.jpg"],
  ])("of %s is named %s", (name, out) => {
    expect(outputName(name)).toBe(out);
  });

  it.each(["IMG_1", ""])("fails for a name without a dot (%j)", (name) => {
    expect(() => outputName(name)).toThrow(`File has no extension: ${name}`);
  });

  it.each([
    ["a 12-megapixel landscape photo keeps 1920 of width", 4000, 3000, 1920, 1440],
    ["a portrait photo keeps 1080 of height where that is the larger ratio", 3000, 4000, 1920, 2560],
    ["a wide panorama keeps 1080 of height", 8000, 1000, 8000, 1000],
    ["a photo within the bounds is never scaled up", 1280, 720, 1280, 720],
    ["a tall strip keeps its width of 1920", 2400, 12000, 1920, 9600],
  ])("%s", (_what, w, h, width, height) => {
    expect(targetSize(w, h)).toEqual({ width, height });
  });
});
