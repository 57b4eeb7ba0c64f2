/*
 * Collects the code and the new e-mail address for a given phone number and submits them to the
 * update bloc. Typed values live in controllers and a ref, onConfirm turns them into one event,
 * and the bloc listener drives the loading overlay, the closing of the sheets and the dialogs. The
 * sheet does not send the code itself and expects one to have been requested for that number.
 */
import { useRef, useState, type CSSProperties } from "react";
import { Colors } from "../../../../common/constants/color";
import { useLoadingOverlay } from "../../../../common/dialogs/loading_overlay";
import { useSizeConfig } from "../../../../common/helpers/size_config";
import { useToLocal } from "../../../../common/language/hooks";
import { useTranslate } from "../../../../common/language/i18n";
import { GlobalCache } from "../../../../common/storage/global_cache";
import { FormController, FormScope } from "../../../../common/widgets/form";
import { OrvanButton } from "../../../../common/widgets/orvan_button";
import { OrvanPinTextField } from "../../../../common/widgets/orvan_pin_text_field";
import { OrvanTextField } from "../../../../common/widgets/orvan_text_field";
import { TextEditingController } from "../../../../common/widgets/text_controller";
import { useBloc, useBlocListener } from "../../../../core/bloc/react";
import { useCloseModal, useNavigator } from "../../../../core/navigation/navigator_view";
import { UpdateUserEmailBloc, UpdateUserEmailDataEvent, UpdateUserEmailErrorState, UpdateUserEmailLoadedState, UpdateUserEmailLoadingState } from "../bloc/update_user_email_bloc";
import { emailValidator } from "../widgets/email_validator";
import { showErrorDialog, showTitledDialog } from "../widgets/sign_in_dialogs";
import { SignInSheetFrame } from "../widgets/sign_in_sheet_frame";
import { emailFieldError } from "./email_help_rules";
import type { EmailHelpProps } from "./need_help_sheet";

/**
 * The code sent to the phone and the new address; a change closes this
 * sheet and the e-mail sign-in sheet and shows the backend's message. The
 * code is sent as typed (the backend decides) and never written to the log.
 */
export function NewEmailWithOTPBottomSheet({ number, closeSignIn }: EmailHelpProps & { number: string }) {
  const t = useTranslate();
  const toLocal = useToLocal();
  const nav = useNavigator();
  const close = useCloseModal();
  const overlay = useLoadingOverlay();
  const { screenWidth } = useSizeConfig();
  const update = useBloc(UpdateUserEmailBloc);
  // The form and the two controllers are created by lazy useState initializers, so they survive
  // re-renders; made directly in the body, they would be replaced on each render and lose what was
  // typed.
  const [form] = useState(() => new FormController());
  const [email] = useState(() => new TextEditingController());
  const [codeField] = useState(() => new TextEditingController());
  // The latest code is held in a ref, as nothing drawn by this sheet depends on it and typing need
  // not re-render it. It stays "" until the code field reports a change.
  const code = useRef("");
  const focus = useRef<HTMLInputElement | null>(null);

  useBlocListener(update, (s) => {
    if (s instanceof UpdateUserEmailLoadingState) overlay.show();
    if (s instanceof UpdateUserEmailLoadedState) {
      // The overlay goes first, then this sheet, then the sign-in sheet below it; the dialog opens
      // last, so that it is not among the things being closed.
      overlay.hide();
      close();
      closeSignIn();
      showTitledDialog(nav, "success", s.message);
    }
    // After a failure both sheets stay open with what was typed, so the user can correct the code
    // or the address and confirm again.
    if (s instanceof UpdateUserEmailErrorState) {
      overlay.hide();
      showErrorDialog(nav, toLocal(s.message));
    }
  });

  const onConfirm = () => {
    // Only the address field is inside the FormScope, so validate() checks it alone; an incomplete
    // code does not hold the request back.
    if (form.validate()) update.add(new UpdateUserEmailDataEvent(number, email.text, code.current));
  };

  // A tap on the background takes the focus from the code field. The wrapper around that field
  // stops click events, since a tap meant for entering the code would otherwise reach the frame
  // and blur it at once.
  return (
    <SignInSheetFrame testId="new-email-sheet" title={t("updateEmail")} subtitle={t("newEmailText")} onBackgroundTap={() => focus.current?.blur()}>
      <div onClick={(e) => e.stopPropagation()}>
        <OrvanPinTextField controller={codeField} focusNode={focus} hasError={false} errorText="" pasteCheck={() => true} onChanged={(c) => (code.current = c)} testId="new-email-code" />
      </div>
      <FormScope controller={form}>
        <OrvanTextField testId="new-email-field" label={t("newEmail")} controller={email} keyboard="email" labelStyle={styles.label} validator={emailValidator(emailFieldError)} />
      </FormScope>
      <OrvanButton testId="new-email-confirm" text={t("confirm")} onPressed={onConfirm} width={screenWidth} height={50} background={GlobalCache.instance.primaryButtonColor ?? Colors.black} />
    </SignInSheetFrame>
  );
}

const styles = { label: { fontSize: 13, fontWeight: 400 } satisfies CSSProperties };
