const SEPARATOR = "|";

/** Picks the current language's half of a backend text that holds both ("English|Arabic"). */
export const LanguageSelector = {
  /**
   * English takes the part before the first "|", Arabic the part after it
   * (up to a second "|"); a text without "|" is taken whole. An empty pick,
   * or another language, falls back to the English part.
   */
  toLocal(locale: { languageCode: string }, text: string): string {
    const parts = text.split(SEPARATOR);
    const hasSeparator = parts.length > 1;
    let candidate = "";
    if (!hasSeparator) candidate = text;
    else if (locale.languageCode === "en") candidate = parts[0];
    else if (locale.languageCode === "ar") candidate = parts[1];
    return candidate !== "" ? candidate : parts[0];
  },
};
