/*
 * Shows the ways to contact the restaurant in a scrolling sheet and hands each tap to a link
 * launcher. The contact values come in as props, while the tax numbers and the e-mail button's
 * colours come from the cache. Each contact value is first reduced to a usable text or null, and
 * null leaves its button out, so the sheet may hold nothing but its titles. Opening it through the
 * helper at the end joins stored contacts with the shared cache.
 */
import type { CSSProperties, ReactNode } from "react";
import { Color, Colors } from "../../../../../common/constants/color";
import { textCss } from "../../../../../common/constants/text_style";
import { BottomSheetForApp } from "../../../../../common/dialogs/bottom_sheet_for_app";
import { launchMailto, launchTel, launchURL, launchWhatsApp } from "../../../../../common/helpers/link_launcher";
import { useTranslate } from "../../../../../common/language/i18n";
import { useSizeConfig } from "../../../../../common/helpers/size_config";
import { GlobalCache } from "../../../../../common/storage/global_cache";
import { OrvanButton } from "../../../../../common/widgets/orvan_button";
import { TopLogoContainer } from "../../../../../common/widgets/top_logo_container";
import type { NavigatorState } from "../../../../../core/navigation/navigator";
import { useModalTitleId } from "../../../../../core/navigation/navigator_view";
import { ChatIcon, EmailIcon, PhoneIcon } from "../widgets/account_icons";
import { taxLines } from "../app_drawer/drawer_rules";
import { contactButton, settingOrNull, type SupportContacts } from "./support_values";

export interface SupportCenterProps {
  readonly email: string | null;
  /**
   * Used for both chat and call; "-" stands for no number and gives no button.
   */
  readonly contact: string | null;
  /**
   * Matters only when there is a usable contact: it picks between chat and call and never adds a
   * button by itself.
   */
  readonly isWhatsApp: boolean;
  readonly privacyPolicy: string | null;
  /**
   * Supplies the tax numbers and the e-mail button's colours, which fall back to white on black
   * when unset.
   */
  readonly cache: GlobalCache;
}

/**
 * Marks the chat variant: its text and icon are green with a white border, where the call variant
 * is black throughout.
 */
const GREEN = Color.fromRgb(0x4caf50);

/** How a customer reaches the restaurant: its e-mail, its number (a chat or a call), its tax numbers and privacy policy. None of the buttons closes the sheet. */
export function SupportCenter({ email, contact, isWhatsApp, privacyPolicy, cache }: SupportCenterProps) {
  const t = useTranslate();
  const titleId = useModalTitleId();
  // The sheet takes 66% of the screen height, so on a screen 800 high it is 528, and longer
  // content scrolls inside it.
  const { screenHeight } = useSizeConfig();
  // The values are normalised here as well as when they are read from the store, because a caller
  // may pass raw props: an e-mail of "null" must not become a mail link.
  const mail = settingOrNull(email);
  // Yields "whatsApp", "phone" or null, and this one value decides the test id, the colours, the
  // icon and the launcher together. The button shows and launches the contact as it was passed;
  // the extra null check on it in the markup is there for the type checker, since a non-null
  // button already implies a contact.
  const button = contactButton(settingOrNull(contact), isWhatsApp);
  const policy = settingOrNull(privacyPolicy);
  // The literal types are kept so that the object can be spread into both buttons' text styles,
  // each adding its own colour.
  const buttonText = { fontSize: 16, fontWeight: 500 } as const;
  return (
    <div data-testid="support-center" style={{ height: screenHeight * 0.66, overflowY: "auto" }}>
      <TopLogoContainer cache={cache} />
      <div style={styles.body}>
        <div style={{ height: 20 }} />
        <h2 id={titleId} style={styles.title}>
          {t("supportCenter")}
        </h2>
        <div style={{ height: 8 }} />
        <div style={styles.subtitle}>{`${t("forQueriesPleaseContact")}:`}</div>
        <div style={{ height: 40 }} />
        {mail !== null && (
          <div dir="ltr" style={styles.button}>
            <OrvanButton
              testId="support-email"
              text={mail}
              onPressed={() => void launchMailto(mail)}
              width={370}
              height={50}
              elevation={0}
              background={cache.primaryButtonColor ?? Colors.black}
              textStyle={{ ...buttonText, color: cache.primaryButtonTextColor ?? Colors.white }}
              showIcon
              icon={<Lead><EmailIcon size={22} color={cache.primaryButtonTextColor ?? Colors.white} /></Lead>}
            />
          </div>
        )}
        <div style={{ height: 12 }} />
        {button !== null && contact !== null && (
          <div dir="ltr" style={styles.button}>
            <OrvanButton
              testId={button === "whatsApp" ? "support-whatsapp" : "support-phone"}
              text={contact}
              onPressed={() => void (button === "whatsApp" ? launchWhatsApp(contact) : launchTel(contact))}
              width={370}
              height={50}
              elevation={0}
              background={Colors.white}
              textStyle={{ ...buttonText, color: button === "whatsApp" ? GREEN : Colors.black }}
              hasBorder
              borderColor={button === "whatsApp" ? Colors.white : Colors.black}
              showIcon
              icon={<Lead>{button === "whatsApp" ? <ChatIcon size={22} color={GREEN} /> : <PhoneIcon size={22} color={Colors.black} />}</Lead>}
            />
          </div>
        )}
        {taxLines(cache.vatNum, cache.regNum).map((line) => (
          <div key={line} dir="ltr" data-testid="support-tax" style={styles.tax}>
            {line}
          </div>
        ))}
        {policy !== null && (
          <button type="button" data-testid="support-privacy" onClick={() => void launchURL(policy)} style={styles.policy}>
            {t("privacyPolicy")}
          </button>
        )}
      </div>
    </div>
  );
}

function Lead({ children }: { children: ReactNode }) {
  // The margin is on the inline end, which is the right side within the buttons' left-to-right
  // wrappers, so the gap of 4 stays between icon and text in Arabic too.
  return <span style={{ display: "flex", marginInlineEnd: 4 }}>{children}</span>;
}

/** Opens the support centre as a bottom sheet with the contacts the homes stored. */
export function openSupportCenter(nav: NavigatorState, contacts: SupportContacts): Promise<unknown> {
  // The cache is passed explicitly after the spread contacts, and the returned promise is the one
  // the bottom sheet gives.
  return BottomSheetForApp.showBottomSheet(<SupportCenter {...contacts} cache={GlobalCache.instance} />, { navigator: nav });
}

/**
 * Using "satisfies" checks each entry as CSS but keeps the object's exact keys, so a misspelt
 * style name fails to compile, which a string-keyed record would let through.
 */
const styles = {
  body: { display: "flex", flexDirection: "column", alignItems: "center", padding: "0 16px 24px" } satisfies CSSProperties,
  title: { margin: 0, ...textCss({ fontSize: 18, fontWeight: 600, color: Colors.black }) } satisfies CSSProperties,
  subtitle: textCss({ fontSize: 15, fontWeight: 400, color: Color.fromRgb(0x858585) }),
  button: { width: "100%", display: "flex", justifyContent: "center" } satisfies CSSProperties,
  tax: { marginTop: 12, fontSize: 13, fontWeight: 500 } satisfies CSSProperties,
  policy: { minHeight: 44, background: "none", border: "none", cursor: "pointer", ...textCss({ fontSize: 13, fontWeight: 500, decoration: "underline", color: Colors.black }) } satisfies CSSProperties,
};
