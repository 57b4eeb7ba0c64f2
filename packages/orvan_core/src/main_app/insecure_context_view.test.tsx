// @vitest-environment jsdom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, expect, it, vi } from "vitest";
import { captureLog } from "../core/testing/log_capture";
import { MainApp } from "./main_app";

const log = captureLog();

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

it("a page without Web Crypto shows, in both languages, that it is not secure, and starts nothing", async () => {
  vi.stubGlobal("crypto", { getRandomValues: crypto.getRandomValues.bind(crypto) });
  render(<MainApp restaurantId={55462} appName="tamsenfood" isVideoSplash={false} />);
  const message = await screen.findByRole("alert");
  expect([...message.querySelectorAll("p")].map((p) => [p.lang, p.dir, p.textContent?.includes("https://")])).toEqual([
    ["en", "ltr", true],
    ["ar", "rtl", true],
  ]);
  expect(message.textContent).toContain("not opened over a secure connection");
  expect(screen.queryByTestId("splash-screen")).toBeNull();
  expect(log.some((l) => l.includes("no Web Crypto"))).toBe(true);
});
