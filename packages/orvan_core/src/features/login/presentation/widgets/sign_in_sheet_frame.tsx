import type { CSSProperties, ReactNode } from "react";
import { Colors } from "../../../../common/constants/color";
import { useKeyboardInset } from "../../../../common/helpers/keyboard_inset";
import { GlobalCache } from "../../../../common/storage/global_cache";
import { TopLogoContainer } from "../../../../common/widgets/top_logo_container";
import { useModalTitleId } from "../../../../core/navigation/navigator_view";

export interface SignInSheetFrameProps {
  testId: string;
  title: string;
  subtitle: string;
  children: ReactNode;
  /** A tap on the sheet outside its fields (the code field gives up the focus). */
  onBackgroundTap?: () => void;
}

/** The layout of the sign-in and e-mail help sheets: brand header, title, subtitle, content; kept above the keyboard. */
export function SignInSheetFrame({ testId, title, subtitle, children, onBackgroundTap }: SignInSheetFrameProps) {
  const titleId = useModalTitleId();
  const keyboard = useKeyboardInset();
  return (
    <div data-testid={testId} onClick={onBackgroundTap} style={{ ...styles.sheet, paddingBottom: 24 + keyboard }}>
      <TopLogoContainer cache={GlobalCache.instance} />
      <div style={styles.body}>
        <h2 id={titleId} style={styles.title}>
          {title}
        </h2>
        <p style={styles.subtitle}>{subtitle}</p>
        {children}
      </div>
    </div>
  );
}

const styles: Record<string, CSSProperties> = {
  sheet: { background: Colors.white.css, boxSizing: "border-box" },
  body: { display: "flex", flexDirection: "column", gap: 14, padding: "16px 16px 0" },
  title: { margin: 0, fontSize: 20, fontWeight: 700 },
  subtitle: { margin: 0, fontSize: 14, lineHeight: 1.4 },
};
