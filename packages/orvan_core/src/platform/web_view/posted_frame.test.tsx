// @vitest-environment jsdom
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { PostedFrame, POSTED_FRAME_SANDBOX } from "./posted_frame";

afterEach(cleanup);

function setUp() {
  // jsdom does not carry out form submission, so the prototype's `submit` is replaced; the spy
  // also counts how often the component posts.
  const submit = vi.spyOn(HTMLFormElement.prototype, "submit").mockImplementation(() => {});
  const onMessage = vi.fn();
  const view = render(<PostedFrame url={new URL("https://pay.example/start?o=1")} fields={{ "rest-id": "55462", "app-name": "Tamsen" }} title="Payment page" onMessage={onMessage} />);
  const frame = view.container.querySelector("iframe")!;
  const form = view.container.querySelector("form")!;
  return { submit, onMessage, frame, form, view };
}

describe("PostedFrame", () => {
  it("posts the fields once into a sandboxed frame that may not navigate the app", () => {
    const { submit, frame, form, view } = setUp();
    // Renders again with a new URL object, new fields and a new handler. The component's effect
    // has no dependencies and remembers that it has sent, so the count must stay at 1; a second
    // post could repeat the request.
    view.rerender(<PostedFrame url={new URL("https://pay.example/start?o=1")} fields={{ "rest-id": "55462", "app-name": "Tamsen" }} title="Payment page" onMessage={() => {}} />);
    expect(submit).toHaveBeenCalledTimes(1);
    expect([form.method, form.action, form.target]).toEqual(["post", "https://pay.example/start?o=1", frame.name]);
    // Reads the hidden inputs as the browser would send them, one entry per field.
    expect(Object.fromEntries(new FormData(form))).toEqual({ "rest-id": "55462", "app-name": "Tamsen" });
    expect(frame.getAttribute("sandbox")).toBe(POSTED_FRAME_SANDBOX);
    expect(POSTED_FRAME_SANDBOX.split(" ")).not.toContain("allow-top-navigation");
  });

  it("hands on only messages that come from its own frame, with their origin", () => {
    const { onMessage, frame } = setUp();
    // Only this event carries the frame's own window as its source. The second names the app's
    // window, and the third has no source at all, so it is null; both have the right origin and
    // must still be dropped.
    window.dispatchEvent(new MessageEvent("message", { data: { a: 1 }, origin: "https://pay.example", source: frame.contentWindow }));
    window.dispatchEvent(new MessageEvent("message", { data: { a: 2 }, origin: "https://pay.example", source: window }));
    window.dispatchEvent(new MessageEvent("message", { data: { a: 3 }, origin: "https://pay.example" }));
    expect(onMessage.mock.calls).toEqual([[{ origin: "https://pay.example", data: { a: 1 } }]]);
  });
});
