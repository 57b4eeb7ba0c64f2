// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { Color } from "../../../../../common/constants/color";
import { SectionTabBar } from "./section_tab_bar";

const navy = Color.fromRgb(0x1f2a44);
const sand = Color.fromRgb(0xf2e6c9);

function draw(labels: string[], { selected = 0, solid = true, color = navy } = {}) {
  const taps: number[] = [];
  render(<SectionTabBar labels={labels} selected={selected} onTap={(i) => taps.push(i)} solid={solid} color={color} label="Menu sections" />);
  const tabs = screen.getAllByRole("tab");
  return { taps, tabs, bar: screen.getByRole("tablist") };
}

afterEach(cleanup);

describe("the section tab bar", () => {
  it.each([
    [["Grills", "Sides", "Drinks"], "1 1 0px", "hidden"],
    [["Grills", "Sides", "Drinks", "Desserts"], "0 0 auto", "auto"],
  ])("%j: tabs of equal width up to three, natural widths scrolling sideways from four", (labels, flex, overflow) => {
    const { tabs, bar } = draw(labels);
    expect(tabs.map((t) => t.style.flex)).toEqual(labels.map(() => flex));
    expect(bar.style.overflowX).toBe(overflow);
  });

  it.each<[string, boolean, Color, string]>([
    ["a dark solid indicator: white label", true, navy, "rgb(255, 255, 255)"],
    ["a light solid indicator: black label", true, sand, "rgb(0, 0, 0)"],
    ["an underline: the bar's colour", false, navy, navy.css],
  ])("%s", (_name, solid, color, label) => {
    const { tabs } = draw(["Grills", "Sides"], { selected: 1, solid, color });
    expect(tabs[1].getAttribute("aria-selected")).toBe("true");
    const selectedColor = document.createElement("span");
    selectedColor.style.color = label;
    expect(tabs[1].style.color).toBe(selectedColor.style.color);
    // unselected labels are grey
    expect(tabs[0].style.color).toBe("rgb(138, 138, 138)");
    if (solid) expect(tabs[1].style.background).not.toBe("transparent");
    else expect(tabs[1].style.borderBottom).toContain("3px solid");
  });

  it("tells which tab was tapped, a tab without a name included", () => {
    const { taps, tabs } = draw(["Grills", "", "Drinks"]);
    expect(tabs[1].textContent).toBe("");
    fireEvent.click(tabs[1]);
    fireEvent.click(tabs[2]);
    expect(taps).toEqual([1, 2]);
  });
});
