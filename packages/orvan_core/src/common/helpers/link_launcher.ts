import { Logger } from "../../core/logger";
import { appSettings } from "../../core/settings/app_settings";
import { urlLauncher } from "../../platform/url_launcher/url_launcher";
import { OrvanSnackBar } from "../dialogs/orvan_snack_bar";

const ALLOWED_SCHEMES: ReadonlySet<string> = new Set(["https:", "http:", "tel:", "mailto:"]);

/**
 * Links come from the backend and the configuration: only web, telephone
 * and mail links are opened, never script, data or file addresses.
 */
export function safeLink(text: string): URL | null {
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    return null;
  }
  if (!ALLOWED_SCHEMES.has(url.protocol)) return null;
  if ((url.protocol === "https:" || url.protocol === "http:") && url.hostname === "") return null;
  return url;
}

/** Opens a link in another application; shows `error` when it cannot be opened. */
export async function launchURL(text: string, options: { error?: string } = {}): Promise<boolean> {
  const error = options.error ?? "Something went wrong while opening the url.";
  const url = safeLink(text);
  try {
    if (url && (await urlLauncher().canLaunch(url)) && (await urlLauncher().launch(url))) return true;
  } catch (e) {
    Logger.warn("link not opened", e);
  }
  OrvanSnackBar.show(error);
  return false;
}

/** The chat service's page of a phone number. */
export function launchWhatsApp(number: string): Promise<boolean> {
  const error = "Unable to launch WhatsApp.";
  const host = appSettings().chatHost;
  const link = safeLink(`https://${host}/${encodeURIComponent(number.trim())}`);
  // The number must not be able to lead anywhere but the chat service.
  if (!host || !link || link.host !== host) return launchURL("", { error });
  return launchURL(link.href, { error });
}

export function launchTel(number: string): Promise<boolean> {
  return launchURL(`tel:${number.trim()}`, { error: "Unable to make a call." });
}

export function launchMailto(address: string): Promise<boolean> {
  return launchURL(`mailto:${address.trim()}`, { error: "No mailing app installed." });
}
