import { BlocObservers } from "../core/bloc/bloc_observer";
import { BlocObserverDebug } from "../core/bloc/bloc_observer_debug";
import { Logger } from "../core/logger";
import type { GlobalCache } from "../common/storage/global_cache";
import { isDisconnected } from "../platform/connectivity/connectivity";
import type { PlatformServices } from "../platform/platform";

export interface StartUpDeps {
  cache: GlobalCache;
  services: PlatformServices;
  /** The dependency registrations; they contain no wait. */
  registrations: () => void;
  /** Hands the push token to the marketing bridge. */
  marketingPushToken: (token: string) => void;
  /** The text of the offline toast in the current language. */
  noInternetText: () => string;
}

/** The offline toast: long, at the bottom, grey, text #FAF2FB in size 16. */
export const NO_INTERNET_TOAST = { long: true, background: "#9e9e9e", color: "#FAF2FB", fontSize: 16 } as const;

async function getPackageInfo(d: StartUpDeps): Promise<void> {
  d.cache.packageInfo = await d.services.device.packageInfo();
}

async function initialize(d: StartUpDeps): Promise<void> {
  BlocObservers.observer = new BlocObserverDebug();
  d.registrations();
}

async function requestNotificationPermission(d: StartUpDeps): Promise<void> {
  await d.services.push.requestPermission();
}

async function getToken(d: StartUpDeps): Promise<void> {
  const token = await d.services.push.getToken();
  d.cache.pushToken = token;
  if (!token) return;
  Logger.addSecret(token);
  d.services.webEngage.record("setPushToken", token);
  d.marketingPushToken(token);
}

async function clearBadge(d: StartUpDeps): Promise<void> {
  await d.services.device.clearBadge();
}

async function socialAppEvents(d: StartUpDeps): Promise<void> {
  d.services.appEvents.record("setAutoLogAppEventsEnabled", true);
  d.services.appEvents.record("setAdvertiserTracking", true, { collectAdvertiserId: true });
}

async function watchConnectivity(d: StartUpDeps): Promise<void> {
  d.services.connectivity.onChange((results) => {
    if (isDisconnected(results)) d.services.toaster.show(d.noInternetText(), NO_INTERNET_TOAST);
  });
}

const TASKS: ReadonlyArray<[string, (d: StartUpDeps) => Promise<void>]> = [
  ["getPackageInfo", getPackageInfo],
  ["_initialize", initialize],
  ["requestNotificationPermission", requestNotificationPermission],
  ["getToken", getToken],
  ["clearBadge", clearBadge],
  ["socialAppEvents", socialAppEvents],
  ["watchConnectivity", watchConnectivity],
];

/**
 * Starts the seven start-up tasks in order, each running up to its first
 * wait before the next starts; nothing waits for them. A failing task is
 * logged and does not stop the others or the app.
 */
export function runStartUpTasks(d: StartUpDeps): void {
  for (const [name, task] of TASKS) {
    let p: Promise<void>;
    try {
      p = task(d);
    } catch (e) {
      p = Promise.reject(e);
    }
    p.catch((e: unknown) => Logger.warn(`start-up task ${name} failed`, e));
  }
}

/** Foreground push messages: handed to the marketing platform, the title logged. */
export function listenToForegroundMessages(services: PlatformServices): () => void {
  return services.push.onForegroundMessage((m) => {
    services.webEngage.record("onPushMessageReceive", { data: m.data });
    Logger.debug(m.notification?.title ?? "");
  });
}
