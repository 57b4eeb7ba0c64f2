import { MainApp, type MainAppProps } from "orvan_core";
import { APP_NAME, IS_VIDEO_SPLASH, RESTAURANT_ID } from "./build_settings";

/** This brand's three build settings for the white-label root. */
export const BRAND: MainAppProps = { restaurantId: RESTAURANT_ID, appName: APP_NAME, isVideoSplash: IS_VIDEO_SPLASH };

/** The brand's app: the white-label root with this brand's three build settings. */
export function MyApp() {
  return <MainApp {...BRAND} />;
}
