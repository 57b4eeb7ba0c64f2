import { describe, expect, it } from "vitest";
import { ModalQueue } from "./modal_queue";
import { NavigatorState, type PageRoute, type RouteSettings } from "./navigator";
import { RouteObserver } from "./route_observer";

/** A modal that records its opening and stays open until `close(name)`. */
function recorder() {
  const opened: string[] = [];
  const closers = new Map<string, (v: string) => void>();
  const open = (name: string) => () =>
    new Promise<string>((resolve) => {
      opened.push(name);
      closers.set(name, resolve);
    });
  const close = async (name: string) => {
    closers.get(name)?.(`${name} closed`);
    // the queue moves on once the closed modal's promise has settled
    await new Promise((r) => setTimeout(r, 0));
  };
  return { opened, open, close };
}

const tick = () => new Promise((r) => setTimeout(r, 0));

describe("ModalQueue", () => {
  it("opens one modal at a time, lower ranks first, in asking order within a rank, and gives each its result", async () => {
    const q = new ModalQueue();
    const { opened, open, close } = recorder();
    const popup = q.enqueue(2, open("popup"));
    const review = q.enqueue(3, open("review"));
    const notice = q.enqueue(0, open("notice"));
    const disclaimer = q.enqueue(0, open("disclaimer"));
    await tick();
    // the popup asked first and nothing was open, so it opens; the rest wait for it
    expect(opened).toEqual(["popup"]);
    await close("popup");
    expect(opened).toEqual(["popup", "notice"]);
    await close("notice");
    await close("disclaimer");
    await close("review");
    expect(opened).toEqual(["popup", "notice", "disclaimer", "review"]);
    await expect(Promise.all([popup, review, notice, disclaimer])).resolves.toEqual(["popup closed", "review closed", "notice closed", "disclaimer closed"]);
    expect(q.isBusy).toBe(false);
  });

  it("keeps lower ranks waiting behind a held rank until it is released, never a higher one", async () => {
    const q = new ModalQueue();
    const { opened, open, close } = recorder();
    const releaseLocation = q.hold(1);
    void q.enqueue(2, open("popup"));
    void q.enqueue(0, open("notice"));
    await tick();
    expect(opened).toEqual(["notice"]);
    await close("notice");
    expect(opened).toEqual(["notice"]);
    void q.enqueue(1, open("location"));
    releaseLocation();
    releaseLocation();
    await tick();
    expect(opened).toEqual(["notice", "location"]);
    await close("location");
    expect(opened).toEqual(["notice", "location", "popup"]);
  });

  it("waits while it may not open, opens on resume, and drops what waits when closed", async () => {
    let shown = false;
    const q = new ModalQueue({ canOpen: () => shown });
    const { opened, open, close } = recorder();
    void q.enqueue(0, open("a"));
    const b = q.enqueue(1, open("b"));
    await tick();
    expect(opened).toEqual([]);
    shown = true;
    q.resume();
    expect(opened).toEqual(["a"]);
    q.close();
    await expect(b).resolves.toBeUndefined();
    await close("a");
    expect(opened).toEqual(["a"]);
    await expect(q.enqueue(0, open("c"))).resolves.toBeUndefined();
  });

  it("goes on after a modal that fails to open", async () => {
    const q = new ModalQueue();
    const { opened, open } = recorder();
    const failed = q.enqueue(0, () => Promise.reject(new Error("no picture")));
    void q.enqueue(1, open("next"));
    await expect(failed).resolves.toBeUndefined();
    await tick();
    expect(opened).toEqual(["next"]);
  });

  it("hands out the navigator's showModal as a turn of the queue", async () => {
    const nav = new NavigatorState(new RouteObserver());
    nav.setRouteFactory((s: RouteSettings): PageRoute => ({ settings: s, build: () => s.name }));
    nav.setInitial({ settings: { name: "/home" }, build: () => "home" });
    const q = new ModalQueue();
    const first = q.opener(0, nav).showModal<string>(() => "first", { kind: "dialog" });
    const second = q.opener(0, nav).showModal<string>(() => "second", { kind: "dialog" });
    expect(nav.entries.map((e) => e.kind)).toEqual(["page", "dialog"]);
    nav.pop("ok");
    await expect(first).resolves.toBe("ok");
    await tick();
    expect(nav.entries.map((e) => e.kind)).toEqual(["page", "dialog"]);
    nav.pop();
    await expect(second).resolves.toBeUndefined();
  });
});
