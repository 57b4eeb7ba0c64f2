import { lazy, type ComponentType } from "react";
import { translate } from "../../../common/language/i18n";
import { PageLoader } from "../../../common/widgets/page_loader";
import type { NavigatorState } from "../../../core/navigation/navigator";

type DrawerModule = { AppDrawer: ComponentType };

let loaded: Promise<DrawerModule> | null = null;

/** The drawer's code, fetched at its first opening (again after a failed fetch), never with the homes. */
function drawerModule(): Promise<DrawerModule> {
  loaded ??= import("./ui/app_drawer/app_drawer").catch((e: unknown) => {
    loaded = null;
    throw e;
  });
  return loaded;
}

/**
 * Opens the side drawer over a home: a panel from the start side, closed
 * by the back button or a tap beside it. Its state is made afresh at each
 * opening.
 */
export function openAppDrawer(nav: NavigatorState): Promise<unknown> {
  const Drawer = lazy(async () => ({ default: (await drawerModule()).AppDrawer }));
  return nav.showModal(
    () => (
      <PageLoader>
        <Drawer />
      </PageLoader>
    ),
    { kind: "drawer", label: translate("openMenu"), name: "__drawer" },
  );
}
