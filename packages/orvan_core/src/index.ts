export { Logger } from "./core/logger";
export { setAppSettings, appSettings, type AppSettings, type FirebaseOptions } from "./core/settings/app_settings";
export { MainApp, prepareMainApp, type MainAppProps } from "./main_app/main_app";
export { platform } from "./platform/platform";

/** Starts the brand's Firebase project; its SDK is loaded only when a build carries the options. */
export async function startFirebase(options: import("./core/settings/app_settings").FirebaseOptions): Promise<void> {
  const { getFirebaseApp } = await import("./platform/push/firebase_app");
  await getFirebaseApp(options);
}
