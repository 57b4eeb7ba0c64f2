import { useMemo, useState, type CSSProperties } from "react";
import { useCloseModal, useModalTitleId } from "../../../core/navigation/navigator_view";
import { AppColors } from "../../constants/orvan_color";
import { useTranslate } from "../../language/i18n";
import { TextEditingController } from "../text_controller";
import { OrvanTextField } from "../orvan_text_field";
import { phoneCountries, searchCountries, type PhoneCountry } from "./phone_number_rules";

/** Country names in the language, falling back to the ISO code where the browser has none. */
export function countryNamer(languageCode: string): (iso: string) => string {
  let names: Intl.DisplayNames | null = null;
  try {
    names = new Intl.DisplayNames([languageCode || "en"], { type: "region" });
  } catch {
    names = null;
  }
  return (iso) => names?.of(iso) ?? iso;
}

/** The list of countries with a search field; closes with the chosen country's ISO code. */
export function CountryListSheet({ languageCode, selected }: { languageCode: string; selected: string }) {
  const t = useTranslate();
  const close = useCloseModal();
  const titleId = useModalTitleId();
  const [search] = useState(() => new TextEditingController());
  const [query, setQuery] = useState("");
  const nameOf = useMemo(() => countryNamer(languageCode), [languageCode]);
  const sorted = useMemo(() => {
    const collator = new Intl.Collator(languageCode || "en");
    return phoneCountries().sort((a, b) => collator.compare(nameOf(a.iso), nameOf(b.iso)));
  }, [languageCode, nameOf]);
  const shown = searchCountries(sorted, nameOf, query);

  return (
    <div data-testid="country-list" style={styles.sheet}>
      <h2 id={titleId} style={styles.title}>
        {t("chooseCountry")}
      </h2>
      <OrvanTextField label={t("search")} controller={search} keyboard="text" labelStyle={{ fontSize: 13 }} onChanged={setQuery} testId="country-search" />
      <ul style={styles.list}>
        {shown.map((c) => (
          <CountryRow key={c.iso} country={c} name={nameOf(c.iso)} chosen={c.iso === selected} onPick={() => close(c.iso)} />
        ))}
      </ul>
    </div>
  );
}

function CountryRow({ country, name, chosen, onPick }: { country: PhoneCountry; name: string; chosen: boolean; onPick: () => void }) {
  return (
    <li>
      <button type="button" onClick={onPick} aria-current={chosen ? "true" : undefined} style={{ ...styles.row, fontWeight: chosen ? 700 : 400 }}>
        <span aria-hidden="true" style={styles.flag}>
          {country.flag}
        </span>
        <span style={styles.name}>{name}</span>
        <span dir="ltr" style={styles.code}>
          +{country.dialCode}
        </span>
      </button>
    </li>
  );
}

const styles: Record<string, CSSProperties> = {
  sheet: { display: "flex", flexDirection: "column", gap: 12, padding: 16, height: "70vh", boxSizing: "border-box" },
  title: { margin: 0, fontSize: 16, fontWeight: 600 },
  list: { listStyle: "none", margin: 0, padding: 0, overflowY: "auto", flex: 1 },
  row: {
    display: "flex",
    alignItems: "center",
    gap: 12,
    width: "100%",
    minHeight: 44,
    padding: "0 4px",
    background: "none",
    border: "none",
    borderBottom: `1px solid ${AppColors.fieldBorder.css}`,
    cursor: "pointer",
    fontFamily: "inherit",
    fontSize: 14,
    textAlign: "start",
    color: "inherit",
  },
  flag: { fontSize: 22, lineHeight: 1 },
  name: { flex: 1 },
  code: { color: AppColors.black50.css },
};
