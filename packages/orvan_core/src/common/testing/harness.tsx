import { act, render, type RenderResult } from "@testing-library/react";
import type { ReactNode } from "react";
import { vi } from "vitest";
import { BlocTree, constructed, type BlocTreeEntry } from "../../core/bloc/bloc_tree";
import { BlocTreeProvider } from "../../core/bloc/react";
import { NavigatorState } from "../../core/navigation/navigator";
import { NavigatorView } from "../../core/navigation/navigator_view";
import { RouteObserver } from "../../core/navigation/route_observer";
import { LanguageCubit } from "../language/language_cubit";

export interface Harness {
  nav: NavigatorState;
  tree: BlocTree;
  view: RenderResult;
  /** Shows a modal on the harness's navigator and lets React draw it; `result` settles when it closes. */
  show<T>(build: () => ReactNode, kind?: "dialog" | "sheet"): Promise<{ result: Promise<T | undefined> }>;
}

/** A page of the given content inside a navigator and a holder tree, as the app draws pages. */
export function renderPage(content: ReactNode, entries: BlocTreeEntry[] = []): Harness {
  const tree = new BlocTree([constructed(LanguageCubit, () => new LanguageCubit()), ...entries]);
  const nav = new NavigatorState(new RouteObserver());
  nav.setInitial({ settings: { name: "/" }, build: () => content });
  const view = render(
    <BlocTreeProvider tree={tree}>
      <NavigatorView navigator={nav} />
    </BlocTreeProvider>,
  );
  return {
    nav,
    tree,
    view,
    async show<T>(build: () => ReactNode, kind: "dialog" | "sheet" = "dialog") {
      let result!: Promise<T | undefined>;
      await act(async () => {
        result = nav.showModal<T>(build, { kind });
        // a modal takes the focus as its first frame begins; under a fake clock, when the test moves it
        if (!vi.isFakeTimers()) await new Promise((frame) => requestAnimationFrame(frame));
      });
      // Wrapped, or awaiting this would wait for the modal to close.
      return { result };
    },
  };
}
