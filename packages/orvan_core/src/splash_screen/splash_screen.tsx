import { useEffect, useState } from "react";
import { SizeConfig } from "../common/helpers/size_config";
import { translate, useTranslate } from "../common/language/i18n";
import { LanguageCubit } from "../common/language/language_cubit";
import { marketing } from "../common/marketing/marketing_on_use";
import { GlobalCache } from "../common/storage/global_cache";
import { useBloc, useBlocListener, useBlocState } from "../core/bloc/react";
import { useNavigator } from "../core/navigation/navigator_view";
import { appSettings } from "../core/settings/app_settings";
import { isDisconnected } from "../platform/connectivity/connectivity";
import { platform } from "../platform/platform";
import { RestaurantConfigRepoBloc } from "../restaurant_config/presentation/bloc/restaurant_config_bloc";
import { SplashCubit } from "./bloc/splash_cubit";
import { SplashBrokenState, SplashErrorState, SplashMoveOnState, SplashReadyState, type SplashState } from "./bloc/splash_state";
import { showSplashMessage } from "./splash_message";
import { SplashView, type SplashBody } from "./splash_view";

/** How often a start without a network asks for the configuration again. */
const OFFLINE_RETRY_MS = 3000;

function trackAppOpen(): void {
  platform().attribution.record("trackEvent", { eventToken: appSettings().appOpenEventToken, callbackParameters: {}, partnerParameters: {} });
}

function bodyOf(state: SplashState, t: (key: string) => string, retry: () => void): SplashBody {
  if (state instanceof SplashErrorState) return { kind: "message", text: state.message, retry: { label: t("retry"), onRetry: retry } };
  if (state instanceof SplashBrokenState) return { kind: "message", text: t("splashConfigIncomplete") };
  if (state instanceof SplashReadyState || state instanceof SplashMoveOnState) return { kind: "brand", appConfig: state.appConfig };
  return { kind: "loading" };
}

export interface SplashScreenProps {
  /**
   * Fetches the code of the page the splash gives way to, so that the
   * splash stays on screen until that page can draw (none: moves at once).
   */
  preparePage?: (name: string) => Promise<void>;
  /** Starts fetching the code of the page that follows while the splash waits, once it is known. */
  prepareAhead?: (name: string) => void;
}

/**
 * The first page of every run: wires the splash's holder to the
 * configuration and the language, shows messages, asks again when a
 * failed start gets its connection back, and moves on to the page the
 * holder names.
 */
export function SplashScreen({ preparePage, prepareAhead }: SplashScreenProps = {}) {
  const cache = GlobalCache.instance;
  const t = useTranslate();
  const nav = useNavigator();
  const config = useBloc(RestaurantConfigRepoBloc);
  const language = useBloc(LanguageCubit);
  const [splash] = useState(
    () =>
      new SplashCubit({
        cache,
        config,
        changeLang: (code) => language.changeLang(code),
        restoreLanguage: () => language.getLanguage(),
        translate,
        trackAppOpen,
        registerMarketing: () => void marketing((m) => m.registerApi()),
        prepareNext: prepareAhead,
      }),
  );
  const state = useBlocState(splash);
  SizeConfig.init();

  useEffect(() => {
    void language.getLanguage();
  });

  useBlocListener(splash, (s) => {
    if (s instanceof SplashErrorState) showSplashMessage(s.message);
    if (s instanceof SplashBrokenState) showSplashMessage(t("splashConfigIncomplete"));
    if (s instanceof SplashMoveOnState) {
      const { name, arguments: args } = s.next;
      const ready = preparePage ? preparePage(name) : Promise.resolve();
      // a splash closed meanwhile (a language change starts again) moves nowhere
      void ready.then(() => {
        if (!splash.isClosed) void nav.pushReplacementNamed(name, args);
      });
    }
  });

  // a start without a network looks for it by itself: when the device says it is back, and every few seconds
  // (a device may not tell, as when the page came from the app's offline copy)
  const offline = state instanceof SplashErrorState && state.offline;
  useEffect(() => {
    if (!offline) return;
    const again = () => splash.retry(true);
    const stop = platform().connectivity.onChange((results) => {
      if (!isDisconnected(results)) again();
    });
    const timer = setInterval(again, OFFLINE_RETRY_MS);
    return () => {
      stop();
      clearInterval(timer);
    };
  }, [offline, splash]);

  // declared after the listener, so the listener hears what `start` emits at once
  useEffect(() => {
    splash.start();
    return () => splash.close();
  }, [splash]);

  return <SplashView body={bodyOf(state, t, () => splash.retry())} background={appSettings().splashBackground} isVideoSplash={cache.isVideoSplash === true} onVideoLength={(ms) => splash.videoLoaded(ms)} />;
}
