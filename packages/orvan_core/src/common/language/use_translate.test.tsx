// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { i18n, useTranslate } from "./i18n";

afterEach(async () => {
  cleanup();
  await act(() => i18n.changeLanguage("en"));
});

function From() {
  const t = useTranslate();
  return <span data-testid="t">{t("from")}</span>;
}

describe("useTranslate", () => {
  it("draws the view again in the new language, also for a second view mounted later", async () => {
    render(<From />);
    expect(screen.getByTestId("t").textContent).toBe("from");
    await act(() => i18n.changeLanguage("ar"));
    expect(screen.getByTestId("t").textContent).toBe("من");
    cleanup();
    render(<From />);
    expect(screen.getByTestId("t").textContent).toBe("من");
    await act(() => i18n.changeLanguage("en"));
    expect(screen.getByTestId("t").textContent).toBe("from");
  });
});
