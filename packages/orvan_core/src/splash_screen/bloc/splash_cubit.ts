import type { GlobalCache } from "../../common/storage/global_cache";
import { SecureStorage } from "../../common/storage/secure_storage";
import { StoredKeys } from "../../common/storage/stored_keys";
import { Cubit } from "../../core/bloc/cubit";
import { failureMessage } from "../../core/error/failure_message";
import { NetworkConnectFailure } from "../../core/error/failures";
import { Logger } from "../../core/logger";
import { abortableWait } from "../../core/time/abortable_wait";
import { RestaurantConfigDataEvent } from "../../restaurant_config/presentation/bloc/restaurant_config_event";
import { restaurantConfigFailureTexts, type RestaurantConfigRepoBloc } from "../../restaurant_config/presentation/bloc/restaurant_config_bloc";
import {
  RestaurantConfigErrorState,
  RestaurantConfigSuccessState,
  type RestaurantConfigState,
} from "../../restaurant_config/presentation/bloc/restaurant_config_state";
import { checkSavedContext, chooseNextScreen, NEXT_SCREEN_ROUTES, nextScreenOf, type SavedContext } from "../saved_context";
import { splashWaitMs } from "../splash_wait";
import { storeValues, type ChangeLanguage } from "../store_values";
import { SplashBrokenState, SplashErrorState, SplashLoadingState, SplashMoveOnState, SplashReadyState, type SplashState } from "./splash_state";

export interface SplashDeps {
  cache: GlobalCache;
  config: RestaurantConfigRepoBloc;
  changeLang: ChangeLanguage;
  /** The app-open event of the attribution service. */
  trackAppOpen: () => void;
  /** Registration with the marketing service (only one restaurant uses it). */
  registerMarketing: () => void;
  /** Applies the stored language to the app's texts (the language holder's restore). */
  restoreLanguage?: () => Promise<void>;
  /** Words a failure in the app's current language. */
  translate?: (key: string) => string;
  storage?: SecureStorage;
  /** Waits; ends early (resolving) when the splash closes. */
  wait?: (ms: number, closed: AbortSignal) => Promise<void>;
  /** Fetches the code of the page that follows, named as soon as it is known, while the splash waits. */
  prepareNext?: (name: string) => void;
}

let earlyRequest: RestaurantConfigRepoBloc | null = null;

/**
 * Starts the first configuration request as soon as the app's code runs,
 * before anything is drawn; the first splash takes it over instead of
 * asking again.
 */
export function requestConfigurationEarly(config: RestaurantConfigRepoBloc): void {
  earlyRequest = config;
  config.add(new RestaurantConfigDataEvent());
}

/**
 * The splash's work: restores the stored language and country, asks for
 * the configuration, copies the first one that arrives into the settings
 * cache (after the stored language is known, so the configured default
 * never overrides a customer's choice), waits, and names the page that
 * follows. One instance per splash page.
 */
export class SplashCubit extends Cubit<SplashState> {
  private readonly storage: SecureStorage;
  private readonly wait: (ms: number, closed: AbortSignal) => Promise<void>;
  private readonly closing = new AbortController();
  private languageRestored: Promise<void> = Promise.resolve();
  private savedContext: Promise<SavedContext> = Promise.resolve(undefined);
  private videoLength: Promise<number | null> | null = null;
  private reportVideoLength: (ms: number | null) => void = () => {};
  private copied = false;

  constructor(private readonly d: SplashDeps) {
    super(new SplashLoadingState());
    this.storage = d.storage ?? new SecureStorage();
    this.wait = d.wait ?? abortableWait;
    if (d.cache.isVideoSplash) this.videoLength = new Promise((resolve) => (this.reportVideoLength = resolve));
  }

  /** The start of a splash page, once. */
  start(): void {
    const { cache, config } = this.d;
    this.d.trackAppOpen();
    this.languageRestored = Promise.all([this.readLang(), this.d.restoreLanguage?.()])
      .then(() => undefined)
      .catch((e: unknown) => Logger.warn("stored language not restored", e));
    const stop = config.subscribe((s) => this.onConfig(s));
    this.closing.signal.addEventListener("abort", stop, { once: true });
    if (earlyRequest === config) {
      earlyRequest = null;
      // the early answer may already be here
      this.onConfig(config.state);
    } else {
      config.add(new RestaurantConfigDataEvent());
    }
    this.savedContext = checkSavedContext(cache, this.storage).catch((e: unknown) => {
      Logger.warn("stored ordering context not read", e);
      return undefined;
    });
    if (cache.restId === "24") this.d.registerMarketing();
  }

  /**
   * Asks for the configuration again after its request failed; the splash
   * goes on as on a first answer when this one arrives. A tap shows the
   * loading view meanwhile; a `quiet` try (the app looking for its network
   * by itself) keeps the message, and the same failure again changes nothing.
   */
  retry(quiet = false): void {
    if (this.isClosed || this.copied || !(this.state instanceof SplashErrorState)) return;
    if (!quiet) this.emit(new SplashLoadingState());
    this.d.config.add(new RestaurantConfigDataEvent());
  }

  /** The splash video's length once the player knows it, or null when it cannot play. */
  videoLoaded(ms: number | null): void {
    this.reportVideoLength(ms);
  }

  override close(): void {
    this.closing.abort();
    super.close();
  }

  private async readLang(): Promise<void> {
    const { cache } = this.d;
    if (await this.storage.check(StoredKeys.countryCode)) cache.countryCode = await this.storage.read(StoredKeys.countryCode);
    if (await this.storage.check(StoredKeys.lang)) cache.lang = await this.storage.read(StoredKeys.lang);
  }

  private onConfig(s: RestaurantConfigState): void {
    if (s instanceof RestaurantConfigErrorState && !this.copied) void this.showError(s);
    if (s instanceof RestaurantConfigSuccessState && !this.copied) {
      this.copied = true;
      void this.copyAndSchedule(s).catch((e: unknown) => Logger.error("splash could not move on", e));
    }
  }

  /**
   * An offline start fails before the stored language is read; the message
   * waits for it and is worded again, so an Arabic customer reads Arabic.
   */
  private async showError(s: RestaurantConfigErrorState): Promise<void> {
    await this.languageRestored;
    if (this.isClosed || this.copied) return;
    const { failure } = s;
    const translate = this.d.translate;
    const message = failure && translate ? failureMessage(failure, restaurantConfigFailureTexts, translate) : s.message;
    const now = this.state;
    if (now instanceof SplashErrorState && now.message === message) return;
    this.emit(new SplashErrorState(message, failure instanceof NetworkConnectFailure));
  }

  private async copyAndSchedule(s: RestaurantConfigSuccessState): Promise<void> {
    const { cache } = this.d;
    await this.languageRestored;
    if (this.isClosed) return;
    const stored = storeValues(s.restaurantConfig, cache, this.d.changeLang);
    if (!stored.ok) {
      Logger.warn(`restaurant configuration cannot be shown: ${stored.problem}`);
      this.emit(new SplashBrokenState());
      return;
    }
    this.emit(new SplashReadyState(stored.appConfig));
    if (cache.updateDialogShown) return;
    void this.savedContext.then((saved) => {
      if (!this.isClosed) this.d.prepareNext?.(NEXT_SCREEN_ROUTES[nextScreenOf(saved, cache.menuType)].name);
    });
    await this.wait(await splashWaitMs(this.videoLength), this.closing.signal);
    // the compulsory update dialog came up meanwhile: the splash stays under it
    if (this.isClosed || cache.updateDialogShown) return;
    const next = chooseNextScreen(await this.savedContext, cache.menuType, this.storage);
    this.emit(new SplashMoveOnState(stored.appConfig, NEXT_SCREEN_ROUTES[next]));
  }
}
