// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { applyLanguage, OrvanSnackBar } from "./core";
import { GalleryPage } from "./gallery";

afterEach(() => {
  cleanup();
  OrvanSnackBar.resetForTests();
  applyLanguage("en");
});

const tap = (testId: string) => act(async () => fireEvent.click(screen.getByTestId(testId)));

describe("GalleryPage", () => {
  it("draws every section in English and in Arabic", async () => {
    render(<GalleryPage />);
    const sections = ["theme", "buttons", "app-bar", "fields", "headers", "formats", "modals", "placeholders", "bottom-bars"];
    for (const s of sections) expect(screen.getByTestId(`gallery-${s}`)).toBeTruthy();
    expect(screen.getByTestId("gallery-money-text").textContent).toContain("SAR 1,234,567.01");
    await tap("gallery-lang-ar");
    expect(document.documentElement.dir).toBe("rtl");
    for (const s of sections) expect(screen.getByTestId(`gallery-${s}`)).toBeTruthy();
    expect(screen.getByTestId("gallery-money-text").textContent).toContain("1,234,567.01 ريال");
    expect(screen.getByTestId("gallery-durations").textContent).toContain("1 ساعة 30 دقيقة");
  });

  it.each([
    ["gallery-open-dialog", "orvan-dialog"],
    ["gallery-open-alert", "orvan-alert-dialog"],
    ["gallery-open-permission", "orvan-alert-dialog"],
    ["gallery-open-sheet", "gallery-sheet"],
    ["gallery-open-language", "language-sheet"],
    ["gallery-open-snack", "snack-bar"],
    ["gallery-open-overlay", "loading-overlay"],
    ["gallery-open-image", "full-image"],
  ])("%s opens %s", async (button, shown) => {
    render(<GalleryPage />);
    await tap(button);
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it("reports what a sheet was closed with", async () => {
    render(<GalleryPage />);
    await tap("gallery-open-sheet");
    await tap("gallery-sheet-done");
    expect(screen.getByTestId("gallery-result").textContent).toBe("sheet: sheet done");
  });
});
