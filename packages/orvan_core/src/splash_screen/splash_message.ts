import { Logger } from "../core/logger";
import { platform } from "../platform/platform";

/**
 * A message of the splash in the app's snack bar. The splash shows one
 * only when its start fails, so the snack bar's code is fetched then;
 * should that fetch fail as well, the message still shows, as a toast.
 */
export function showSplashMessage(message: string): void {
  import("../common/dialogs/orvan_snack_bar").then(
    ({ OrvanSnackBar }) => OrvanSnackBar.show(message),
    (e: unknown) => {
      Logger.warn("the snack bar could not be loaded, the message shows as a toast", e);
      platform().toaster.show(message, { long: true });
    },
  );
}
