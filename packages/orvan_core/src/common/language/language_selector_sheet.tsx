/*
 * Lets the user pick one of two languages on a wheel and switches the app to it after a question.
 * Turning the wheel changes local state alone; the confirm button opens a dialog above the sheet,
 * and just its "yes" touches the language cubit, reports the choice and restarts the app. The
 * sheet can also be opened from outside React, through the root navigator unless another is given.
 */
import { useState } from "react";
import { useBloc } from "../../core/bloc/react";
import { rootNavigator, type NavigatorState } from "../../core/navigation/navigator";
import { useCloseModal, useNavigator } from "../../core/navigation/navigator_view";
import { platform } from "../../platform/platform";
import { Colors } from "../constants/color";
import { OrvanColor } from "../constants/orvan_color";
import { OrvanPermissionDialog } from "../dialogs/orvan_alert_dialog";
import { useSizeConfig } from "../helpers/size_config";
import { CancelIcon } from "../widgets/icons";
import { OrvanButton } from "../widgets/orvan_button";
import { translate, useTranslate } from "./i18n";
import { LanguageCubit } from "./language_cubit";
import { restartApp } from "./restart";
import { WheelPicker } from "./wheel_picker";

/** The wheel's rows and the language each one stands for. */
const LANGUAGES = [
  { label: "English", code: "en" },
  { label: "العربية", code: "ar" },
] as const;

/** The language picker: a wheel of the two languages and a confirm button that restarts the app. */
export function LanguageSelectorSheet() {
  // An index into LANGUAGES, not a language code. It starts at 0, so confirming an unturned wheel
  // chooses "en".
  const [picked, setPicked] = useState(0);
  const nav = useNavigator();
  const closeSheet = useCloseModal();
  const languageCubit = useBloc(LanguageCubit);
  const t = useTranslate();
  const { screenWidth } = useSizeConfig();

  const confirm = () => {
    // Read when confirm is pressed, so the dialog's "yes" acts on the row that was picked at that
    // moment.
    const code = LANGUAGES[picked].code;
    // The modal's promise is dropped on purpose, as the answer arrives through the onNo and onYes
    // callbacks.
    void nav.showModal(
      () => (
        <OrvanPermissionDialog
          title=""
          content={t("exitAppForLanguage")}
          onNo={(closeDialog) => closeDialog()}
          onYes={(closeDialog) => {
            // Comes before the restart so that the first page is built with the new texts and
            // direction. The state changes at once, while the stored value is written in the
            // background.
            languageCubit.changeLang(code);
            platform().webEngage.logEvent("Language selected", { Language: code });
            // Closes the question before the restart clears the navigator, so the dialog is
            // dismissed through its own callback while it is still open.
            closeDialog();
            restartApp(nav);
          }}
        />
      ),
      { kind: "dialog" },
    );
  };

  return (
    <div
      data-testid="language-sheet"
      style={{
        height: 300,
        boxSizing: "border-box",
        padding: 16,
        background: "#fff",
        borderTopLeftRadius: 22,
        borderTopRightRadius: 22,
        display: "flex",
        flexDirection: "column",
        alignItems: "flex-end",
        justifyContent: "space-between",
      }}
    >
      <button
        type="button"
        aria-label={t("close")}
        data-testid="language-sheet-close"
        onClick={() => closeSheet()}
        style={{ background: "none", border: "none", padding: 0, cursor: "pointer" }}
      >
        <CancelIcon color={Colors.black} />
      </button>
      <WheelPicker
        testId="language-wheel"
        label={t("language")}
        items={LANGUAGES.map((l) => l.label)}
        selected={picked}
        onSelected={setPicked}
        itemHeight={30}
        textStyle={{ fontSize: 15, fontWeight: 600 }}
      />
      <OrvanButton
        testId="language-confirm"
        text={t("confirm")}
        onPressed={confirm}
        width={screenWidth}
        height={50}
        background={OrvanColor.mainColor}
        elevation={4}
      />
    </div>
  );
}

/** Opens the language picker as a sheet from the bottom. */
export function showLanguageSelectorSheet(nav: NavigatorState = rootNavigator): Promise<unknown> {
  // Uses translate rather than the hook because this runs outside a component; the label is
  // therefore fixed in the language current at opening.
  return nav.showModal(() => <LanguageSelectorSheet />, { kind: "sheet", label: translate("language") });
}
