import { useEffect, useId, useMemo, useRef, useState, type CSSProperties, type ReactNode } from "react";
import { Logger } from "../../../orvan_core/src/core/logger";
import { useNavigator } from "../../../orvan_core/src/core/navigation/navigator_view";
import { appSettings } from "../../../orvan_core/src/core/settings/app_settings";
import { WebViewFrame } from "../../../orvan_core/src/platform/web_view/web_view_frame";
import type { WebViewController } from "../../../orvan_core/src/platform/web_view/web_view_controller";
import { CardConfirmation } from "../confirmation/card_confirmation";
import { CardServiceClient } from "../service/card_service_client";
import type { ZeltoElementCustomStyle } from "../style/zelto_element_custom_style";
import type { ZeltoElementController } from "../zelto_element_controller";
import { digitsOf } from "../form/formatters";
import { cardPages } from "./card_pages";
import { CardField, textStyle } from "./card_field";
import { CvcSuffix, NumberSuffix } from "./card_logos";
import { ChallengeDialog, type DialogCloser } from "./challenge_dialog";
import { FormSkeleton } from "./form_skeleton";
import { useCardForm, type FieldName } from "./use_card_form";

const ERRORS = { number: "Card Number is invalid", expiry: "Expiry Date is invalid", cvc: "CVC is invalid" } as const;

export interface ZeltoElementWidgetProps {
  style: ZeltoElementCustomStyle;
  controller: ZeltoElementController;
  /** True when all three fields are valid at that moment. */
  onReady: (ready: boolean) => void;
}

/** The card form: number, expiry and CVC, and the confirmation of a payment with the card service. */
export function ZeltoElementWidget({ style, controller, onReady }: ZeltoElementWidgetProps) {
  const origin = appSettings().cardServiceOrigin;
  const imageHost = appSettings().cardImageOrigin || origin;
  const nav = useNavigator();
  const id = useId();
  const [hidden, setHidden] = useState<WebViewController | null>(null);
  const client = useMemo(() => new CardServiceClient(origin, { publicKey: controller.publicKey, hmacKey: controller.hmacKey, accountId: controller.accountId }), [origin, controller]);
  const bin = (firstSix: string) => {
    client
      .binConfig(firstSix)
      .then(() => {})
      .catch(() => Logger.info("bin event error"));
  };
  const { model, handle } = useCardForm(client, onReady, bin);
  const handleRef = useRef(handle);
  handleRef.current = handle;

  useEffect(() => {
    const closer: DialogCloser = { close: () => {} };
    const pages = cardPages(
      {
        setHidden,
        openDialog: (view) => void nav.showModal(() => <ChallengeDialog view={view} closer={closer} />, { kind: "dialog", barrierDismissible: false, label: "3-D Secure" }),
        closeDialog: () => closer.close(),
      },
    );
    controller.bind((customerName, clientSecret) => {
      const form = handleRef.current;
      return new CardConfirmation(client, client.keys, {
        isValid: () => handleRef.current.isValid(),
        markAllFields: () => handleRef.current.markAllFields(),
        hideKeyboard: () => (document.activeElement as HTMLElement | null)?.blur?.(),
        card: (name) => {
          const v = form.values();
          const [month, year] = v.expiry.split("/");
          return { number: digitsOf(v.number), cvc: v.cvc, expMonth: month ?? "", expYear: year ?? "", cardholderName: name };
        },
        reset: () => handleRef.current.reset(),
      }, pages).run(customerName, clientSecret);
    });
  }, [controller, client, nav]);

  if (model.loading) return <FormSkeleton height={style.inputStyle.height} />;
  const styles = { input: style.inputStyle, label: style.inputLabelStyle, focus: style.onFocusInputStyle, invalid: style.invalidStyle };
  // no autofill hints: the browser is not asked to keep the card
  const field = (name: FieldName, key: "cardNumber" | "expiry" | "cvc", autoComplete: string, suffix: ReactNode) => (
    <CardField
      id={`${id}-${name}`}
      label={style.inputConfiguration[key].label}
      placeholder={style.inputConfiguration[key].placeholder}
      value={model.fields[name]}
      caret={model.caret?.field === name ? model.caret.at : null}
      invalid={model.errors[name]}
      focused={model.focused[name]}
      autoComplete={autoComplete}
      styles={styles}
      suffix={suffix}
      onInput={(text, caret) => model.input(name, { text, caret })}
      onFocusChange={(has) => model.focus(name, has)}
    />
  );
  const error = (name: FieldName) => (model.errors[name] ? <span style={textStyle(style.errorMessageStyle)}>{ERRORS[name]}</span> : null);
  return (
    <div data-testid="card-form" style={column}>
      {field("number", "cardNumber", "off", <NumberSuffix host={imageHost} type={model.cardType} allowed={model.allowed} error={model.errors.number} />)}
      <div style={{ height: 2 }} />
      {error("number") ?? <div style={{ height: 9 }} />}
      <div style={{ display: "flex", gap: 10, alignItems: "flex-start", width: "100%" }}>
        <div style={half}>
          {field("expiry", "expiry", "off", null)}
          <div style={{ height: 1 }} />
          {error("expiry")}
        </div>
        <div style={half}>
          {field("cvc", "cvc", "off", <CvcSuffix host={imageHost} />)}
          <div style={{ height: 1 }} />
          {error("cvc")}
        </div>
      </div>
      {hidden && (
        <div aria-hidden="true" style={hiddenPage}>
          <WebViewFrame controller={hidden} title="" />
        </div>
      )}
    </div>
  );
}

const column: CSSProperties = { display: "flex", flexDirection: "column", alignItems: "stretch" };
const half: CSSProperties = { flex: 1, minWidth: 0, display: "flex", flexDirection: "column" };
const hiddenPage: CSSProperties = { position: "absolute", width: 1, height: 1, overflow: "hidden", opacity: 0, pointerEvents: "none", insetInlineStart: -10000 };
