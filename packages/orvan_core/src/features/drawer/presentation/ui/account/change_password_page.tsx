import type { RouteArgs } from "../../../../../common/constants/route_table";
import { useTranslate } from "../../../../../common/language/i18n";
import { useNavigator } from "../../../../../core/navigation/navigator_view";
import type { PageProps } from "../../../../../core/navigation/page_props";
import { AccountForm } from "./account_form";

/**
 * The password form. No backend operation changes a password yet, so its
 * button stays disabled rather than closing the page as if the password
 * had changed.
 */
export function ChangePassword(_props: PageProps<RouteArgs<"/changePassword">>) {
  const t = useTranslate();
  const nav = useNavigator();
  return (
    <AccountForm
      testId="page-ChangePassword"
      title={t("changePassword")}
      gap={16}
      fields={[
        { label: t("currentPassword"), keyboard: "email", obscure: true },
        { label: t("newPassword"), keyboard: "email", obscure: true },
        { label: t("confirmNewPassword"), keyboard: "email", obscure: true },
      ]}
      button={{ text: t("submit"), onPressed: () => {}, enabled: false, note: t("passwordChangeUnavailable") }}
      onBack={() => nav.pop()}
    />
  );
}
