import { Colors } from "../common/constants/color";
import { OrvanColor } from "../common/constants/orvan_color";
import { OrvanTheme } from "../common/constants/orvan_theme";
import { textCss } from "../common/constants/text_style";
import { launchURL } from "../common/helpers/link_launcher";
import { SizeConfig } from "../common/helpers/size_config";
import { useTranslate } from "../common/language/i18n";
import { GlobalCache } from "../common/storage/global_cache";
import { OrvanButton } from "../common/widgets/orvan_button";
import { useModalTitleId } from "../core/navigation/navigator_view";
import { appSettings } from "../core/settings/app_settings";

/** The store's page of the installed app. */
export function storePageUrl(): string {
  const packageName = GlobalCache.instance.packageInfo?.packageName ?? appSettings().packageName;
  return `${appSettings().storeOrigin}/store/apps/details?id=${encodeURIComponent(packageName)}`;
}

/** Asks for an update; it has no way to be closed, and its button opens the store page. */
export function CompulsoryUpdateDialog() {
  const t = useTranslate();
  const titleId = useModalTitleId();
  const cache = GlobalCache.instance;
  // set as soon as the dialog is drawn: the splash then stays under it
  cache.updateDialogShown = true;
  const width = SizeConfig.screenWidth || window.innerWidth;
  const title = OrvanTheme.setTextStyle(OrvanTheme.w600f18, { color: Colors.black });
  const body = OrvanTheme.setTextStyle({ fontSize: 15, fontWeight: 400, color: Colors.black });
  return (
    <div
      data-testid="compulsory-update-dialog"
      style={{
        borderRadius: 16,
        background: "#fff",
        width: width * 0.85,
        height: 220,
        padding: "16px 0",
        boxSizing: "content-box",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
      }}
    >
      <h2 id={titleId} style={{ ...textCss(title), margin: 0, marginTop: 16, marginBottom: 8 }}>
        {t("updateRequired")}
      </h2>
      <div style={{ ...textCss(body), textAlign: "center", padding: "0 24px" }}>{t("updateRequiredText")}</div>
      <div style={{ marginTop: 24 }}>
        <OrvanButton
          testId="compulsory-update-button"
          text={t("update")}
          onPressed={() => void launchURL(storePageUrl())}
          width={width * 0.6}
          height={50}
          background={OrvanColor.mainColor}
          elevation={4}
        />
      </div>
    </div>
  );
}
