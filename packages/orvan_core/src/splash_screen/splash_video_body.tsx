import { useEffect, useRef } from "react";
import { Color } from "../common/constants/color";
import type { AppConfigModel } from "../restaurant_config/data/data_model/app_config_model";
import { Logo, page, PoweredByRow } from "./splash_bodies";

// Fetched only by a build with the video splash.

export const SPLASH_VIDEO = "/assets/video/splash_video.mp4";

/**
 * The video body: the video covers the page once loaded (black before),
 * muted and looping. `onDuration` gets the video's real length in
 * milliseconds once known, or null when the video cannot be played.
 */
export function SplashVideoBody({ app, onDuration }: { app: AppConfigModel; onDuration: (ms: number | null) => void }) {
  const video = useRef<HTMLVideoElement>(null);
  const report = useRef(onDuration);
  report.current = onDuration;
  useEffect(() => {
    const v = video.current;
    if (!v) return;
    const loaded = () => {
      const ms = Number.isFinite(v.duration) && v.duration > 0 ? v.duration * 1000 : null;
      report.current(ms);
      v.muted = true;
      v.volume = 0;
      void v.play().catch(() => undefined);
    };
    const failed = () => report.current(null);
    v.addEventListener("loadedmetadata", loaded);
    v.addEventListener("error", failed);
    return () => {
      v.removeEventListener("loadedmetadata", loaded);
      v.removeEventListener("error", failed);
    };
  }, []);
  const poweredBy = app.showPoweredBy === 1 ? Color.fromHex(app.poweredByColor) : null;
  return (
    <div data-testid="splash-video-body" style={{ ...page, background: "#000" }}>
      <video ref={video} src={SPLASH_VIDEO} muted loop playsInline preload="auto" style={{ ...page, width: "100%", height: "100%", objectFit: "cover" }} />
      <div style={{ ...page, display: "flex", alignItems: "center", justifyContent: "center" }}>
        <Logo />
      </div>
      {poweredBy && (
        <div style={{ position: "absolute", left: 0, right: 0, bottom: 48 }}>
          <PoweredByRow color={poweredBy} />
        </div>
      )}
    </div>
  );
}
