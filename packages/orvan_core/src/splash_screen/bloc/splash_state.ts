import type { RouteSettings } from "../../core/navigation/navigator";
import type { AppConfigModel } from "../../restaurant_config/data/data_model/app_config_model";

export abstract class SplashState {}

/** The configuration has not arrived yet. */
export class SplashLoadingState extends SplashState {}

/** The configuration request failed; its message stays on screen until an answer comes. */
export class SplashErrorState extends SplashState {
  constructor(
    readonly message: string,
    /** The request found no network: asking again once it is back is worth it. */
    readonly offline = false,
  ) {
    super();
  }
}

/** The configuration arrived but lacks what the splash must draw. */
export class SplashBrokenState extends SplashState {}

/** The configuration is in the settings cache; the splash shows the brand while it waits. */
export class SplashReadyState extends SplashState {
  constructor(readonly appConfig: AppConfigModel) {
    super();
  }
}

/** The wait is over: the splash gives way to this page. */
export class SplashMoveOnState extends SplashState {
  constructor(
    readonly appConfig: AppConfigModel,
    readonly next: RouteSettings,
  ) {
    super();
  }
}
