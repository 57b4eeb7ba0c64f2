import { memo, useEffect, useRef, useState, useSyncExternalStore, type CSSProperties } from "react";
import { Logger } from "../logger";
import { ObserverUtils, type RouteAware } from "./route_observer";
import { rootNavigator, type NavigatorState, type RouteEntry } from "./navigator";
import { NavigatorContext, RouteContext, useMarkShown, useNavigator, useRoute } from "./route_context";

export { useModalTitleId, useNavigator, useRoute } from "./route_context";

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

/*
 * The frame of dialogs and sheets is fetched ahead with the first page's
 * needs, or when a modal first comes: the splash shows none unless an
 * update is required.
 */
type ModalParts = typeof import("./modal_frame");
let modalParts: ModalParts | undefined;
let modalPartsLoading: Promise<ModalParts> | undefined;

/** Fetches the frame of dialogs and sheets once (again after a failed fetch); true when it is here. Never rejects. */
export function loadModalFrame(): Promise<boolean> {
  if (modalParts) return Promise.resolve(true);
  modalPartsLoading ??= import("./modal_frame").then((m) => (modalParts = m));
  return modalPartsLoading.then(
    () => true,
    (e: unknown) => {
      modalPartsLoading = undefined;
      Logger.warn("the frame of dialogs and sheets could not be fetched", e);
      return false;
    },
  );
}

/** The modal frame's code once here; asks for it while the stack holds a modal, again at each change of the stack after a failed fetch. */
function useModalParts(stack: readonly RouteEntry[]): ModalParts | undefined {
  const [, arrived] = useState(0);
  const wanted = modalParts === undefined && stack.some((e) => e.kind !== "page");
  useEffect(() => {
    if (!wanted) return;
    let live = true;
    void loadModalFrame().then((here) => {
      if (live && here) arrived((n) => n + 1);
    });
    return () => {
      live = false;
    };
  }, [wanted, stack]);
  return modalParts;
}

const noChange = () => () => {};
const NO_KEYS: readonly number[] = [];
const noKeys = () => NO_KEYS;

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
  const modal = useModalParts(stack);
  const closingModals = modal?.closingModalsOf(navigator);
  const closing = useSyncExternalStore(closingModals?.subscribe ?? noChange, closingModals?.keys ?? noKeys);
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
              modal && <modal.ModalFrame entry={entry} nav={navigator} covered={i < topPage} />
            )}
          </RouteContext.Provider>,
          // over the shown page, under any modal opened since: that one takes its taps at once
          i === topPage && closing.length > 0 && modal ? <modal.ClosingShield key="closing" /> : null,
        ])}
      </div>
    </NavigatorContext.Provider>
  );
}
