/*
 * Draws the lower end of the drawer in two independent blocks: links, logo, social marks and tax
 * numbers, then the powered-by row with the version line. Neither component holds state. The rows
 * come in the shapes that policyRows, socialRow and taxLines return, already filtered and ordered,
 * and a null or empty input leaves its part out. A tap hands the caller the link alone, so opening
 * it and closing the drawer are decided elsewhere.
 */
import type { CSSProperties } from "react";
import { Colors } from "../../../../../common/constants/color";
import { textCss } from "../../../../../common/constants/text_style";
import { TintedImage } from "../../../../../common/widgets/tinted_image";
import { SocialIcon } from "../widgets/account_icons";
import type { LinkRow, SocialNetwork } from "./drawer_rules";
import orvanMark from "../../../../../../assets/orvan.svg";
import bottomLogoEn from "../../../../../../assets/splash_bottom_logo.svg";
import bottomLogoAr from "../../../../../../assets/splash_bottom_logo_arabic.svg";

/**
 * Keyed by SocialNetwork, so a network added to SOCIAL_ORDER fails the type check until it has a
 * letter here. The letter is only the drawn mark; the button's accessible name is the network key.
 */
const SOCIAL_LETTERS: Record<SocialNetwork, string> = { facebook: "f", instagram: "i", twitter: "x", linkedin: "in", snapchat: "s", tiktok: "t", youtube: "y" };

export interface FooterProps {
  /** Policy rows and the home link, labels already translated. */
  readonly links: readonly LinkRow[];
  readonly logo: string | null;
  readonly social: readonly { network: SocialNetwork; link: string }[];
  /**
   * Each text is also its React key, so two equal lines would clash. An empty list drops the 20
   * pixel spacer below as well.
   */
  readonly taxLines: readonly string[];
  readonly onLink: (link: string) => void;
  readonly onSocial: (link: string) => void;
}

/** The brand's links, logo, social marks and tax numbers, under the tiles of both layouts. */
export function DrawerFooter({ links, logo, social, taxLines, onLink, onSocial }: FooterProps) {
  // Row labels are React keys too, so they must stay distinct after translation.
  return (
    <div data-testid="drawer-footer" style={styles.footer}>
      {links.map((row) => (
        <button key={row.label} type="button" data-testid="drawer-link" onClick={() => onLink(row.link)} style={styles.link}>
          {row.label}
        </button>
      ))}
      {logo !== null && <img data-testid="drawer-logo" src={logo} alt="" height={140} style={styles.logo} />}
      {social.length > 0 && (
        <div data-testid="drawer-social" style={styles.social}>
          {social.map((s) => (
            <button key={s.network} type="button" aria-label={s.network} data-network={s.network} onClick={() => onSocial(s.link)} style={styles.socialButton}>
              <SocialIcon letter={SOCIAL_LETTERS[s.network]} size={22} color={Colors.black} />
            </button>
          ))}
        </div>
      )}
      {taxLines.map((line) => (
        <div key={line} data-testid="drawer-tax" dir="ltr" style={styles.tax}>
          {line}
        </div>
      ))}
      {taxLines.length > 0 && <div style={{ height: 20 }} />}
    </div>
  );
}

/** The powered-by row and the version line, at the bottom of the drawer. */
export function VersionArea({ poweredBy, versionLabel, version }: { poweredBy: "en" | "ar" | null | false; versionLabel: string; version: string | null }) {
  // poweredBy has three outcomes: false hides the whole row, null keeps the mark alone, and "en"
  // or "ar" adds the matching logo beside it. For instance bottomLogo("fr") returns null, which
  // leaves just the mark. A null version drops its line while the closing spacer stays.
  return (
    <div data-testid="drawer-version-area" style={styles.versionArea}>
      {poweredBy !== false && (
        <div data-testid="drawer-powered-by" style={styles.poweredBy}>
          <img src={orvanMark} alt="" height={40} />
          {poweredBy && <TintedImage src={poweredBy === "en" ? bottomLogoEn : bottomLogoAr} width={170} height={40} color={Colors.black} />}
        </div>
      )}
      {version !== null && (
        <div data-testid="drawer-version" style={styles.version}>
          <span>{versionLabel}</span>
          <span dir="ltr">{version}</span>
        </div>
      )}
      <div style={{ height: 20 }} />
    </div>
  );
}

/**
 * In link, the color written after the textCss spread is the one that counts, so it must stay
 * last. The direction of poweredBy is fixed to ltr, which keeps the mark left of the logo in a
 * right-to-left language.
 */
const styles = {
  footer: { display: "flex", flexDirection: "column", alignItems: "flex-start", padding: "0 16px" } satisfies CSSProperties,
  link: { minHeight: 44, padding: 0, background: "none", border: "none", cursor: "pointer", textAlign: "start", ...textCss({ fontSize: 13, fontWeight: 500, color: Colors.grey, decoration: "underline" }), color: "#656565" } satisfies CSSProperties,
  logo: { height: 140, maxWidth: "100%", objectFit: "contain", alignSelf: "center" } satisfies CSSProperties,
  social: { display: "flex", justifyContent: "space-evenly", width: "100%" } satisfies CSSProperties,
  socialButton: { minWidth: 44, minHeight: 44, display: "flex", alignItems: "center", justifyContent: "center", background: "none", border: "none", cursor: "pointer" } satisfies CSSProperties,
  tax: { fontSize: 13, fontWeight: 500, color: "#000", lineHeight: "20px" } satisfies CSSProperties,
  versionArea: { display: "flex", flexDirection: "column", justifyContent: "flex-end", alignItems: "center" } satisfies CSSProperties,
  poweredBy: { display: "flex", alignItems: "center", justifyContent: "center", gap: 5, direction: "ltr" } satisfies CSSProperties,
  version: { display: "flex", justifyContent: "center", gap: 4, fontSize: 15, fontWeight: 400 } satisfies CSSProperties,
};
