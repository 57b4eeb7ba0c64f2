import { useEffect, type ReactNode } from "react";
import { NavigatorView } from "../core/navigation/navigator_view";
import { rootNavigator } from "../core/navigation/navigator";
import { connectBackButton } from "../core/navigation/history_bridge";

/**
 * The application frame: the pages of the navigator and the back button,
 * laid out for the locale (the language holder sets the document's
 * direction). Built again on each locale.
 */
export function AppFrame({ locale, children }: { locale: string; children?: ReactNode }) {
  useEffect(() => connectBackButton(rootNavigator), []);
  return (
    <div style={{ position: "fixed", inset: 0, overflow: "hidden" }} lang={locale} dir={locale === "ar" ? "rtl" : "ltr"}>
      <NavigatorView navigator={rootNavigator} />
      {children}
    </div>
  );
}
