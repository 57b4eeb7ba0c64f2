/*
 * Draws a code it is given, once as an SVG QR symbol and once as readable text, above a hint line.
 * It keeps no state and requests nothing. The loyalty screen reaches it by dynamic import, so that
 * screen does not itself pull in the QR library.
 */
import type { CSSProperties } from "react";
import { QRCodeSVG } from "qrcode.react";
import { Colors } from "../../../../../common/constants/color";
import { textCss } from "../../../../../common/constants/text_style";
import { useTranslate } from "../../../../../common/language/i18n";
import { InfoIcon } from "../widgets/account_icons";
import { GrabHandle } from "./grab_handle";

/** The generated code as a QR image and as text, with the hint to show it at the counter. */
export function QrSheet({ code }: { code: string }) {
  const t = useTranslate();
  // The wrapper carries the image role and label while the SVG is hidden from assistive
  // technology, so one labelled image is announced. The text is forced left to right, so the code
  // keeps its character order in a right-to-left language.
  return (
    <div data-testid="qr-sheet" style={styles.column}>
      <div style={{ height: 30 }} />
      <GrabHandle />
      <div style={{ height: 20 }} />
      <div role="img" aria-label="qr code" data-testid="qr-image" style={styles.qr}>
        <QRCodeSVG value={code} size={130} marginSize={0} level="L" bgColor="transparent" fgColor="#000000" aria-hidden="true" />
      </div>
      <div style={{ height: 10 }} />
      <div data-testid="qr-code-text" dir="ltr" style={textCss({ fontSize: 16, fontWeight: 500, color: Colors.black })}>
        {code}
      </div>
      <div style={{ height: 20 }} />
      <div style={styles.hint}>
        <span style={{ flex: "none", display: "flex" }}>
          <InfoIcon size={20} color={Colors.black} />
        </span>
        <span style={textCss({ fontSize: 13, fontWeight: 500 })}>{t("loyaltyScanText")}</span>
      </div>
      <div style={{ height: 60 }} />
    </div>
  );
}

/**
 * The symbol is drawn with marginSize 0 because the box's padding is its margin. The sizes depend
 * on each other: 130 + 2 x 10 = 150.
 */
const styles = {
  column: { display: "flex", flexDirection: "column", alignItems: "center", padding: "0 16px" } satisfies CSSProperties,
  // 150 x 150 in all, of which a quiet zone of 10 on every side
  qr: { width: 150, height: 150, padding: 10, boxSizing: "border-box", flex: "none" } satisfies CSSProperties,
  hint: { display: "flex", alignItems: "flex-start", gap: 8, maxWidth: "100%" } satisfies CSSProperties,
};
