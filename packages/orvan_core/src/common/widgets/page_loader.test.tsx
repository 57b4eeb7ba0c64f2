// @vitest-environment jsdom
import { cleanup, render, screen } from "@testing-library/react";
import { lazy, type ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { PageLoader } from "./page_loader";

afterEach(cleanup);

describe("PageLoader", () => {
  it("shows the loading view, then the page once its code has loaded", async () => {
    let done: (m: { default: () => ReactNode }) => void = () => {};
    const Page = lazy(() => new Promise<{ default: () => ReactNode }>((r) => (done = r)));
    render(<PageLoader><Page /></PageLoader>);
    expect(screen.getByTestId("loading-widget")).toBeTruthy();
    done({ default: () => <p data-testid="the-page">page</p> });
    expect(await screen.findByTestId("the-page")).toBeTruthy();
  });

  it("says so, instead of leaving the screen blank, when the page's code cannot be loaded", async () => {
    const quiet = vi.spyOn(console, "error").mockImplementation(() => {});
    const Page = lazy(() => Promise.reject(new Error("chunk not found")));
    render(<PageLoader><Page /></PageLoader>);
    expect((await screen.findByRole("alert")).textContent).toBe("Something went wrong");
    quiet.mockRestore();
  });
});
