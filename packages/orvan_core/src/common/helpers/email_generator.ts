import { appSettings } from "../../core/settings/app_settings";
import { GlobalCache } from "../storage/global_cache";

/** The address of a guest who gave no e-mail: built from the phone number and the brand. */
export const EmailGenerator = {
  getEmail(phone: string): string {
    const appName = GlobalCache.instance.appName ?? appSettings().appName;
    return `${phone.replaceAll("+", "")}_${appName}@${appSettings().emailDomain}`;
  },
};
