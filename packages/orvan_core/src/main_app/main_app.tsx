import { useEffect, useState } from "react";
import { BlocTree, BlocTreeProvider, useBloc, useBlocState } from "../core/bloc";
import { rootNavigator } from "../core/navigation";
import { GlobalCache } from "../common/storage/global_cache";
import { LanguageCubit, setRestartTarget, translate } from "../common/language";
import { MergnEvents } from "../common/marketing";
import { platform } from "../platform/platform";
import { blocTreeEntries } from "../based_injection/bloc_tree_entries";
import { di } from "../based_injection/injection_container";
import { AppFrame } from "./app_frame";
import { attachPages } from "./attached_pages";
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

/** The white-label root: start-up, the state-holder tree and the frame. */
export function MainApp({ restaurantId, appName, isVideoSplash }: MainAppProps) {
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
