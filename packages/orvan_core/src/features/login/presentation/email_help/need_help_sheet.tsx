/*
 * Shows a sheet with two buttons, one leading to the address look-up and one to the address
 * change. Either button closes this sheet and opens the next through the same navigator, so the
 * help sheets replace each other instead of piling up over the e-mail sign-in sheet.
 */
import type { CSSProperties } from "react";
import { OrvanColor } from "../../../../common/constants/orvan_color";
import { BottomSheetForApp } from "../../../../common/dialogs/bottom_sheet_for_app";
import { useSizeConfig } from "../../../../common/helpers/size_config";
import { useTranslate } from "../../../../common/language/i18n";
import { OrvanButton } from "../../../../common/widgets/orvan_button";
import { useCloseModal, useModalTitleId, useNavigator } from "../../../../core/navigation/navigator_view";
import { ForgotEmailBottomSheet } from "./forgot_email_sheet";
import { UpdateEmailBottomSheet } from "./update_email_sheet";

/** Closes the e-mail sign-in sheet below the help sheets. */
export interface EmailHelpProps {
  /**
   * Handed down through the sheets, because the sign-in sheet is closed only at the end of a
   * successful address change.
   */
  closeSignIn: () => void;
}

/** The two ways of the e-mail help: find the address by phone number, or change it with a code. */
export function NeedHelpBottomSheet({ closeSignIn }: EmailHelpProps) {
  const t = useTranslate();
  const nav = useNavigator();
  const close = useCloseModal();
  const titleId = useModalTitleId();
  const { screenHeight } = useSizeConfig();
  const open = (sheet: "forgot" | "update") => {
    // This sheet goes first, so the next one opens directly over the sign-in sheet.
    close();
    // Only the update path gets closeSignIn; after a look-up the sign-in sheet has to stay, since
    // it takes the found address.
    const content = sheet === "forgot" ? <ForgotEmailBottomSheet /> : <UpdateEmailBottomSheet closeSignIn={closeSignIn} />;
    // The sheet's result is not needed, so the call is not awaited. The name is built from the
    // choice: "forgot" gives "__sheet/forgotEmail".
    void BottomSheetForApp.showBottomSheet(content, { navigator: nav, name: `__sheet/${sheet}Email` });
  };
  // The box takes at least 30% of the screen height, 240 on a screen of 800, and grows with its
  // content.
  return (
    <div data-testid="need-help-sheet" style={{ ...styles.box, minHeight: screenHeight * 0.3 }}>
      <h2 id={titleId} style={styles.title}>
        {t("needHelp")}
      </h2>
      {(["forgot", "update"] as const).map((sheet) => (
        <div key={sheet} dir="ltr" style={styles.button}>
          <OrvanButton testId={`need-help-${sheet}`} text={t(sheet === "forgot" ? "forgotEmail" : "updateEmail")} onPressed={() => open(sheet)} width={370} height={50} background={OrvanColor.mainColor} />
        </div>
      ))}
    </div>
  );
}

const styles: Record<string, CSSProperties> = {
  box: { display: "flex", flexDirection: "column", gap: 16, padding: 16, boxSizing: "border-box", overflowY: "auto" },
  title: { margin: 0, fontSize: 18, fontWeight: 700 },
  button: { display: "flex", justifyContent: "center", maxWidth: "100%" },
};
