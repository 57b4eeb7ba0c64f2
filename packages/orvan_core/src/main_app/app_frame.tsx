import { useEffect, type ReactNode } from "react";
import { NavigatorView, rootNavigator, connectBackButton } from "../core/navigation";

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
