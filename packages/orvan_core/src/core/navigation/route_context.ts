import { createContext, useContext, useEffect } from "react";
import { rootNavigator, type NavigatorState, type RouteEntry } from "./navigator";

export const NavigatorContext = createContext<NavigatorState>(rootNavigator);
export const RouteContext = createContext<RouteEntry | null>(null);
export const ModalTitleContext = createContext<string | undefined>(undefined);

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

/** Tells the navigator once the entry has been painted: a frame for the drawing, one more for the paint. */
export function useMarkShown(entry: RouteEntry): void {
  const nav = useNavigator();
  useEffect(() => {
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => nav.markShown(entry));
    });
    return () => cancelAnimationFrame(frame);
  }, [nav, entry]);
}
