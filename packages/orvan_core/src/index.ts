export { Logger } from "./core/logger";
export { setAppSettings, appSettings, type AppSettings, type FirebaseOptions } from "./core/settings/app_settings";
export { MainApp, type MainAppProps } from "./main_app/main_app";
export { getFirebaseApp } from "./platform/push/firebase_app";
export { platform } from "./platform/platform";
