import { useEffect, useId, useRef, type CSSProperties } from "react";

/**
 * A page of another origin loaded by a form POST into a sandboxed frame:
 * a hidden form in the app's document, aimed at the frame, submits once.
 * A frame, not a navigation: the app below it keeps its state. A form
 * carries no request headers; what a page needs goes as form fields.
 *
 * The page keeps its own origin (allow-same-origin), which cross-origin
 * messages need to name; an address on the app's own origin is refused,
 * since such a page could then reach the app's storage. Top navigation is
 * not allowed.
 */
export const POSTED_FRAME_SANDBOX = "allow-scripts allow-forms allow-same-origin allow-popups";

export interface PostedFrameProps {
  /** An address `webAddress` accepted. */
  readonly url: URL;
  readonly fields: Readonly<Record<string, string>>;
  readonly title: string;
  /** Each load of a page in the frame, after the form was sent. */
  readonly onLoad?: () => void;
  /** Each message that comes from this frame's window, with the sender's origin. */
  readonly onMessage: (message: { origin: string; data: unknown }) => void;
  readonly style?: CSSProperties;
}

/** The frame's own empty page before the form's answer arrives; a page of another origin cannot be read, so it is no blank. */
function showsBlank(frame: HTMLIFrameElement | null): boolean {
  try {
    return frame?.contentWindow?.location.href === "about:blank";
  } catch {
    return false;
  }
}

export function PostedFrame({ url, fields, title, onLoad, onMessage, style }: PostedFrameProps) {
  const name = `posted-frame-${useId().replace(/[^\w-]/g, "")}`;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const form = useRef<HTMLFormElement | null>(null);
  const sent = useRef(false);
  const handlers = useRef({ onLoad, onMessage });
  handlers.current = { onLoad, onMessage };

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      if (frame.current && event.source === frame.current.contentWindow) handlers.current.onMessage({ origin: event.origin, data: event.data });
    };
    window.addEventListener("message", receive);
    if (!sent.current) {
      sent.current = true;
      form.current?.submit();
    }
    return () => window.removeEventListener("message", receive);
  }, []);

  return (
    <>
      <form ref={form} method="post" action={url.href} target={name} rel="noreferrer" hidden>
        {Object.entries(fields).map(([key, value]) => (
          <input key={key} type="hidden" name={key} value={value} />
        ))}
      </form>
      <iframe
        ref={frame}
        name={name}
        title={title}
        sandbox={POSTED_FRAME_SANDBOX}
        referrerPolicy="no-referrer"
        onLoad={() => {
          if (sent.current && !showsBlank(frame.current)) handlers.current.onLoad?.();
        }}
        style={{ ...frameStyle, ...style }}
      />
    </>
  );
}

const frameStyle: CSSProperties = { border: "none", width: "100%", height: "100%", background: "transparent", display: "block" };
