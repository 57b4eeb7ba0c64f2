// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { applyLanguage, useTextDirection, useTranslate } from "./i18n";

// Unmounting comes first, so the switch back to English has no mounted view to redraw.
afterEach(() => {
  cleanup();
  act(() => applyLanguage("en"));
});

function From() {
  const t = useTranslate();
  return (
    <span data-testid="t" dir={useTextDirection()}>
      {t("from")}
    </span>
  );
}

describe("useTranslate", () => {
  it("draws the view again in the new language and direction, also for a second view mounted later", () => {
    render(<From />);
    expect(screen.getByTestId("t").textContent).toBe("from");
    act(() => applyLanguage("ar"));
    expect(screen.getByTestId("t").textContent).toBe("من");
    expect(screen.getByTestId("t").dir).toBe("rtl");
    expect(document.documentElement.dir).toBe("rtl");
    // The second view mounts with Arabic already applied, so its first drawing must read the
    // current language. The switch after it shows that this view follows changes too, although an
    // earlier one has been unmounted.
    cleanup();
    render(<From />);
    expect(screen.getByTestId("t").textContent).toBe("من");
    act(() => applyLanguage("en"));
    expect(screen.getByTestId("t").textContent).toBe("from");
    expect(screen.getByTestId("t").dir).toBe("ltr");
  });
});
