import { translate } from "../common/language/i18n";

const LANGUAGES = [
  { code: "en", dir: "ltr" },
  { code: "ar", dir: "rtl" },
] as const;

/**
 * What stands in place of the app when the page has no Web Crypto. The
 * customer's language cannot be known here (the stored choice is
 * encrypted), so the message is shown in both.
 */
export function InsecureContextView() {
  return (
    <main
      role="alert"
      data-testid="insecure-context"
      style={{ position: "fixed", inset: 0, display: "flex", flexDirection: "column", justifyContent: "center", gap: 24, padding: 24, background: "#fff", color: "#1a1a1a" }}
    >
      {LANGUAGES.map(({ code, dir }) => (
        <p key={code} lang={code} dir={dir} style={{ margin: 0, fontSize: 17, lineHeight: 1.5, textAlign: "center" }}>
          {translate("insecureContext", { lng: code })}
        </p>
      ))}
    </main>
  );
}
