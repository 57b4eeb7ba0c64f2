import { useEffect, useRef, useState } from "react";
import { OrvanSnackBar } from "../common/dialogs/orvan_snack_bar";
import { LoadingWidget } from "../common/dialogs/loading_widget";
import { SizeConfig } from "../common/helpers/size_config";
import { LanguageCubit } from "../common/language/language_cubit";
import { useTranslate } from "../common/language/i18n";
import { MergnEvents } from "../common/marketing/mergn_events";
import { GlobalCache } from "../common/storage/global_cache";
import { SecureStorage } from "../common/storage/secure_storage";
import { StoredKeys } from "../common/storage/stored_keys";
import { useBloc, useBlocListener, useBlocState } from "../core/bloc/react";
import { Logger } from "../core/logger";
import { rootNavigator } from "../core/navigation/navigator";
import { platform } from "../platform/platform";
import { RestaurantConfigDataEvent } from "../restaurant_config/presentation/bloc/restaurant_config_event";
import {
  RestaurantConfigErrorState,
  RestaurantConfigSuccessState,
  type RestaurantConfigState,
} from "../restaurant_config/presentation/bloc/restaurant_config_state";
import { RestaurantConfigRepoBloc } from "../restaurant_config/presentation/bloc/restaurant_config_bloc";
import type { AppConfigModel } from "../restaurant_config/data/data_model/app_config_model";
import { nextScreenRoute } from "./next_screen_pages";
import { checkSavedContext, chooseNextScreen, type SavedContext } from "./saved_context";
import { SplashImageBody, SplashVideoBody } from "./splash_bodies";
import { SplashStatus } from "./splash_status";
import { storeValues } from "./store_values";

export const SPLASH_WAIT_MS = 5_000;

async function readLang(cache: GlobalCache, storage: SecureStorage): Promise<void> {
  if (await storage.check(StoredKeys.countryCode)) cache.countryCode = await storage.read(StoredKeys.countryCode);
  if (await storage.check(StoredKeys.lang)) cache.lang = await storage.read(StoredKeys.lang);
}

/** What the page shows besides the configuration state: a configuration it cannot draw. */
type Shown = { kind: "state" } | { kind: "ready"; app: AppConfigModel } | { kind: "broken" };

/**
 * The first page of every run: restores the last language, loads the
 * restaurant configuration into the settings cache and, once, moves on
 * to the screen that fits the stored ordering context.
 */
export function SplashScreen() {
  const cache = GlobalCache.instance;
  const t = useTranslate();
  const config = useBloc(RestaurantConfigRepoBloc);
  const language = useBloc(LanguageCubit);
  const state = useBlocState(config);
  const [shown, setShown] = useState<Shown>({ kind: "state" });
  const saved = useRef<SavedContext>(undefined);
  const scheduled = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const videoLength = useRef<{ resolve: (ms: number | null) => void; promise: Promise<number | null> } | null>(null);

  if (cache.isVideoSplash && !videoLength.current) {
    let resolve: (ms: number | null) => void = () => {};
    const promise = new Promise<number | null>((r) => (resolve = r));
    videoLength.current = { resolve, promise };
  }

  SizeConfig.init();

  useEffect(() => {
    void language.getLanguage();
  });

  useEffect(() => {
    const storage = new SecureStorage();
    platform().attribution.logEvent("app_open");
    readLang(cache, storage).catch((e: unknown) => Logger.warn("stored language not restored", e));
    config.add(new RestaurantConfigDataEvent());
    checkSavedContext(cache, storage)
      .then((s) => (saved.current = s))
      .catch((e: unknown) => Logger.warn("stored ordering context not read", e));
    if (cache.restId === "24") void MergnEvents.registerApi();
    return () => {
      if (timer.current) clearTimeout(timer.current);
    };
  }, [cache, config]);

  const replace = () => {
    if (cache.updateDialogShown) return;
    rootNavigator.pushReplacement(nextScreenRoute(chooseNextScreen(saved.current, cache.menuType)));
  };

  const schedule = async () => {
    if (scheduled.current) return;
    scheduled.current = true;
    if (cache.updateDialogShown) return;
    // the video's real length once the player knows it; 5 s when it cannot play
    const ms = videoLength.current ? ((await videoLength.current.promise) ?? SPLASH_WAIT_MS) : SPLASH_WAIT_MS;
    timer.current = setTimeout(replace, ms);
  };

  const onState = (s: RestaurantConfigState) => {
    if (s instanceof RestaurantConfigErrorState) {
      OrvanSnackBar.show(s.message);
      return;
    }
    if (!(s instanceof RestaurantConfigSuccessState) || shown.kind !== "state") return;
    const stored = storeValues(s.restaurantConfig, cache, (code) => language.changeLang(code));
    if (!stored.ok) {
      Logger.warn(`restaurant configuration cannot be shown: ${stored.problem}`);
      setShown({ kind: "broken" });
      OrvanSnackBar.show(t("splashConfigIncomplete"));
      return;
    }
    setShown({ kind: "ready", app: stored.appConfig });
    void schedule();
  };
  useBlocListener(config, onState);

  return (
    <div data-testid="splash-screen" style={{ position: "absolute", inset: 0 }}>
      <SplashStatus />
      {shown.kind === "broken" ? (
        <CentredText text={t("splashConfigIncomplete")} />
      ) : shown.kind === "ready" && state instanceof RestaurantConfigSuccessState ? (
        cache.isVideoSplash ? (
          <SplashVideoBody app={shown.app} onDuration={(ms) => videoLength.current?.resolve(ms)} />
        ) : (
          <SplashImageBody app={shown.app} />
        )
      ) : state instanceof RestaurantConfigErrorState ? (
        <CentredText text={state.message} />
      ) : (
        <LoadingWidget />
      )}
    </div>
  );
}

function CentredText({ text }: { text: string }) {
  return (
    <div data-testid="splash-message" style={{ display: "flex", height: "100%", alignItems: "center", justifyContent: "center", padding: 24, textAlign: "center" }}>
      {text}
    </div>
  );
}
