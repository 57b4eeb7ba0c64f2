/**
 * A browser has no embedded web view with request headers, script
 * evaluation, a chosen user agent or cookie clearing. Pages of other
 * origins (3-D Secure pages and the like) run here in a sandboxed iframe
 * instead, and talk back through one named message channel:
 *
 * - HTML text goes into `srcdoc`, sandboxed without `allow-same-origin`,
 *   so the page runs with an opaque origin ("null"), never the app's. Its
 *   first script defines `window.<channel>.postMessage`, which forwards the
 *   text to the app.
 * - An address goes into `src`. Its page posts the same message itself:
 *   `parent.postMessage({ channel: "<channel>", message: "<text>" }, "*")`
 *   (the contract a real service's pages follow). An address on the app's
 *   own origin, or one that is not http(s), is refused: a frame of the app's
 *   origin could reach the app's storage.
 *
 * The sandbox makes every document in the frame opaque, whatever its
 * address, and pages a form leads on to as well: a message counts only
 * when it comes from the frame now shown, with that opaque origin, and
 * names the channel.
 */

export type WebViewContent = { readonly kind: "html"; readonly html: string } | { readonly kind: "url"; readonly url: string };

/** What the frame carries: the sandbox flags never include allow-same-origin. */
export const WEB_VIEW_SANDBOX = "allow-scripts allow-forms allow-popups";

/** The origin every page of the sandboxed frame has, as its messages report it. */
const OPAQUE_ORIGIN = "null";

export class WebViewRefusedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "WebViewRefusedError";
  }
}

/** The script that opens the channel inside an HTML page; the channel name is a plain identifier. */
export function channelScript(channel: string): string {
  if (!/^[A-Za-z_$][\w$]*$/.test(channel)) throw new WebViewRefusedError(`not a channel name: ${channel}`);
  return `<script>window.${channel}={postMessage:function(m){parent.postMessage({channel:${JSON.stringify(channel)},message:String(m)},"*")}};</script>`;
}

/** The page with the channel script as its very first script. */
export function withChannel(html: string, channel: string): string {
  return channelScript(channel) + html;
}

/** A web address of another origin than the app's; throws `WebViewRefusedError` for anything else. */
export function webAddress(url: string, appOrigin: string): URL {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    throw new WebViewRefusedError("not an address");
  }
  if (parsed.protocol !== "https:" && parsed.protocol !== "http:") throw new WebViewRefusedError("only web addresses open in a web view");
  if (parsed.origin === appOrigin) throw new WebViewRefusedError("an address of the app's own origin is refused");
  return parsed;
}

export interface WebViewOptions {
  /** The channel's name, as the page calls it. */
  readonly channel: string;
  /** Receives the text of every message that counts. */
  readonly onMessage: (message: string) => void;
  /** The app's own origin, refused as an address. */
  readonly appOrigin: string;
}

/** One web view: what it shows, and the gate its messages pass. */
export class WebViewController {
  private contentValue: WebViewContent | null = null;
  private frameWindow: Window | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly options: WebViewOptions) {}

  get content(): WebViewContent | null {
    return this.contentValue;
  }

  /** HTML text without a base address; the channel script is put first. */
  loadHtml(html: string): void {
    this.show({ kind: "html", html: withChannel(html, this.options.channel) });
  }

  /** An address, loaded by a plain GET in the frame; throws `WebViewRefusedError` for the app's origin or a non-web address. */
  loadUrl(url: string): void {
    this.show({ kind: "url", url: webAddress(url, this.options.appOrigin).href });
  }

  /**
   * A browser frame keeps no cache, storage or cookies the app could clear:
   * a sandboxed opaque-origin page gets fresh, empty storage. Nothing to do.
   */
  clearWebStorage(): void {}

  /** The frame now showing the content (null when it goes). */
  attach(frameWindow: Window | null): void {
    this.frameWindow = frameWindow;
  }

  /** Passes the text of a message that counts to the handler; true when it counted. */
  receive(event: Pick<MessageEvent, "source" | "origin" | "data">): boolean {
    if (!this.frameWindow || event.source !== this.frameWindow) return false;
    if (event.origin !== OPAQUE_ORIGIN) return false;
    const data: unknown = event.data;
    if (typeof data !== "object" || data === null) return false;
    const { channel, message } = data as { channel?: unknown; message?: unknown };
    if (channel !== this.options.channel || typeof message !== "string") return false;
    this.options.onMessage(message);
    return true;
  }

  /** Called when the content changes, so the frame redraws. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private show(content: WebViewContent): void {
    this.contentValue = content;
    // a new page's messages come from a new frame
    this.frameWindow = null;
    for (const l of this.listeners) l();
  }
}
