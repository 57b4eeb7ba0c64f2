/*
 * Chooses and draws the images at the end of the card inputs. For the number, an error replaces
 * the logos altogether; otherwise the recognised scheme decides which remain, and the width
 * follows from how many are allowed. Image addresses are built from the given host.
 */
import type { CSSProperties } from "react";
import { CardType } from "../form/card_type";

const image = (host: string, name: string) => `${host}/images/${name}.png`;

/** The logos beside the number: the recognised scheme, every allowed one while none is, or the error image. */
export function NumberSuffix({ host, type, allowed, error }: { host: string; type: CardType; allowed: readonly CardType[]; error: boolean }) {
  if (error) return <img src={image(host, "error")} alt="" style={{ ...logo, width: 27.5 }} />;
  const unknown = type === CardType.unknown;
  // Each entry is either a scheme or false, and the filter drops the false ones, keeping this
  // display order. PayPak and Amex also need to be in `allowed`; Visa and Mastercard are not
  // looked up there.
  const shown = [
    allowed.includes(CardType.paypak) && (unknown || type === CardType.paypak) && CardType.paypak,
    (unknown || type === CardType.visa) && CardType.visa,
    allowed.includes(CardType.amex) && (unknown || type === CardType.amex) && CardType.amex,
    (unknown || type === CardType.mastercard) && CardType.mastercard,
  ].filter((t): t is CardType => t !== false);
  // Each logo in the full row is 26 wide with a gap of 4, hence 30 per allowed scheme: four
  // schemes give 120.
  const width = unknown ? 30 * allowed.length : 27.5;
  return (
    <span data-testid="card-logos" data-scheme={type} style={{ display: "flex", alignItems: "center", gap: unknown ? 4 : 0, width, minWidth: width, height: 19, paddingInlineEnd: 19, justifyContent: "flex-end", flexShrink: 0 }}>
      {shown.map((t) => (
        <img key={t} src={image(host, t)} alt={t} style={{ ...logo, width: unknown ? 26 : 27.5 }} />
      ))}
    </span>
  );
}

export function CvcSuffix({ host }: { host: string }) {
  return (
    <span style={{ display: "flex", height: 19, paddingInlineEnd: 19, flexShrink: 0 }}>
      <img src={image(host, "cvc")} alt="" style={{ ...logo, width: 27.5 }} />
    </span>
  );
}

/**
 * Shared by all the images here; width is left out because each use sets its own.
 */
const logo: CSSProperties = { height: 19, objectFit: "cover", display: "block" };
