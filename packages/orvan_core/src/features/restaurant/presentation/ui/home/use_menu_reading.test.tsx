// @vitest-environment jsdom
import { act, renderHook } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";

const readsOf = new Map<object, { version: number; listeners: Set<() => void>; subscribe(l: () => void): () => void }>();
vi.mock("../../../../../core/codec/later_read", () => ({ laterReadsOf: (menu: object) => readsOf.get(menu) }));

const { useMenuReading } = await import("./use_menu_reading");

function readsAt(version: number) {
  const listeners = new Set<() => void>();
  return { version, listeners, subscribe: (l: () => void) => (listeners.add(l), () => listeners.delete(l)) };
}

describe("useMenuReading", () => {
  it("draws again once a new menu is followed, also when its reads end on the old menu's count", () => {
    const first = {};
    const second = {};
    readsOf.set(first, readsAt(3));
    readsOf.set(second, readsAt(3));
    let renders = 0;
    const { rerender, result } = renderHook(({ menu }) => (renders++, useMenuReading(menu)), { initialProps: { menu: first as object | undefined } });
    const afterFirst = renders;
    const versionOfFirst = result.current;
    act(() => rerender({ menu: second }));
    // one draw for the new menu and one more once its reads are followed
    expect(renders - afterFirst).toBeGreaterThanOrEqual(2);
    expect(result.current).not.toBe(versionOfFirst);
  });

  it("draws again on every slice read and stops following a menu it left", () => {
    const menu = {};
    const reads = readsAt(0);
    readsOf.set(menu, reads);
    const { result, rerender } = renderHook(({ m }) => useMenuReading(m), { initialProps: { m: menu as object | undefined } });
    const before = result.current;
    act(() => reads.listeners.forEach((l) => l()));
    expect(result.current).not.toBe(before);
    act(() => rerender({ m: undefined }));
    expect(reads.listeners.size).toBe(0);
  });
});
