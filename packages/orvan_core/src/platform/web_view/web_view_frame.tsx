import { useEffect, useRef, useSyncExternalStore, type CSSProperties } from "react";
import { WEB_VIEW_SANDBOX, type WebViewController } from "./web_view_controller";

/** Shows a web view's content in a sandboxed iframe and hands its messages to the controller. */
export function WebViewFrame({ controller, title, style }: { controller: WebViewController; title: string; style?: CSSProperties }) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const content = useSyncExternalStore(
    (l) => controller.subscribe(l),
    () => controller.content,
  );

  useEffect(() => {
    controller.attach(frame.current?.contentWindow ?? null);
    const onMessage = (event: MessageEvent) => void controller.receive(event);
    window.addEventListener("message", onMessage);
    return () => {
      window.removeEventListener("message", onMessage);
      controller.attach(null);
    };
  }, [controller, content]);

  if (!content) return null;
  // a new key per content: a fresh frame, so the old page's messages no longer come from the current one
  return content.kind === "html" ? (
    <iframe key={content.html} ref={frame} title={title} sandbox={WEB_VIEW_SANDBOX} srcDoc={content.html} style={{ ...frameStyle, ...style }} />
  ) : (
    <iframe key={content.url} ref={frame} title={title} sandbox={WEB_VIEW_SANDBOX} src={content.url} referrerPolicy="no-referrer" style={{ ...frameStyle, ...style }} />
  );
}

const frameStyle: CSSProperties = { border: "none", width: "100%", height: "100%", background: "transparent", display: "block" };
