// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Color, Colors } from "../constants/color";
import { applyLanguage } from "../language/i18n";
import { GlobalCache } from "../storage/global_cache";
import { FormController, FormScope } from "./form";
import { MyClipper } from "./my_clipper";
import { OrvanAppBar } from "./orvan_app_bar";
import { OrvanButton } from "./orvan_button";
import { OrvanPinTextField } from "./orvan_pin_text_field";
import { OrvanTextField } from "./orvan_text_field";
import { TextEditingController } from "./text_controller";

// The language and the button text colour are global, so they are put back after each test;
// otherwise the Arabic set in the first test would carry over into later ones.
afterEach(() => {
  cleanup();
  applyLanguage("en");
  GlobalCache.instance.primaryButtonTextColor = null;
});

function paste(el: HTMLElement, text: string) {
  fireEvent.paste(el, { clipboardData: { getData: () => text } });
}

describe("OrvanPinTextField", () => {
  it("fills all six cells, left to right, from a pasted code", () => {
    // Arabic is written right to left, which gives the later check of the cell row's ltr direction
    // something to prove: a code reads left to right in either language.
    applyLanguage("ar");
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    render(<OrvanPinTextField controller={controller} hasError={false} errorText="" length={4} pasteCheck={() => true} onChanged={onChanged} />);
    // The spaces and the dash must be dropped: nine pasted characters leave the six digits 123456,
    // in the controller and in the single argument of onChanged.
    paste(screen.getByTestId("pin-field-input"), " 123-456 ");
    expect(controller.text).toBe("123456");
    expect(onChanged).toHaveBeenCalledWith("123456");
    const cells = Array.from({ length: 6 }, (_, i) => screen.getByTestId(`pin-field-cell-${i}`).textContent);
    expect(cells).toEqual(["1", "2", "3", "4", "5", "6"]);
    // Cells are numbered from 0, so finding no cell 6 proves there are exactly six, even though
    // length is given as 4.
    expect(screen.queryByTestId("pin-field-cell-6")).toBeNull();
    expect(screen.getByTestId("pin-field-cell-0").parentElement?.getAttribute("dir")).toBe("ltr");
  });

  it("keeps the text when the paste check refuses, and takes typed digits only", () => {
    const controller = new TextEditingController("12");
    render(<OrvanPinTextField controller={controller} hasError={false} errorText="" pasteCheck={() => false} />);
    const input = screen.getByTestId("pin-field-input");
    // A refused paste leaves the earlier 12 untouched instead of clearing it or adding to it.
    paste(input, "999999");
    expect(controller.text).toBe("12");
    // Typing arrives as a change event with the whole new value, so the letter is filtered out of
    // 12a3 and 123 remains; the refusing paste check plays no part here.
    fireEvent.change(input, { target: { value: "12a3" } });
    expect(controller.text).toBe("123");
  });

  it("shows the error line only with has error", () => {
    const controller = new TextEditingController();
    const { rerender } = render(<OrvanPinTextField controller={controller} hasError={false} errorText="Wrong code" />);
    // The error element is present even without an error, since getByTestId throws when nothing
    // matches; only its text is empty, although errorText is already set.
    expect(screen.getByTestId("pin-field-error").textContent).toBe("");
    rerender(<OrvanPinTextField controller={controller} hasError errorText="Wrong code" />);
    expect(screen.getByTestId("pin-field-error").textContent).toBe("Wrong code");
  });
});

describe("OrvanButton", () => {
  it("takes the configured text colour, radius 5 and no icon by default", () => {
    // The colour must be in the cache before the render. The hex pairs 11, 22 and 33 are 17, 34
    // and 51 in decimal, which is the rgb text expected below.
    GlobalCache.instance.primaryButtonTextColor = Color.fromRgb(0x112233);
    const onPressed = vi.fn();
    render(<OrvanButton testId="b" text="Go" onPressed={onPressed} width={370} height={50} background={Colors.black} />);
    const b = screen.getByTestId("b");
    expect(b.style.color).toBe("rgb(17, 34, 51)");
    expect(b.style.fontSize).toBe("16px");
    expect(b.style.borderRadius).toBe("5px");
    expect(b.style.border).toBe("1px solid transparent");
    expect(b.textContent).toBe("Go");
    fireEvent.click(b);
    expect(onPressed).toHaveBeenCalledOnce();
  });

  it("shows the icon, then the image, then one gap, then the label", () => {
    render(
      <OrvanButton testId="b" text="Go" onPressed={() => {}} width={100} height={26} background={Colors.black} showIcon showImage icon={<i data-testid="icon" />} imageAsset="/a.svg" />,
    );
    // Each child is named by the first mark it carries: its test id, then its data-src, then
    // whether it has text. A child with none of these is the gap, so the list also proves that
    // icon and image together get one gap, not two.
    const parts = Array.from(screen.getByTestId("b").children).map((c) => c.getAttribute("data-testid") ?? c.getAttribute("data-src") ?? (c.textContent ? "label" : "gap"));
    expect(parts).toEqual(["icon", "/a.svg", "gap", "label"]);
  });
});

describe("OrvanAppBar", () => {
  it("orders the image, middle and end actions and runs each", () => {
    const taps: string[] = [];
    render(
      <OrvanAppBar
        title="Cart"
        showImageAction
        showMiddleAction
        showEndAction
        onImageTap={() => taps.push("image")}
        onMiddleActionTap={() => taps.push("middle")}
        onEndActionTap={() => taps.push("end")}
        onBack={() => taps.push("back")}
      />,
    );
    // getAllByRole returns the buttons in document order, so this list checks their placement; the
    // clicks that follow check that each button runs its own callback.
    const labels = screen.getAllByRole("button").map((b) => b.getAttribute("aria-label"));
    expect(labels).toEqual(["back", "image-action", "middle-action", "end-action"]);
    for (const l of labels) fireEvent.click(screen.getByLabelText(l as string));
    expect(taps).toEqual(["back", "image", "middle", "end"]);
  });
});

describe("OrvanTextField", () => {
  it("is one line unless more are asked for, and shows its validator's error when the form checks", async () => {
    const form = new FormController();
    const name = new TextEditingController();
    const notes = new TextEditingController();
    // The scope links the fields to the form controller, which is how form.validate() reaches the
    // validator of Name. Notes has no validator and so cannot make the form fail.
    render(
      <FormScope controller={form}>
        <OrvanTextField label="Name" controller={name} keyboard="name" labelStyle={{ fontSize: 13 }} validator={(t) => (t ? null : "Required")} />
        <OrvanTextField label="Notes" controller={notes} keyboard="text" labelStyle={{ fontSize: 13 }} maxLines={3} />
      </FormScope>,
    );
    expect(screen.getByLabelText("Name").tagName).toBe("INPUT");
    expect(screen.getByLabelText("Notes").tagName).toBe("TEXTAREA");
    // Starts as true so that the false expected below can only come from validate().
    let ok = true;
    // validate() makes a field show its error, which is a React update; act lets it finish
    // rendering before the alert is looked up.
    await act(async () => {
      ok = form.validate();
    });
    expect(ok).toBe(false);
    expect(screen.getByRole("alert").textContent).toBe("Required");
    // The change event must reach the text controller, because the second validate() passes only
    // when the validator gets a non-empty text.
    fireEvent.change(screen.getByLabelText("Name"), { target: { value: "Sara" } });
    expect(name.text).toBe("Sara");
    await act(async () => {
      ok = form.validate();
    });
    expect(ok).toBe(true);
    // queryByRole returns null when nothing matches, where getByRole would throw, so it is the one
    // to use for proving the error is gone.
    expect(screen.queryByRole("alert")).toBeNull();
  });
});

describe("MyClipper", () => {
  it("runs down the left edge, zigzags ten deep along the bottom past the right edge, and closes at the top right", () => {
    const points = MyClipper.getClip({ width: 200, height: 50 });
    expect(points.slice(0, 5)).toEqual([
      [0, 0],
      [0, 50],
      [10, 40],
      [20, 50],
      [30, 40],
    ]);
    // One start point, 26 points along the bottom at x = 0, 10, … 250, and one closing point make
    // 28. The zigzag thus ends 50 past the width of 200 before the outline returns to the top
    // right corner.
    expect(points).toHaveLength(28);
    expect(points[26]).toEqual([250, 40]);
    expect(points[27]).toEqual([200, 0]);
  });
});
