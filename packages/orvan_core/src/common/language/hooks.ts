import { useBloc, useBlocState } from "../../core/bloc/react";
import { LanguageCubit } from "./language_cubit";
import { LanguageSelector } from "./language_selector";
import type { Locale } from "./locale";

/** The current locale from the holder tree; the view is drawn again when it changes. */
export function useLocale(): Locale {
  return useBlocState(useBloc(LanguageCubit));
}

/** `LanguageSelector.toLocal` for the current language of the holder tree. */
export function useToLocal(): (text: string) => string {
  const locale = useLocale();
  return (text) => LanguageSelector.toLocal(locale, text);
}
