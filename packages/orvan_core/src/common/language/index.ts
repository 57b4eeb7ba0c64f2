export { translate, useTranslate, useTextDirection, applyLanguage, loadTranslationTables } from "./i18n";
export { Locale } from "./locale";
export { LanguageCubit } from "./language_cubit";
export { LanguageSelector } from "./language_selector";
export { LanguageSelectorSheet, showLanguageSelectorSheet } from "./language_selector_sheet";
export { setRestartTarget, setCartReset, restartApp } from "./restart";
export { useLocale, useToLocal } from "./hooks";
export { WheelPicker } from "./wheel_picker";
