import { afterEach, describe, expect, it, vi } from "vitest";

afterEach(() => {
  vi.doUnmock("./sliced_read");
  vi.resetModules();
});

describe("reading in slices, fetched on first use", () => {
  it("reads the text in one go while its code cannot be fetched, and in slices once it can", async () => {
    vi.resetModules();
    vi.doMock("./sliced_read", () => {
      throw new Error("the network is gone");
    });
    const { defineRecord, list, int, text, loadSlicedReading } = await import("./index");
    const Menu = defineRecord("Menu", { id: int(), names: list(text()) });
    const answer = '{"id":4,"names":["a","b"]}';
    expect(await loadSlicedReading()).toBe(false);
    const offline = await Menu.deserializeInSlices(answer, 1, 8);
    expect(offline.isRight && offline.value).toEqual({ id: 4, names: ["a", "b"] });
    expect((await Menu.deserializeInSlices('{"id":"x"}', 1, 8)).isLeft).toBe(true);

    vi.doUnmock("./sliced_read");
    expect(await loadSlicedReading()).toBe(true);
    const online = await Menu.deserializeInSlices(answer, 1, 8);
    expect(online.isRight && online.value).toEqual({ id: 4, names: ["a", "b"] });
  });
});
