import { useEffect, useRef, type CSSProperties } from "react";
import { Color } from "../common/constants/color";
import { SizeConfig } from "../common/helpers/size_config";
import { GlobalCache } from "../common/storage/global_cache";
import { TintedImage } from "../common/widgets/tinted_image";
import type { AppConfigModel } from "../restaurant_config/data/data_model/app_config_model";
import orvanMark from "../../assets/orvan.svg";
import poweredByEn from "../../assets/splash_bottom_logo.svg";
import poweredByAr from "../../assets/splash_bottom_logo_arabic.svg";

export const SPLASH_VIDEO = "/assets/video/splash_video.mp4";

function PoweredByRow({ color }: { color: Color }) {
  const lang = GlobalCache.instance.lang;
  const text = lang === "en" || lang === null ? poweredByEn : lang === "ar" ? poweredByAr : null;
  return (
    <div data-testid="powered-by" style={{ display: "flex", justifyContent: "center", alignItems: "center", gap: 5, direction: "ltr" }}>
      <img src={orvanMark} alt="" height={40} />
      {text && <TintedImage src={text} width={170} height={40} color={color} />}
    </div>
  );
}

function Logo() {
  const logo = GlobalCache.instance.logo ?? "";
  // a box of known size before the picture arrives, so nothing moves when it does
  const side = Math.round(SizeConfig.screenWidth * 0.6);
  return <img data-testid="splash-logo" src={logo} alt="" width={side} height={side} style={{ width: side, height: side, maxWidth: "60%", objectFit: "contain" }} />;
}

const page: CSSProperties = { position: "absolute", inset: 0, overflow: "hidden" };

export function SplashImageBody({ app }: { app: AppConfigModel }) {
  const bgImage = app.splashBgImg ?? "";
  const bg = bgImage ? "transparent" : (Color.fromHex(app.splashBGColor)?.css ?? "#fff");
  const poweredBy = app.showPoweredBy === 1 ? Color.fromHex(app.poweredByColor) : null;
  return (
    <div data-testid="splash-image-body" style={{ ...page, background: bg, display: "flex", flexDirection: "column" }}>
      {bgImage && <img src={bgImage} alt="" style={{ ...page, width: "100%", height: "100%", objectFit: "cover" }} />}
      <div style={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center", position: "relative" }}>
        <Logo />
      </div>
      {poweredBy && (
        <div style={{ position: "relative" }}>
          <PoweredByRow color={poweredBy} />
        </div>
      )}
      <div style={{ height: 48 }} />
    </div>
  );
}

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
