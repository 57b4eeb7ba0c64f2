import { describe, expect, it, vi } from "vitest";
import { WEB_VIEW_SANDBOX, WebViewController, WebViewRefusedError } from "./web_view_controller";

const app = "http://127.0.0.1:8080";
/**
 * Same port as the app but another host name, which makes it a different origin, so `loadUrl`
 * accepts it.
 */
const service = "http://localhost:8080";

function setUp() {
  const onMessage = vi.fn();
  const view = new WebViewController({ channel: "Android", onMessage, appOrigin: app });
  // An empty object is enough, because the controller only compares the window by identity.
  const frame = {} as Window;
  return { view, onMessage, frame };
}

describe("WebViewController", () => {
  it("never lets a page share the app's origin", () => {
    expect(WEB_VIEW_SANDBOX.split(" ")).not.toContain("allow-same-origin");
    const { view } = setUp();
    // One case for each way an address is refused: the app's origin, a scheme other than http(s),
    // and text that does not parse as a URL.
    expect(() => view.loadUrl(`${app}/anything`)).toThrow(WebViewRefusedError);
    expect(() => view.loadUrl("javascript:alert(1)")).toThrow(WebViewRefusedError);
    expect(() => view.loadUrl("not an address")).toThrow(WebViewRefusedError);
    view.loadUrl(`${service}/challenge`);
    expect(view.content).toEqual({ kind: "url", url: `${service}/challenge` });
  });

  it("puts the channel script first in an HTML page", () => {
    const { view } = setUp();
    view.loadHtml("<p>page</p>");
    const html = view.content?.kind === "html" ? view.content.html : "";
    // Being first matters: scripts in the page can then use `window.Android` as soon as they run.
    expect(html.startsWith("<script>window.Android={postMessage:")).toBe(true);
    expect(html.endsWith("<p>page</p>")).toBe(true);
  });

  // The first row passes every check; each later row breaks one condition, so a failing row points
  // at the check that let it through. The origin "null" is a string, as a sandboxed page's
  // messages report it.
  it.each([
    ["the current frame, opaque origin", "current", "null", { channel: "Android", message: "m" }, true],
    ["another frame", "other", "null", { channel: "Android", message: "m" }, false],
    ["an unexpected origin", "current", "http://evil.example", { channel: "Android", message: "m" }, false],
    ["the app's own origin", "current", app, { channel: "Android", message: "m" }, false],
    ["a page claiming the card service's origin (a sandboxed page never has one)", "current", service, { channel: "Android", message: "m" }, false],
    ["another channel", "current", "null", { channel: "Other", message: "m" }, false],
    ["a message that is not text", "current", "null", { channel: "Android", message: 5 }, false],
    ["data that is no object", "current", "null", "Android", false],
  ] as const)("a message from %s counts: %s", (_, source, origin, data, counts) => {
    const { view, onMessage, frame } = setUp();
    view.loadHtml("<p></p>");
    view.attach(frame);
    // Any window other than the attached one is a fresh object, so it fails the identity
    // comparison even though it looks the same.
    expect(view.receive({ source: source === "current" ? frame : ({} as Window), origin, data })).toBe(counts);
    expect(onMessage).toHaveBeenCalledTimes(counts ? 1 : 0);
  });

  it("takes an address page's messages with the sandbox's opaque origin, and none once the page is replaced", () => {
    const { view, onMessage, frame } = setUp();
    view.loadUrl(`${service}/challenge`);
    view.attach(frame);
    // The address's real origin is refused, because the sandbox gives the page an opaque one.
    expect(view.receive({ source: frame, origin: service, data: { channel: "Android", message: "m" } })).toBe(false);
    expect(view.receive({ source: frame, origin: "null", data: { channel: "Android", message: "m" } })).toBe(true);
    view.loadHtml("<p>next</p>");
    // `loadHtml` cleared the attached window, so the old frame's message no longer counts although
    // its origin and channel are right. The handler has therefore run once in total, for the
    // second message.
    expect(view.receive({ source: frame, origin: "null", data: { channel: "Android", message: "m" } })).toBe(false);
    expect(onMessage).toHaveBeenCalledTimes(1);
  });
});
