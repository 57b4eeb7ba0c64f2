import type { RouteArgs } from "../../../../../common/constants/route_table";
import { useTranslate } from "../../../../../common/language/i18n";
import { useNavigator } from "../../../../../core/navigation/navigator_view";
import type { PageProps } from "../../../../../core/navigation/page_props";
import { AccountForm } from "./account_form";

/** Name, e-mail and phone of the account; "update" sends nothing yet and leaves the page as it is. */
export function AccountInfo(_props: PageProps<RouteArgs<"/accountInfo">>) {
  const t = useTranslate();
  const nav = useNavigator();
  return (
    <AccountForm
      testId="page-AccountInfo"
      title={t("accountInfo")}
      gap={26}
      fields={[
        { label: t("fullName"), keyboard: "name" },
        { label: t("email"), keyboard: "email" },
        { label: t("phoneNumber"), keyboard: "phone" },
      ]}
      button={{ text: t("update"), onPressed: () => {}, enabled: true }}
      onBack={() => nav.pop()}
    />
  );
}
