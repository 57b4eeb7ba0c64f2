// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { SizeConfig, useSizeConfig } from "./size_config";

function Size() {
  const { screenWidth, screenHeight } = useSizeConfig();
  return <p data-testid="size">{`${screenWidth}x${screenHeight}`}</p>;
}

/**
 * Sets the new size before sending the event, because the resize handler reads innerWidth and
 * innerHeight while the event is being dispatched.
 */
function resize(width: number, height: number) {
  Object.assign(window, { innerWidth: width, innerHeight: height });
  window.dispatchEvent(new Event("resize"));
}

afterEach(cleanup);

describe("SizeConfig", () => {
  it("holds the window's size and follows its resizes, drawing the views again", () => {
    resize(390, 844);
    // The size is measured at once here, so the first expectations hold without a resize event.
    SizeConfig.init(window);
    expect([SizeConfig.screenWidth, SizeConfig.screenHeight]).toEqual([390, 844]);
    expect(SizeConfig.mediaQueryData?.width).toBe(390);
    render(<Size />);
    expect(screen.getByTestId("size").textContent).toBe("390x844");
    // The resize notifies the mounted view through its subscription; act lets React finish drawing
    // before the text is read.
    act(() => resize(412, 915));
    expect([SizeConfig.screenWidth, SizeConfig.screenHeight]).toEqual([412, 915]);
    expect(screen.getByTestId("size").textContent).toBe("412x915");
  });
});
