import { useEffect, useState } from "react";
import { BlocTree } from "../core/bloc/bloc_tree";
import { BlocTreeProvider, useBloc, useBlocState } from "../core/bloc/react";
import { rootNavigator } from "../core/navigation/navigator";
import { GlobalCache } from "../common/storage/global_cache";
import { LanguageCubit } from "../common/language/language_cubit";
import { setRestartTarget } from "../common/language/restart";
import { translate } from "../common/language/i18n";
import { MergnEvents } from "../common/marketing/mergn_events";
import { Logger } from "../core/logger";
import { platform } from "../platform/platform";
import { hasWebCrypto } from "../platform/secure_context";
import { blocTreeEntries } from "../based_injection/bloc_tree_entries";
import { di } from "../based_injection/injection_container";
import { AppFrame } from "./app_frame";
import { attachPages } from "./attached_pages";
import { InsecureContextView } from "./insecure_context_view";
import { firstPage } from "./first_page";
import { RouteGenerator } from "./route_generator";
import { listenToForegroundMessages, runStartUpTasks } from "./start_up";

export interface MainAppProps {
  restaurantId: number;
  appName: string;
  isVideoSplash: boolean;
}

/** Rebuilds the application frame on every locale the language holder emits. */
function LocaleBuilder() {
  const language = useBloc(LanguageCubit);
  const locale = useBlocState(language);
  return <AppFrame locale={locale.languageCode} />;
}


interface RootState {
  cache: GlobalCache;
  tree: BlocTree;
}

/** Runs once per run, when the root is first inserted. */
function startOnce(): RootState {
  const cache = GlobalCache.instance;
  runStartUpTasks({
    cache,
    services: platform(),
    registrations: () => di.init(),
    marketingPushToken: (token) => MergnEvents.mergnfcmToken(token),
    noInternetText: () => translate("No Internet connection"),
  });
  attachPages();
  rootNavigator.setRouteFactory(RouteGenerator.generateRoute);
  setRestartTarget(firstPage);
  if (rootNavigator.entries.length === 0) rootNavigator.setInitial(firstPage());
  return { cache, tree: new BlocTree(blocTreeEntries()) };
}

/** Whether the app can run on this page; said once in the log when it cannot. */
function canRunHere(): boolean {
  if (hasWebCrypto()) return true;
  Logger.error("this page has no Web Crypto (not a secure context): requests cannot be signed nor values stored; the app does not start");
  return false;
}

/** The white-label root; on a page without Web Crypto, only a plain message. */
export function MainApp(props: MainAppProps) {
  const [canRun] = useState(canRunHere);
  return canRun ? <AppRoot {...props} /> : <InsecureContextView />;
}

/** Start-up, the state-holder tree and the frame. */
function AppRoot({ restaurantId, appName, isVideoSplash }: MainAppProps) {
  const [{ cache, tree }] = useState(startOnce);
  useEffect(() => listenToForegroundMessages(platform()), []);
  cache.restId = String(restaurantId);
  cache.appName = appName;
  cache.isVideoSplash = isVideoSplash;
  return (
    <BlocTreeProvider tree={tree}>
      <LocaleBuilder />
    </BlocTreeProvider>
  );
}
