import { lazy, Suspense, useEffect } from "react";
import { LoadingWidget } from "../common/dialogs/loading_widget";
import type { AppConfigModel } from "../restaurant_config/data/data_model/app_config_model";
import { SplashImageBody } from "./splash_bodies";
import { SplashStatus } from "./splash_status";

type VideoBodyProps = { app: AppConfigModel; onDuration: (ms: number | null) => void };

/** Without the video body's code (no network) the splash shows its picture and waits as for a video that cannot play. */
function VideoUnavailable({ app, onDuration }: VideoBodyProps) {
  useEffect(() => onDuration(null), [onDuration]);
  return <SplashImageBody app={app} />;
}

const SplashVideoBody = lazy(() =>
  import("./splash_video_body").then(
    (m) => ({ default: m.SplashVideoBody }),
    () => ({ default: VideoUnavailable }),
  ),
);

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
        <Suspense fallback={<div style={{ position: "absolute", inset: 0, background: "#000" }} />}>
          <SplashVideoBody app={body.appConfig} onDuration={onVideoLength} />
        </Suspense>
      ) : (
        <SplashImageBody app={body.appConfig} />
      )}
    </div>
  );
}
