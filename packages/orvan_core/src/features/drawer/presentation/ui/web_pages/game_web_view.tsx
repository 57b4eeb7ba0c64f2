import type { RouteArgs } from "../../../../../common/constants/route_table";
import { OrvanSnackBar } from "../../../../../common/dialogs/orvan_snack_bar";
import { useTranslate } from "../../../../../common/language/i18n";
import { OrvanAppBar } from "../../../../../common/widgets/orvan_app_bar";
import type { PageProps } from "../../../../../core/navigation/page_props";
import { useNavigator } from "../../../../../core/navigation/navigator_view";
import { openInNewTab } from "./web_page_address";

/**
 * The brand's game opens in a tab of its own (it wants storage, sound and
 * the full screen, and the tab shows whose page it is); this page keeps
 * the game's title and a button that opens it.
 */
export function GameWebview({ args }: PageProps<RouteArgs<"/gameWebView">>) {
  const t = useTranslate();
  const nav = useNavigator();
  const play = () => (openInNewTab(args.url) ? undefined : OrvanSnackBar.show(t("pageNotOpened")));
  return (
    <div data-testid="page-GameWebview" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <OrvanAppBar title={args.title} onBack={() => nav.pop()} />
      <div style={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
        <button type="button" data-testid="game-open" onClick={play} style={{ height: 44, padding: "0 24px", border: "none", borderRadius: 6, background: "var(--order-main, #c8102e)", color: "#fff", fontSize: 15 }}>
          {t("playNow")}
        </button>
      </div>
    </div>
  );
}
