import { useState } from "react";
import { Colors } from "../../../../common/constants/color";
import { useLoadingOverlay, type LoadingOverlay } from "../../../../common/dialogs/loading_overlay";
import { useSizeConfig } from "../../../../common/helpers/size_config";
import { useTranslate } from "../../../../common/language/i18n";
import { GlobalCache } from "../../../../common/storage/global_cache";
import { FormController } from "../../../../common/widgets/form";
import { useCloseModal, useNavigator } from "../../../../core/navigation/navigator_view";
import type { NavigatorState } from "../../../../core/navigation/navigator";
import { withoutPlus } from "../sign_in_rules";
import { usePhoneFieldRelay } from "../widgets/phone_field_relay";
import type { PhoneHelpViewProps } from "./phone_help_view";

export interface PhoneHelp {
  nav: NavigatorState;
  close: () => void;
  overlay: LoadingOverlay;
  /** The view's props for the sheet's test id, subtitle key and confirm action. */
  viewProps(testId: string, subtitleKey: string, onConfirm: () => void): PhoneHelpViewProps;
  /** Validates the form; the digits of the full number without "+", or null when the number is refused. */
  validNumber(): string | null;
}

/** What the two phone sheets of the e-mail help share: the field, its form and the sheet's handles. */
export function usePhoneHelp(): PhoneHelp {
  const t = useTranslate();
  const nav = useNavigator();
  const close = useCloseModal();
  const overlay = useLoadingOverlay();
  const { screenWidth } = useSizeConfig();
  const phone = usePhoneFieldRelay();
  const [form] = useState(() => new FormController());
  return {
    nav,
    close,
    overlay,
    viewProps: (testId, subtitleKey, onConfirm) => ({
      testId,
      texts: { title: t("enterPhoneNumber"), subtitle: t(subtitleKey), confirm: t("confirm") },
      form,
      phone,
      onConfirm,
      buttonColor: GlobalCache.instance.primaryButtonColor ?? Colors.black,
      screenWidth,
    }),
    validNumber: () => (form.validate() ? withoutPlus(phone.number()) : null),
  };
}
