/*
 * Checks three helpers: random strings with the number source under them, the cart's session id,
 * and the e-mail address built from a phone number. The string tests replace chance with scripted
 * numbers, either through a fake source or by mocking the platform's generator, so exact results
 * can be expected. The session tests run against an in-memory store installed before each of them.
 * The e-mail test sets module-wide settings and cache values, which are put back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setAppSettings, emptySettings } from "../../core/settings/app_settings";
import { MemoryKeyValueStore } from "../../platform/storage/key_value_store";
import { GlobalCache } from "../storage/global_cache";
import { setPlatformStore } from "../storage/secure_storage";
import { StoredKeys } from "../storage/stored_keys";
import { EmailGenerator } from "./email_generator";
import { CryptoRandomSource, RANDOM_ALPHABET, RandomGenerator, type RandomSource } from "./random_generator";
import { generateSessionId } from "./session_id";

/**
 * Hands out the given numbers in order, then 0 once they run out, which would show up as extra
 * "A"s.
 */
class SequenceSource implements RandomSource {
  constructor(private readonly values: number[]) {}
  nextInt(bound: number): number {
    const v = this.values.shift() ?? 0;
    expect(bound).toBe(62);
    return v;
  }
}

describe("RandomGenerator", () => {
  it("draws from upper and lower case letters in turn, then 1 to 9, then 0", () => {
    expect(RANDOM_ALPHABET).toBe("AaBbCcDdEeFfGgHhIiJjKkLlMmNnOoPpQqRrSsTtUuVvWwXxYyZz1234567890");
    // The 52 letters take indexes 0 to 51, so 51 is "z", 52 is "1", 60 is "9" and 61 is "0".
    expect(new RandomGenerator(new SequenceSource([0, 1, 2, 51, 52, 60, 61])).getRandomString(7)).toBe("AaBz190");
    expect(new RandomGenerator().getRandomString(16)).toMatch(/^[A-Za-z0-9]{16}$/);
  });

  it("throws away the top stretch of the 32-bit range instead of folding it onto low numbers", () => {
    // 2^32 leaves a remainder of 4 when divided by 62, so the limit is 4294967292 and the four
    // values from there up are refused.
    const limit = 2 ** 32 - (2 ** 32 % 62);
    // The first two draws are the lowest and highest refused values; 125 is accepted and gives 1,
    // hence three calls.
    const draws = [limit, 2 ** 32 - 1, 125];
    const spy = vi.spyOn(crypto, "getRandomValues").mockImplementation((array) => {
      (array as Uint32Array)[0] = draws.shift() as number;
      return array;
    });
    try {
      expect(new CryptoRandomSource().nextInt(62)).toBe(125 % 62);
      expect(spy).toHaveBeenCalledTimes(3);
    } finally {
      spy.mockRestore();
    }
  });
});

describe("generateSessionId", () => {
  let store: MemoryKeyValueStore;
  beforeEach(() => {
    store = new MemoryKeyValueStore();
    setPlatformStore(store);
  });

  it("makes one id for calls that overlap, stores it and keeps giving it", async () => {
    const write = vi.spyOn(store, "write");
    // The second call starts before the first has settled, so it receives the same pending promise
    // and no second id is written.
    const [a, b] = await Promise.all([generateSessionId(), generateSessionId()]);
    expect(a).toMatch(/^[A-Za-z0-9]{16}$/);
    expect(b).toBe(a);
    expect(write).toHaveBeenCalledTimes(1);
    expect(store.map.get(StoredKeys.sessionId)).toBe(a);
    expect(await generateSessionId()).toBe(a);
  });

  it("makes a new id once the stored one is removed", async () => {
    store.map.set(StoredKeys.sessionId, "storedSession123");
    expect(await generateSessionId()).toBe("storedSession123");
    store.map.delete(StoredKeys.sessionId);
    const next = await generateSessionId();
    expect(next).not.toBe("storedSession123");
    expect(store.map.get(StoredKeys.sessionId)).toBe(next);
  });
});

describe("EmailGenerator.getEmail", () => {
  afterEach(() => {
    setAppSettings(emptySettings);
    GlobalCache.instance.appName = null;
  });

  it("drops every + of the phone and adds the brand and the domain", () => {
    setAppSettings({ ...emptySettings, emailDomain: "guests.example", appName: "build" });
    // Differs from the settings' app name on purpose of the check: the address must carry the
    // cached name.
    GlobalCache.instance.appName = "tamsenfood";
    expect(EmailGenerator.getEmail("+966+500")).toBe("966500_tamsenfood@guests.example");
    expect(EmailGenerator.getEmail("0300")).toBe("0300_tamsenfood@guests.example");
  });
});
