import { useRef, useState, type CSSProperties } from "react";
import { useNavigator } from "../../../core/navigation/navigator_view";
import { BottomSheetForApp } from "../../dialogs/bottom_sheet_for_app";
import { currencyCode } from "../../helpers/currency_code";
import { AppColors } from "../../constants/orvan_color";
import { useLocale } from "../../language/hooks";
import { translate, useTranslate } from "../../language/i18n";
import { GlobalCache } from "../../storage/global_cache";
import { OrvanTextField } from "../orvan_text_field";
import type { TextEditingController } from "../text_controller";
import { TouchTarget } from "../touch_target";
import { CountryListSheet } from "./country_list_sheet";
import { countryForCurrency, formatForCountry, phoneCountry, phoneReport, type PhoneCountry } from "./phone_number_rules";

export interface IntlPhoneNumerInputProps {
  /** Owned by the caller: the number as shown, in the country's pattern. */
  controller: TextEditingController;
  /** The full number: "+", dialling code, digits. */
  onNumber: (fullNumber: string) => void;
  onValidity: (valid: boolean) => void;
  testId?: string;
}

/** The form's rule for the field: a valid number of the country, else the translated message. */
export function phoneValidator(country: PhoneCountry): (text: string) => string | null {
  return (text) => (phoneReport(country, text).valid ? null : translate("enterValidPhoneNum"));
}

/**
 * The phone number field: a country chip (flag, dialling code) that opens
 * the country list, and a text field that lays the digits out in the
 * country's pattern. Every change of the text, and every change of the
 * country, reports the full number and then its validity, so the owner
 * never holds a number built with one country's code and checked for
 * another.
 */
export function IntlPhoneNumerInput({ controller, onNumber, onValidity, testId = "phone-field" }: IntlPhoneNumerInputProps) {
  const t = useTranslate();
  const nav = useNavigator();
  const { languageCode } = useLocale();
  const [country, setCountry] = useState(() => countryForCurrency(currencyCode(GlobalCache.instance)));
  const latest = useRef({ onNumber, onValidity });
  latest.current = { onNumber, onValidity };

  const report = (c: PhoneCountry, text: string) => {
    const r = phoneReport(c, text);
    latest.current.onNumber(r.number);
    latest.current.onValidity(r.valid);
  };

  const selectCountry = async () => {
    const iso = await BottomSheetForApp.showBottomSheet<string>(<CountryListSheet languageCode={languageCode} selected={country.iso} />, { navigator: nav, name: "__sheet/countries" });
    if (!iso || iso === country.iso) return;
    const next = phoneCountry(iso);
    setCountry(next);
    if (controller.text === "") return;
    controller.text = formatForCountry(next, controller.text);
    report(next, controller.text);
  };

  return (
    <div data-testid={testId} dir="ltr" style={styles.row}>
      <button type="button" data-testid="phone-country" aria-label={`${t("chooseCountry")} +${country.dialCode}`} onClick={() => void selectCountry()} style={styles.chip}>
        <TouchTarget />
        <span aria-hidden="true" style={styles.flag}>
          {country.flag}
        </span>
        <span>+{country.dialCode}</span>
        <span aria-hidden="true" style={styles.arrow}>
          ▾
        </span>
      </button>
      <div style={styles.text}>
        <OrvanTextField
          label=""
          controller={controller}
          keyboard="phone"
          labelStyle={{ fontSize: 13 }}
          hint={country.example}
          minHeight={48}
          inputFormatters={[(text) => formatForCountry(country, text)]}
          onChanged={(text) => report(country, text)}
          validator={phoneValidator(country)}
          testId="phone-input"
          ariaLabel={t("phoneNumber")}
        />
      </div>
    </div>
  );
}

const styles: Record<string, CSSProperties> = {
  row: { display: "flex", alignItems: "flex-start", gap: 10, width: "100%" },
  chip: {
    position: "relative",
    display: "flex",
    alignItems: "center",
    gap: 6,
    minHeight: 48,
    padding: "0 10px",
    border: `1px solid ${AppColors.fieldBorder.css}`,
    borderRadius: 8,
    background: "none",
    cursor: "pointer",
    fontFamily: "inherit",
    fontSize: 14,
    color: AppColors.textDark.css,
    flexShrink: 0,
  },
  flag: { fontSize: 20, lineHeight: 1 },
  arrow: { fontSize: 12 },
  text: { flex: 1, minWidth: 0 },
};
