import { useEffect, useState } from "react";
import { OrvanSnackBar } from "../common/dialogs/orvan_snack_bar";
import { SizeConfig } from "../common/helpers/size_config";
import { translate, useTranslate } from "../common/language/i18n";
import { LanguageCubit } from "../common/language/language_cubit";
import { marketing } from "../common/marketing/marketing_on_use";
import { GlobalCache } from "../common/storage/global_cache";
import { useBloc, useBlocListener, useBlocState } from "../core/bloc/react";
import { useNavigator } from "../core/navigation/navigator_view";
import { appSettings } from "../core/settings/app_settings";
import { platform } from "../platform/platform";
import { RestaurantConfigRepoBloc } from "../restaurant_config/presentation/bloc/restaurant_config_bloc";
import { SplashCubit } from "./bloc/splash_cubit";
import { SplashBrokenState, SplashErrorState, SplashMoveOnState, SplashReadyState, type SplashState } from "./bloc/splash_state";
import { SplashView, type SplashBody } from "./splash_view";

function trackAppOpen(): void {
  platform().attribution.record("trackEvent", { eventToken: appSettings().appOpenEventToken, callbackParameters: {}, partnerParameters: {} });
}

function bodyOf(state: SplashState, t: (key: string) => string): SplashBody {
  if (state instanceof SplashErrorState) return { kind: "message", text: state.message };
  if (state instanceof SplashBrokenState) return { kind: "message", text: t("splashConfigIncomplete") };
  if (state instanceof SplashReadyState || state instanceof SplashMoveOnState) return { kind: "brand", appConfig: state.appConfig };
  return { kind: "loading" };
}

/**
 * The first page of every run: wires the splash's holder to the
 * configuration and the language, shows messages, and moves on to the
 * page the holder names.
 */
export function SplashScreen() {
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
      }),
  );
  const state = useBlocState(splash);
  SizeConfig.init();

  useEffect(() => {
    void language.getLanguage();
  });

  useBlocListener(splash, (s) => {
    if (s instanceof SplashErrorState) OrvanSnackBar.show(s.message);
    if (s instanceof SplashBrokenState) OrvanSnackBar.show(t("splashConfigIncomplete"));
    if (s instanceof SplashMoveOnState) void nav.pushReplacementNamed(s.next.name, s.next.arguments);
  });

  // declared after the listener, so the listener hears what `start` emits at once
  useEffect(() => {
    splash.start();
    return () => splash.close();
  }, [splash]);

  return <SplashView body={bodyOf(state, t)} isVideoSplash={cache.isVideoSplash === true} onVideoLength={(ms) => splash.videoLoaded(ms)} />;
}
