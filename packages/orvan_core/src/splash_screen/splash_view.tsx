import { lazy, Suspense, useEffect, type CSSProperties } from "react";
import { Color, Colors } from "../common/constants/color";
import { AppColors } from "../common/constants/orvan_color";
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

/** What the splash shows: the loading view, a message (with a retry when asking again can help), or the brand. */
export type SplashBody =
  | { kind: "loading" }
  | { kind: "message"; text: string; retry?: { label: string; onRetry: () => void } }
  | { kind: "brand"; appConfig: AppConfigModel };

export interface SplashViewProps {
  body: SplashBody;
  /** The brand's background (a CSS colour) under the loading view and the messages; white when the build names none. */
  background: string;
  isVideoSplash: boolean;
  /** The video's length in milliseconds once known, or null when it cannot play. */
  onVideoLength: (ms: number | null) => void;
}

/** Light text and spinner on a dark ground, dark ones on a light ground. */
function inkOn(background: Color): Color {
  const lightness = (0.299 * background.red + 0.587 * background.green + 0.114 * background.blue) / 255;
  return lightness < 0.5 ? Colors.white : AppColors.nearBlack;
}

const centred: CSSProperties = { display: "flex", flexDirection: "column", gap: 20, height: "100%", alignItems: "center", justifyContent: "center", padding: 24, boxSizing: "border-box", textAlign: "center" };

/** The splash page's drawing: props in, elements out. */
export function SplashView({ body, background, isVideoSplash, onVideoLength }: SplashViewProps) {
  const ground = Color.fromHex(background) ?? Colors.white;
  const ink = inkOn(ground);
  const plain: CSSProperties = { position: "absolute", inset: 0, background: ground.css, color: ink.css };
  return (
    <div data-testid="splash-screen" style={{ position: "absolute", inset: 0 }}>
      <SplashStatus />
      {body.kind === "loading" ? (
        <div style={plain}>
          <LoadingWidget color={ink} />
        </div>
      ) : body.kind === "message" ? (
        <div style={{ ...plain, ...centred }}>
          <p data-testid="splash-message" style={{ margin: 0, fontSize: 16 }}>
            {body.text}
          </p>
          {body.retry && (
            <button
              type="button"
              data-testid="splash-retry"
              onClick={body.retry.onRetry}
              style={{ minWidth: 140, minHeight: 44, padding: "10px 24px", borderRadius: 22, border: `2px solid ${ink.css}`, background: "transparent", color: ink.css, fontSize: 16, fontWeight: 600, cursor: "pointer" }}
            >
              {body.retry.label}
            </button>
          )}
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
