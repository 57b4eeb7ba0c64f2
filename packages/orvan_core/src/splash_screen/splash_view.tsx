import { LoadingWidget } from "../common/dialogs/loading_widget";
import type { AppConfigModel } from "../restaurant_config/data/data_model/app_config_model";
import { SplashImageBody, SplashVideoBody } from "./splash_bodies";
import { SplashStatus } from "./splash_status";

/** What the splash shows: the loading view, a message, or the brand. */
export type SplashBody = { kind: "loading" } | { kind: "message"; text: string } | { kind: "brand"; appConfig: AppConfigModel };

export interface SplashViewProps {
  body: SplashBody;
  isVideoSplash: boolean;
  /** The video's length in milliseconds once known, or null when it cannot play. */
  onVideoLength: (ms: number | null) => void;
}

/** The splash page's drawing: props in, elements out. */
export function SplashView({ body, isVideoSplash, onVideoLength }: SplashViewProps) {
  return (
    <div data-testid="splash-screen" style={{ position: "absolute", inset: 0 }}>
      <SplashStatus />
      {body.kind === "loading" ? (
        <LoadingWidget />
      ) : body.kind === "message" ? (
        <div data-testid="splash-message" style={{ display: "flex", height: "100%", alignItems: "center", justifyContent: "center", padding: 24, textAlign: "center" }}>
          {body.text}
        </div>
      ) : isVideoSplash ? (
        <SplashVideoBody app={body.appConfig} onDuration={onVideoLength} />
      ) : (
        <SplashImageBody app={body.appConfig} />
      )}
    </div>
  );
}
