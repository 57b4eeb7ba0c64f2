import type { RouteArgs } from "../../../common/constants/route_table";
import { showLanguageSelectorSheet } from "../../../common/language/language_selector_sheet";
import { useTranslate } from "../../../common/language/i18n";
import type { PageProps } from "../../../core/navigation/page_props";
import { PlaceholderPage } from "../../../common/widgets/placeholder_page";

/** The order-type screen: until it is built, a plain page that offers the language switch. */
export function SelectOrderType(_props: PageProps<RouteArgs<"/orderTypeSelect">>) {
  const t = useTranslate();
  return (
    <PlaceholderPage name="SelectOrderType">
      <button type="button" data-testid="open-language-sheet" onClick={() => void showLanguageSelectorSheet()} style={{ fontSize: 16, padding: "8px 16px" }}>
        {t("language")}
      </button>
    </PlaceholderPage>
  );
}
