import type { CSSProperties } from "react";
import { Color } from "../common/constants/color";
import { SizeConfig } from "../common/helpers/size_config";
import { GlobalCache } from "../common/storage/global_cache";
import { TintedImage } from "../common/widgets/tinted_image";
import type { AppConfigModel } from "../restaurant_config/data/data_model/app_config_model";
import orvanMark from "../../assets/orvan.svg";
import poweredByEn from "../../assets/splash_bottom_logo.svg";
import poweredByAr from "../../assets/splash_bottom_logo_arabic.svg";

export function PoweredByRow({ color }: { color: Color }) {
  const lang = GlobalCache.instance.lang;
  const text = lang === "en" || lang === null ? poweredByEn : lang === "ar" ? poweredByAr : null;
  return (
    <div data-testid="powered-by" style={{ display: "flex", justifyContent: "center", alignItems: "center", gap: 5, direction: "ltr" }}>
      <img src={orvanMark} alt="" height={40} />
      {text && <TintedImage src={text} width={170} height={40} color={color} />}
    </div>
  );
}

export function Logo() {
  const logo = GlobalCache.instance.logo ?? "";
  // a box of known size before the picture arrives, so nothing moves when it does
  const side = Math.round(SizeConfig.screenWidth * 0.6);
  return <img data-testid="splash-logo" src={logo} alt="" width={side} height={side} style={{ width: side, height: side, maxWidth: "60%", objectFit: "contain" }} />;
}

export const page: CSSProperties = { position: "absolute", inset: 0, overflow: "hidden" };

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
