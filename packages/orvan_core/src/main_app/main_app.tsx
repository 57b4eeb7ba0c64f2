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
import { firstPage } from "./first_page";
import { RestaurantConfigRepoBloc } from "../restaurant_config/presentation/bloc/restaurant_config_bloc";
import { requestConfigurationEarly } from "../splash_screen/bloc/splash_cubit";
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

function writeBuildSettings(cache: GlobalCache, { restaurantId, appName, isVideoSplash }: MainAppProps): void {
  cache.restId = String(restaurantId);
  cache.appName = appName;
  cache.isVideoSplash = isVideoSplash;
}

let prepared: RootState | null = null;

/**
 * Runs the start-up once per run: the start-up tasks, the navigator and
 * the holder tree. Called by the shell as soon as its code runs, so the
 * configuration request is on its way before anything is drawn (the
 * root calls it itself when the shell did not).
 */
export function prepareMainApp(props: MainAppProps): void {
  prepare(props);
}

function prepare(props: MainAppProps): RootState {
  if (prepared) return prepared;
  const cache = GlobalCache.instance;
  writeBuildSettings(cache, props);
  runStartUpTasks({
    cache,
    services: platform(),
    registrations: () => di.init(),
    marketingPushToken: (token) => MergnEvents.mergnfcmToken(token),
    noInternetText: () => translate("No Internet connection"),
  });
  rootNavigator.setRouteFactory(RouteGenerator.generateRoute);
  setRestartTarget(firstPage);
  if (rootNavigator.entries.length === 0) rootNavigator.setInitial(firstPage());
  const tree = new BlocTree(blocTreeEntries());
  requestConfigurationEarly(tree.get(RestaurantConfigRepoBloc));
  prepared = { cache, tree };
  return prepared;
}

/** The white-label root: start-up, the state-holder tree and the frame. */
export function MainApp(props: MainAppProps) {
  const [{ cache, tree }] = useState(() => prepare(props));
  useEffect(() => listenToForegroundMessages(platform()), []);
  writeBuildSettings(cache, props);
  return (
    <BlocTreeProvider tree={tree}>
      <LocaleBuilder />
    </BlocTreeProvider>
  );
}
