import { useEffect, type ReactNode } from "react";
import { NavigatorView, rootNavigator, connectBackButton } from "../core/navigation";

export const SUPPORTED_LOCALES = [
  { languageCode: "en", countryCode: "US" },
  { languageCode: "ar", countryCode: "AR" },
] as const;

/** Lays the document out for a locale: Arabic right to left. */
export function applyDocumentLocale(languageCode: string, doc: Document = document): void {
  const supported = SUPPORTED_LOCALES.find((l) => l.languageCode === languageCode) ?? SUPPORTED_LOCALES[0];
  doc.documentElement.lang = `${supported.languageCode}-${supported.countryCode}`;
  doc.documentElement.dir = supported.languageCode === "ar" ? "rtl" : "ltr";
}

/**
 * The application frame: the pages of the navigator, the back button and
 * the locale of the document. Built again on each locale.
 */
export function AppFrame({ locale, children }: { locale: string; children?: ReactNode }) {
  useEffect(() => {
    applyDocumentLocale(locale);
  }, [locale]);
  useEffect(() => connectBackButton(rootNavigator), []);
  return (
    <div style={{ position: "fixed", inset: 0, overflow: "hidden" }} lang={locale} dir={locale === "ar" ? "rtl" : "ltr"}>
      <NavigatorView navigator={rootNavigator} />
      {children}
    </div>
  );
}
