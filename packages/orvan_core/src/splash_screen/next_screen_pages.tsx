import type { ReactNode } from "react";
import { useTranslate } from "../common/language/i18n";
import { showLanguageSelectorSheet } from "../common/language/language_selector_sheet";
import { PlaceholderPage } from "../common/widgets/placeholder_page";
import type { PageRoute } from "../core/navigation/navigator";
import { UpdateApp } from "../force_update/update_app";
import type { NextScreen } from "./saved_context";

function OrderTypePlaceholder() {
  const t = useTranslate();
  return (
    <PlaceholderPage name="SelectOrderType">
      <button type="button" data-testid="open-language-sheet" onClick={() => void showLanguageSelectorSheet()} style={{ fontSize: 16, padding: "8px 16px" }}>
        {t("language")}
      </button>
    </PlaceholderPage>
  );
}

const pages: Record<NextScreen, { name: string; build: () => ReactNode }> = {
  home: { name: "/home", build: () => <PlaceholderPage name="Home" /> },
  grocery: { name: "/grocery", build: () => <PlaceholderPage name="Grocery" /> },
  orderTypeSelect: { name: "/orderTypeSelect", build: () => <OrderTypePlaceholder /> },
};

/** Lets the screen that stands after the splash put its page in place. */
export function setNextScreenPage(screen: NextScreen, build: () => ReactNode): void {
  pages[screen] = { ...pages[screen], build };
}

/** The page that replaces the splash, wrapped in the version check. */
export function nextScreenRoute(screen: NextScreen): PageRoute {
  const page = pages[screen];
  return { settings: { name: page.name }, build: () => <UpdateApp child={page.build()} /> };
}
