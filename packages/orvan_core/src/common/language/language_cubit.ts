import { Cubit } from "../../core/bloc/cubit";
import { Logger } from "../../core/logger";
import { GlobalCache } from "../storage/global_cache";
import { SecureStorage } from "../storage/secure_storage";
import { StoredKeys } from "../storage/stored_keys";
import { applyLanguage } from "./i18n";
import { Locale } from "./locale";

/**
 * The current language of the app as a locale. Every state it takes is
 * applied to the texts and to the document's direction.
 */
export class LanguageCubit extends Cubit<Locale> {
  private readonly storage = new SecureStorage();

  constructor() {
    super(new Locale("en"), (a, b) => a.equals(b));
    applyLanguage(this.state.languageCode);
    this.subscribe((locale) => applyLanguage(locale.languageCode));
  }

  /** The stored language, if any: a stored empty value changes nothing; none means English. */
  async getLanguage(): Promise<void> {
    try {
      if (await this.storage.check(StoredKeys.lang)) {
        const code = await this.storage.read(StoredKeys.lang);
        if (code) this.emit(new Locale(code, ""));
      } else {
        this.emit(new Locale("en", ""));
      }
    } catch (e) {
      Logger.warn("stored language not read", e);
    }
  }

  /** Switches the language; the stored value is written in the background. */
  changeLang(languageCode: string): void {
    this.storage.write(StoredKeys.lang, languageCode).catch((e: unknown) => Logger.warn("language not stored", e));
    GlobalCache.instance.lang = languageCode;
    this.emit(new Locale(languageCode, ""));
  }
}
