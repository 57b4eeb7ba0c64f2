import type { NavigatorState } from "./navigator";

/**
 * Lets the phone's or browser's back button pop the top route: while the
 * navigator can pop, one extra history entry is kept; going back through
 * it pops the top route and, when more remain, puts the entry back.
 */
export function connectBackButton(nav: NavigatorState, win: Window = window): () => void {
  let trapped = false;
  let ignoreNext = false;

  const sync = () => {
    // a step back is on its way: an entry pushed before it lands would be the one it
    // takes away, so the stack is matched again once it has landed
    if (ignoreNext) return;
    if (nav.canPop() && !trapped) {
      win.history.pushState({ orvanTrap: true }, "");
      trapped = true;
    } else if (!nav.canPop() && trapped) {
      trapped = false;
      ignoreNext = true;
      win.history.back();
    }
  };

  const onPopState = () => {
    if (ignoreNext) {
      ignoreNext = false;
      sync();
      return;
    }
    if (!trapped) return;
    trapped = false;
    nav.handleBack();
    sync();
  };

  win.addEventListener("popstate", onPopState);
  const unsubscribe = nav.subscribe(sync);
  sync();
  return () => {
    win.removeEventListener("popstate", onPopState);
    unsubscribe();
  };
}
