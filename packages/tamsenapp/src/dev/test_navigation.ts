// Browser tests open pages whose entry points belong to screens still
// being built (the drawer's orders tile): this hook, in builds other than
// production only, pushes a route by name as those screens will.
import { rootNavigator } from "../../../orvan_core/src/core/navigation/navigator";

export interface TestNavigation {
  push(name: string, args?: Record<string, unknown>): void;
  /** The names of the pages on the stack, first to top. */
  names(): string[];
}

const testNavigation: TestNavigation = {
  push(name, args) {
    void rootNavigator.pushNamed(name, args);
  },
  names() {
    return rootNavigator.entries.filter((e) => e.kind === "page").map((e) => e.settings.name);
  },
};

export function installTestNavigation(): void {
  (window as unknown as { orvanTestNavigation?: TestNavigation }).orvanTestNavigation = testNavigation;
}
