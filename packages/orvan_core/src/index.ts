import { setPlatformServices } from "./platform/platform";

export { Logger } from "./core/logger";
export { setAppSettings, appSettings, type AppSettings, type FirebaseOptions } from "./core/settings/app_settings";
export { MainApp, prepareMainApp, type MainAppProps } from "./main_app/main_app";
export { platform } from "./platform/platform";

/**
 * Starts the brand's Firebase project, then its push and analytics; their
 * code and the SDK are loaded only when a build carries the options.
 */
export async function startFirebase(options: import("./core/settings/app_settings").FirebaseOptions): Promise<void> {
  const [{ getFirebaseApp }, { firebaseServices }] = await Promise.all([import("./platform/push/firebase_app"), import("./platform/firebase_services")]);
  await getFirebaseApp(options);
  setPlatformServices(firebaseServices(options));
}
