/*
 * Lists the account area's entries as buttons under an app bar. Each button pushes its named route
 * over this page, so popping that route comes back here, while this page's own back button pops it
 * in turn. The entries come from one constant table, and a further entry there needs a translation
 * and a registered route.
 */
import type { CSSProperties } from "react";
import type { RouteArgs } from "../../../../../common/constants/route_table";
import { Colors } from "../../../../../common/constants/color";
import { textCss } from "../../../../../common/constants/text_style";
import { useTextDirection, useTranslate } from "../../../../../common/language/i18n";
import { OrvanAppBar } from "../../../../../common/widgets/orvan_app_bar";
import { useNavigator } from "../../../../../core/navigation/navigator_view";
import type { PageProps } from "../../../../../core/navigation/page_props";
import { ForwardArrowIcon } from "../widgets/account_icons";

/**
 * The label is both the translation key and the end of the test id, as in account-accountInfo, and
 * the route is the React key. With as const both keep their literal types instead of widening to
 * string.
 */
const ROWS = [
  { label: "accountInfo", route: "/accountInfo" },
  { label: "changePassword", route: "/changePassword" },
] as const;

/** The account area's entries: its information and its password. */
export function AccountSettings(_props: PageProps<RouteArgs<"/accountSetting">>) {
  const t = useTranslate();
  const nav = useNavigator();
  // Forward points left in right-to-left text, so the arrow is mirrored there.
  const rtl = useTextDirection() === "rtl";
  return (
    <div data-testid="page-AccountSettings" style={styles.page}>
      <OrvanAppBar title={t("accountSetting")} onBack={() => nav.pop()} />
      <div style={styles.body}>
        {ROWS.map((row) => (
          <button key={row.route} type="button" data-testid={`account-${row.label}`} onClick={() => void nav.pushNamed(row.route)} style={styles.row}>
            <span style={textCss({ fontSize: 15, fontWeight: 600, color: Colors.black })}>{t(row.label)}</span>
            <ForwardArrowIcon size={14} color={Colors.black} mirrored={rtl} />
          </button>
        ))}
      </div>
    </div>
  );
}

const styles = {
  page: { height: "100%", background: "#fff" } satisfies CSSProperties,
  body: { padding: "24px 16px", display: "flex", flexDirection: "column", gap: 24 } satisfies CSSProperties,
  row: { minHeight: 44, display: "flex", alignItems: "center", justifyContent: "space-between", background: "none", border: "none", padding: 0, cursor: "pointer" } satisfies CSSProperties,
};
