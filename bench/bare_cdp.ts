import * as chromeLauncher from "chrome-launcher";
import WebSocket from "ws";
import { chromiumPath } from "../e2e/chromium_path";

/**
 * A page of Debian's Chromium driven over a bare DevTools connection: only
 * the commands sent here run, with no network monitoring (a test runner's
 * own connection turns it on, and Chromium then decodes a large answer's
 * body again inside the measured window).
 */
export class BarePage {
  private next = 1;
  private readonly waiting = new Map<number, { resolve: (v: unknown) => void; reject: (e: Error) => void }>();

  private constructor(private readonly socket: WebSocket) {
    socket.on("message", (data: WebSocket.RawData) => {
      const message = JSON.parse(data.toString()) as { id?: number; result?: unknown; error?: { message: string } };
      const call = message.id === undefined ? undefined : this.waiting.get(message.id);
      if (!call) return;
      this.waiting.delete(message.id as number);
      if (message.error) call.reject(new Error(message.error.message));
      else call.resolve(message.result);
    });
  }

  /** The first page target of a browser listening on `port`. */
  static async open(port: number): Promise<BarePage> {
    const targets = (await (await fetch(`http://127.0.0.1:${port}/json/list`)).json()) as Array<{ type: string; webSocketDebuggerUrl: string }>;
    const target = targets.find((t) => t.type === "page");
    if (!target) throw new Error("the browser has no page");
    const socket = new WebSocket(target.webSocketDebuggerUrl, { perMessageDeflate: false });
    await new Promise<void>((resolve, reject) => {
      socket.once("open", () => resolve());
      socket.once("error", reject);
    });
    return new BarePage(socket);
  }

  send<T = unknown>(method: string, params: object = {}): Promise<T> {
    const id = this.next++;
    this.socket.send(JSON.stringify({ id, method, params }));
    return new Promise<T>((resolve, reject) => this.waiting.set(id, { resolve: resolve as (v: unknown) => void, reject }));
  }

  /** Runs `fn(arg)` in the page, waiting for its promise; gives its value. */
  async evaluate<A, R>(fn: (arg: A) => R | Promise<R>, arg?: A): Promise<R> {
    const answer = await this.send<{ result: { value: R }; exceptionDetails?: { text: string; exception?: { description?: string } } }>("Runtime.evaluate", {
      expression: `(${fn.toString()})(${JSON.stringify(arg ?? null)})`,
      awaitPromise: true,
      returnByValue: true,
    });
    if (answer.exceptionDetails) throw new Error(answer.exceptionDetails.exception?.description ?? answer.exceptionDetails.text);
    return answer.result.value;
  }

  /** Waits until `fn()` is true in the page, asking every 100 ms. */
  async waitFor(fn: () => boolean, timeoutMs = 60_000): Promise<void> {
    const until = Date.now() + timeoutMs;
    while (!(await this.evaluate(fn).catch(() => false))) {
      if (Date.now() > until) throw new Error(`the page did not get there: ${fn.toString()}`);
      await new Promise((r) => setTimeout(r, 100));
    }
  }

  /** Calls `handler` with the parameters of every event `method` until the returned function is called. */
  onEvent(method: string, handler: (params: Record<string, unknown>) => void): () => void {
    const onMessage = (data: WebSocket.RawData) => {
      const message = JSON.parse(data.toString()) as { method?: string; params?: Record<string, unknown> };
      if (message.method === method) handler(message.params ?? {});
    };
    this.socket.on("message", onMessage);
    return () => this.socket.off("message", onMessage);
  }

  /** Goes to `url` and waits for its load event. */
  async goto(url: string): Promise<void> {
    await this.send("Page.enable");
    const loaded = new Promise<void>((resolve) => {
      const stop = this.onEvent("Page.loadEventFired", () => {
        stop();
        resolve();
      });
    });
    await this.send("Page.navigate", { url });
    await loaded;
    await this.send("Page.disable");
  }

  close(): void {
    this.socket.close();
  }
}

type WithSession = Window & { orvanTestSession?: { store(values: Record<string, string>): Promise<void> } };

/** Stores `values` (an ordering context, the language) through the test build's hook at `url`, so that the app's next start opens a home. */
export async function storeSession(page: BarePage, url: string, values: Record<string, string>): Promise<void> {
  await page.goto(url);
  await page.waitFor(() => (window as WithSession).orvanTestSession !== undefined);
  await page.evaluate((v) => (window as WithSession).orvanTestSession?.store(v), values);
}

/** Runs `body` with a phone-sized bare page (390 x 844, touch) of a new headless Chromium. */
export async function withBareBrowser(body: (page: BarePage, port: number) => Promise<void>): Promise<void> {
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    chromeFlags: ["--headless=new", "--disable-gpu", "--no-sandbox", "--disable-background-networking", "--disable-component-update", "--disable-sync", "--no-first-run"],
  });
  let page: BarePage | undefined;
  try {
    page = await BarePage.open(chrome.port);
    await page.send("Emulation.setDeviceMetricsOverride", { width: 390, height: 844, deviceScaleFactor: 3, mobile: true });
    await page.send("Emulation.setTouchEmulationEnabled", { enabled: true });
    await body(page, chrome.port);
  } finally {
    page?.close();
    chrome.kill();
  }
}
