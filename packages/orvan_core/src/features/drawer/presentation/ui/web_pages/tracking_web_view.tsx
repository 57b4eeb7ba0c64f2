import type { RouteArgs } from "../../../../../common/constants/route_table";
import { useTranslate } from "../../../../../common/language/i18n";
import { OrvanAppBar } from "../../../../../common/widgets/orvan_app_bar";
import type { PageProps } from "../../../../../core/navigation/page_props";
import { useNavigator } from "../../../../../core/navigation/navigator_view";
import { pageAddress } from "./web_page_address";

/**
 * The delivery's live-tracking page inside the app: a frame that may run
 * its scripts on its own origin but cannot reach the app's (which is
 * refused as an address), open windows or move the app's page.
 */
export function TrackingWebView({ args }: PageProps<RouteArgs<"/trackingWebView">>) {
  const t = useTranslate();
  const nav = useNavigator();
  const url = pageAddress(args.url);
  return (
    <div data-testid="page-TrackingWebView" style={{ display: "flex", flexDirection: "column", height: "100%", background: "transparent" }}>
      <OrvanAppBar title={t("liveTracking")} onBack={() => nav.pop()} />
      {url && (
        <>
          <iframe data-testid="tracking-frame" title={t("liveTracking")} src={url.href} sandbox="allow-scripts allow-same-origin" referrerPolicy="no-referrer" style={{ flex: 1, border: "none", width: "100%" }} />
          <a data-testid="tracking-new-tab" href={url.href} target="_blank" rel="noopener noreferrer" style={{ textAlign: "center", padding: 10, fontSize: 13 }}>
            {t("openInNewTab")}
          </a>
        </>
      )}
    </div>
  );
}
