import { createContext, memo, useContext, useEffect, useId, useRef, useState, useSyncExternalStore, type CSSProperties } from "react";
import { ObserverUtils, type RouteAware } from "./route_observer";
import { rootNavigator, type NavigatorState, type RouteEntry } from "./navigator";

const NavigatorContext = createContext<NavigatorState>(rootNavigator);
const RouteContext = createContext<RouteEntry | null>(null);
const ModalTitleContext = createContext<string | undefined>(undefined);

export function useNavigator(): NavigatorState {
  return useContext(NavigatorContext);
}

/** The route entry (page, dialog or sheet) this component is drawn in. */
export function useRoute(): RouteEntry | null {
  return useContext(RouteContext);
}

/**
 * The id that the title of the dialog or sheet this component is drawn in
 * carries, so that the modal is announced by its title (undefined outside
 * a modal).
 */
export function useModalTitleId(): string | undefined {
  return useContext(ModalTitleContext);
}

/** Closes the dialog or sheet this component is drawn in, with a result. */
export function useCloseModal(): (result?: unknown) => void {
  const nav = useNavigator();
  const route = useRoute();
  return (result?: unknown) => {
    if (route) nav.remove(route, result);
  };
}

/** The page refuses the back button (the browser's and the phone's) while `refuses` is true. */
export function useBackGuard(refuses: boolean): void {
  const nav = useNavigator();
  const route = useRoute();
  const ref = useRef(refuses);
  ref.current = refuses;
  useEffect(() => {
    if (!route || route.kind !== "page") return;
    return nav.guardBack(route, () => ref.current);
  }, [nav, route]);
}

/** Subscribes the current page to the route observer while mounted. */
export function useRouteAware(aware: RouteAware): void {
  const route = useRoute();
  const ref = useRef(aware);
  ref.current = aware;
  useEffect(() => {
    if (!route || route.kind !== "page") return;
    const proxy: RouteAware = {
      didPush: () => ref.current.didPush?.(),
      didPop: () => ref.current.didPop?.(),
      didPushNext: () => ref.current.didPushNext?.(),
      didPopNext: () => ref.current.didPopNext?.(),
    };
    return ObserverUtils.routeObserver.subscribe(proxy, route);
  }, [route]);
}

const pageStyle: CSSProperties = { position: "absolute", inset: 0, overflow: "auto", background: "#fff" };
const barrierStyle: CSSProperties = {
  position: "fixed",
  inset: 0,
  background: "rgba(0,0,0,0.54)",
  display: "flex",
  zIndex: 1000,
};

/** How long a closed dialog or sheet keeps taking the taps meant for it, so that none falls through to the page beneath. */
const CLOSING_MS = 600;
/** The closed modal's dimmed barrier fades out in this time, then stays clear until the shield goes. */
const FADE_MS = 250;

/** What stands in a closed modal's place for a moment: its barrier, fading out, taking the taps. */
function ClosingShield() {
  const shield = useRef<HTMLDivElement>(null);
  useEffect(() => {
    shield.current?.animate?.([{ opacity: 1 }, { opacity: 0 }], { duration: FADE_MS, fill: "forwards" });
  }, []);
  return <div ref={shield} data-testid="modal-closing" aria-hidden="true" style={{ ...barrierStyle, display: "block" }} />;
}

/** Tells the navigator once the entry has been painted: a frame for the drawing, one more for the paint. */
function useMarkShown(entry: RouteEntry): void {
  const nav = useNavigator();
  useEffect(() => {
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => nav.markShown(entry));
    });
    return () => cancelAnimationFrame(frame);
  }, [nav, entry]);
}

/**
 * The keys of dialogs and sheets that were on screen and have just been
 * closed. For a moment after a modal goes, a shield stands in its place:
 * the second tap of a double tap on its last button lands on the shield
 * rather than on whatever lies beneath.
 */
function useClosingModals(navigator: NavigatorState): readonly number[] {
  const [closing, setClosing] = useState<readonly number[]>([]);
  useEffect(() => {
    // copies: the navigator goes on changing the array it handed out
    let previous = [...navigator.entries];
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const unsubscribe = navigator.subscribe((next) => {
      const topPage = previous.findLastIndex((e) => e.kind === "page");
      const gone = previous.filter((e, i) => i > topPage && !next.includes(e)).map((e) => e.key);
      previous = [...next];
      if (gone.length === 0) return;
      setClosing((keys) => [...keys, ...gone]);
      const timer = setTimeout(() => {
        timers.delete(timer);
        setClosing((keys) => keys.filter((k) => !gone.includes(k)));
      }, CLOSING_MS);
      timers.add(timer);
    });
    return () => {
      unsubscribe();
      for (const t of timers) clearTimeout(t);
    };
  }, [navigator]);
  return closing;
}

/**
 * One page of the stack. A page is drawn again only when it is shown or
 * hidden: a dialog or sheet pushed over it leaves it as it is.
 */
const PageFrame = memo(function PageFrame({ entry, shown }: { entry: RouteEntry; shown: boolean }) {
  useMarkShown(entry);
  return (
    <div style={{ ...pageStyle, display: shown ? "block" : "none" }} aria-hidden={!shown} data-route={entry.name}>
      {entry.build()}
    </div>
  );
});

const ModalFrame = memo(function ModalFrame({ entry, nav, covered }: { entry: RouteEntry; nav: NavigatorState; covered: boolean }) {
  const sheet = entry.kind === "sheet";
  const drawer = entry.kind === "drawer";
  const titleId = useId();
  const box = useRef<HTMLDivElement>(null);
  useMarkShown(entry);
  useEffect(() => {
    // a modal takes the focus, so that it is announced and the keys act inside it
    const el = box.current;
    if (el && !el.contains(document.activeElement)) el.focus({ preventScroll: true });
  }, []);
  useEffect(() => {
    // Escape does what a tap on the dimmed edge does, for the modal on top only
    const onKey = (e: KeyboardEvent) => {
      if (e.key !== "Escape" || nav.top !== entry || !entry.barrierDismissible) return;
      e.preventDefault();
      nav.remove(entry);
    };
    window.addEventListener("keydown", onKey);
    return () => window.removeEventListener("keydown", onKey);
  }, [nav, entry]);
  return (
    <div
      style={{ ...barrierStyle, alignItems: sheet ? "flex-end" : drawer ? "stretch" : "center", justifyContent: drawer ? "flex-start" : "center", display: covered ? "none" : "flex" }}
      aria-hidden={covered || undefined}
      data-testid={sheet ? "modal-sheet" : drawer ? "modal-drawer" : "modal-dialog"}
      onClick={(e) => {
        if (e.target === e.currentTarget && entry.barrierDismissible) nav.remove(entry);
      }}
    >
      <div
        ref={box}
        role="dialog"
        aria-modal="true"
        aria-label={entry.label}
        aria-labelledby={entry.label ? undefined : titleId}
        tabIndex={-1}
        style={{
          outline: "none",
          // a dialog never reaches past the screen: a dialog card scrolls its text inside this height
          ...(drawer
            ? { width: "80%", height: "100%", overflow: "hidden" }
            : sheet
              ? entry.sizesItself
                ? { width: "100%" }
                : { width: "100%", maxHeight: "92%", overflow: "auto" }
              : { maxHeight: "calc(100% - 48px)", display: "flex", flexDirection: "column" }),
        }}
      >
        <ModalTitleContext.Provider value={titleId}>{entry.build()}</ModalTitleContext.Provider>
      </div>
    </div>
  );
});

/**
 * Draws the navigator's stack: the top page (pages under it stay mounted
 * but hidden, so they keep their state) and every dialog or sheet above it.
 */
export function NavigatorView({ navigator = rootNavigator }: { navigator?: NavigatorState }) {
  const stack = useSyncExternalStore(
    (cb) => navigator.subscribe(cb),
    () => navigator.entries,
    () => navigator.entries,
  );
  const closing = useClosingModals(navigator);
  let topPage = -1;
  for (let i = stack.length - 1; i >= 0; i--) {
    if (stack[i].kind === "page") {
      topPage = i;
      break;
    }
  }
  return (
    <NavigatorContext.Provider value={navigator}>
      <div style={{ position: "relative", width: "100%", height: "100%" }}>
        {stack.map((entry, i) => [
          <RouteContext.Provider key={entry.key} value={entry}>
            {entry.kind === "page" ? (
              <PageFrame entry={entry} shown={i === topPage} />
            ) : (
              // a modal under a page pushed from it stays mounted, hidden, so that it comes back as it was
              <ModalFrame entry={entry} nav={navigator} covered={i < topPage} />
            )}
          </RouteContext.Provider>,
          // over the shown page, under any modal opened since: that one takes its taps at once
          i === topPage && closing.length > 0 ? <ClosingShield key="closing" /> : null,
        ])}
      </div>
    </NavigatorContext.Provider>
  );
}
