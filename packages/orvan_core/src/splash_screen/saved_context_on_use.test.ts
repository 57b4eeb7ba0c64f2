import { afterEach, describe, expect, it, vi } from "vitest";

describe("the stored context's check, fetched on use", () => {
  afterEach(() => {
    vi.doUnmock("./saved_context_check");
    vi.resetModules();
  });

  it("keeps the context as stored when its code cannot be fetched", async () => {
    vi.doMock("./saved_context_check", () => {
      throw new Error("offline");
    });
    const { checkSavedContext } = await import("./saved_context");
    const { GlobalCache } = await import("../common/storage/global_cache");
    await expect(checkSavedContext(GlobalCache.instance)).resolves.toBe(true);
  });
});
