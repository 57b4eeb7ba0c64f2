import { beforeEach, describe, expect, it } from "vitest";
import { Logger } from "../../core/logger";
import { EncryptedStore, generateStoreKeys } from "../../platform/storage/encrypted_store";
import { MemoryRawStore } from "../../platform/storage/key_value_store";
import { SecureStorage, setPlatformStore } from "./secure_storage";

let raw: MemoryRawStore;

beforeEach(async () => {
  raw = new MemoryRawStore();
  setPlatformStore(new EncryptedStore(raw, await generateStoreKeys()));
});

describe("SecureStorage", () => {
  it("writes, reads, checks and deletes; an absent value removes the key", async () => {
    const s = new SecureStorage();
    expect(await s.read("lang")).toBeNull();
    expect(await s.check("lang")).toBe(false);
    await s.write("lang", "en");
    await s.write("lang", "ar");
    expect(await s.read("lang")).toBe("ar");
    expect(await s.check("lang")).toBe(true);
    await s.write("lang", null);
    expect(await s.check("lang")).toBe(false);
    expect(await s.read("lang")).toBeNull();
    await s.delete("never-written");
  });

  it("keeps the order of operations issued without waiting, across instances", async () => {
    const a = new SecureStorage();
    const b = new SecureStorage();
    void a.write("cartObject", "1");
    void b.write("cartObject", "2");
    void a.delete("cartObject");
    void b.write("cartObject", "3");
    const seen = b.read("cartObject");
    void a.write("cartObject", undefined);
    expect(await seen).toBe("3");
    expect(await a.check("cartObject")).toBe(false);
  });

  it("reads a value it cannot decrypt as absent and logs it", async () => {
    const s = new SecureStorage();
    await s.write("authToken", "secret-session-token");
    const lines: string[] = [];
    const old = Logger.setSink({ write: (_l, t) => lines.push(t) });
    try {
      for (const id of raw.map.keys()) raw.map.set(id, "garbage.notbase64!");
      expect(await s.read("authToken")).toBeNull();
      expect(await s.check("authToken")).toBe(false);
      expect(lines.some((l) => l.includes("authToken") && l.includes("cannot be read"))).toBe(true);
      // another key's value moved under this key fails too (bound to its key)
      await s.write("lang", "en");
      const before = new Map(raw.map);
      await s.write("userObject", "{}");
      const userId = [...raw.map.keys()].find((id) => !before.has(id))!;
      const langValue = [...before.entries()].find(([, v]) => v !== "garbage.notbase64!")![1];
      raw.map.set(userId, langValue);
      expect(await s.read("userObject")).toBeNull();
    } finally {
      Logger.setSink(old);
    }
  });

  it("keeps neither values nor key names in the clear in the raw store", async () => {
    const s = new SecureStorage();
    await s.write("authToken", "eyJ-session-token-value");
    await s.write("cartObject", '{"restaurant_id":55462,"items":[]}');
    const dump = JSON.stringify([...raw.map.entries()]);
    for (const clear of ["authToken", "eyJ-session-token-value", "cartObject", "restaurant_id"]) {
      expect(dump).not.toContain(clear);
    }
  });
});
