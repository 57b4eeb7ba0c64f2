import { getApps, initializeApp, type FirebaseApp } from "firebase/app";
import type { FirebaseOptions } from "../../core/settings/app_settings";

/** The default Firebase app, initialised once with the brand project's options. */
export async function getFirebaseApp(options: FirebaseOptions): Promise<FirebaseApp> {
  const existing = getApps()[0];
  if (existing) return existing;
  return initializeApp({
    apiKey: options.apiKey,
    appId: options.appId,
    messagingSenderId: options.messagingSenderId,
    projectId: options.projectId,
    storageBucket: options.storageBucket,
  });
}
