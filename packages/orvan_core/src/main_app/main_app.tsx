import { lazy, Suspense, useEffect, useState } from "react";
import { BlocTree } from "../core/bloc/bloc_tree";
import { BlocTreeProvider, useBloc, useBlocState } from "../core/bloc/react";
import { rootNavigator } from "../core/navigation/navigator";
import { GlobalCache } from "../common/storage/global_cache";
import { LanguageCubit } from "../common/language/language_cubit";
import { setRestartTarget } from "../common/language/restart";
import { loadTranslationTables, translate } from "../common/language/i18n";
import { marketing } from "../common/marketing/marketing_on_use";
import { Logger } from "../core/logger";
import { loadMadeCode } from "../core/codec/made_code";
import { loadSlicedReading } from "../core/codec/sliced_on_use";
import { loadModalFrame } from "../core/navigation/navigator_view";
import { platform } from "../platform/platform";
import { hasWebCrypto } from "../platform/secure_context";
import { RestaurantConfigRepoBloc } from "../restaurant_config/presentation/bloc/restaurant_config_bloc";
import { RestaurantConfigLoadingState } from "../restaurant_config/presentation/bloc/restaurant_config_state";
import { requestConfigurationEarly } from "../splash_screen/bloc/splash_cubit";
import { blocTreeEntries, holderGroups } from "../based_injection/bloc_tree_entries";
import { di } from "../based_injection/injection_container";
import { AppFrame } from "./app_frame";
import { loadAfterFirstAnswer } from "./deferred_loads";
import { firstPage } from "./first_page";
import { loadRouteTables, RouteGenerator, setPagePrerequisite } from "./route_generator";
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
let runnable: boolean | null = null;

/** Whether the app can run on this page; said once in the log when it cannot. */
function canRunHere(): boolean {
  if (runnable === null) {
    runnable = hasWebCrypto();
    if (!runnable) Logger.error("this page has no Web Crypto (not a secure context): requests cannot be signed nor values stored; the app does not start");
  }
  return runnable;
}

function prepare(props: MainAppProps): RootState {
  if (prepared) return prepared;
  const cache = GlobalCache.instance;
  writeBuildSettings(cache, props);
  runStartUpTasks({
    cache,
    services: platform(),
    registrations: () => di.init(),
    marketingPushToken: (token) => marketing((m) => m.mergnfcmToken(token)),
    noInternetText: () => translate("No Internet connection"),
  });
  rootNavigator.setRouteFactory(RouteGenerator.generateRoute);
  setRestartTarget(firstPage);
  if (rootNavigator.entries.length === 0) rootNavigator.setInitial(firstPage());
  const tree = new BlocTree(blocTreeEntries(), holderGroups());
  // every page after the splash finds the features' holders in the tree and the full texts, and reads its records with the code made
  // for their kinds and its large answers in slices, and may open dialogs and sheets
  const pageNeeds = () => Promise.all([tree.loadGroups(), loadTranslationTables(), loadRouteTables(), loadMadeCode(), loadSlicedReading(), loadModalFrame()]);
  setPagePrerequisite(async () => void (await pageNeeds()));
  const config = tree.get(RestaurantConfigRepoBloc);
  requestConfigurationEarly(config);
  loadAfterFirstAnswer(config, (state) => state instanceof RestaurantConfigLoadingState, pageNeeds);
  prepared = { cache, tree };
  return prepared;
}

/**
 * Runs the start-up once per run: the start-up tasks, the navigator and
 * the holder tree. Called by the shell as soon as its code runs, so the
 * configuration request is on its way before anything is drawn (the
 * root calls it itself when the shell did not). Nothing starts on a page
 * where the app cannot run.
 */
export function prepareMainApp(props: MainAppProps): void {
  if (canRunHere()) prepare(props);
}

/** A page without Web Crypto is rare: its message's code is fetched only there; without it, the message in the current language. */
const InsecureContextView = lazy(() =>
  import("./insecure_context_view").then(
    (m) => ({ default: m.InsecureContextView }),
    () => ({ default: () => <main role="alert">{translate("insecureContext")}</main> }),
  ),
);

/** The white-label root; on a page without Web Crypto, only a plain message. */
export function MainApp(props: MainAppProps) {
  const [canRun] = useState(canRunHere);
  return canRun ? (
    <AppRoot {...props} />
  ) : (
    <Suspense fallback={null}>
      <InsecureContextView />
    </Suspense>
  );
}

/** Start-up, the state-holder tree and the frame. */
function AppRoot(props: MainAppProps) {
  const [{ cache, tree }] = useState(() => prepare(props));
  useEffect(() => listenToForegroundMessages(platform()), []);
  writeBuildSettings(cache, props);
  return (
    <BlocTreeProvider tree={tree}>
      <LocaleBuilder />
    </BlocTreeProvider>
  );
}
