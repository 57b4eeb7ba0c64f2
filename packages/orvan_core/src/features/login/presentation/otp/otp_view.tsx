/*
 * Draws the code sheet purely from its props and keeps no state: the typed code lives in the
 * controller passed in, and taps and edits go back out through callbacks. The row under the boxes
 * is picked by ResendLine, where a running countdown wins over the resend links, so a resend
 * cannot be tapped before the seconds reach 0.
 */
import type { CSSProperties, RefObject } from "react";
import type { Color } from "../../../../common/constants/color";
import { OrvanButton } from "../../../../common/widgets/orvan_button";
import { OrvanPinTextField } from "../../../../common/widgets/orvan_pin_text_field";
import type { TextEditingController } from "../../../../common/widgets/text_controller";
import type { ResendRow } from "../sign_in_rules";
import { SignInSheetFrame } from "../widgets/sign_in_sheet_frame";

export interface OtpTexts {
  title: string;
  sentSentence: string;
  sentValue: string;
  confirm: string;
  countdown: string;
  sms: string;
  call: string;
  resendOtp: string;
  or: string;
  sendViaSms: string;
}

export interface OtpViewProps {
  texts: OtpTexts;
  controller: TextEditingController;
  focusRef: RefObject<HTMLInputElement | null>;
  /**
   * Null means no error. The view tests for null and not for emptiness, so an empty string still
   * marks the boxes as wrong, just without a message.
   */
  codeError: string | null;
  onCodeChanged: (code: string) => void;
  /**
   * Only decides whether the countdown or the links show; the visible time is texts.countdown, so
   * the caller has to keep the two in step.
   */
  secondsLeft: number;
  resendRow: ResendRow;
  onResend: (how: "sms" | "call" | "email") => void;
  onSendViaSms: () => void;
  onConfirm: () => void;
  /**
   * Handed to the sheet frame. Clicks on the code boxes are stopped at their wrapper and don't
   * bubble up to it.
   */
  onBackgroundTap: () => void;
  mainColor: Color;
  linkColor: Color;
  screenWidth: number;
}

/** The code sheet: where the code went, six boxes, the countdown or the resend links, the confirm button. */
export function OtpView(p: OtpViewProps) {
  const { texts } = p;
  return (
    <SignInSheetFrame testId="otp-sheet" title={texts.title} subtitle="" onBackgroundTap={p.onBackgroundTap}>
      <p data-testid="otp-sent-line" style={styles.sent}>
        {/* one blank between, in either direction; the number or address reads left to right */}
        {texts.sentSentence} <bdi dir="ltr">{texts.sentValue}</bdi>
      </p>
      <div onClick={(e) => e.stopPropagation()}>
        <OrvanPinTextField controller={p.controller} focusNode={p.focusRef} hasError={p.codeError !== null} errorText={p.codeError ?? ""} pasteCheck={() => true} onChanged={p.onCodeChanged} testId="otp-code" />
      </div>
      <ResendLine {...p} />
      <OrvanButton testId="otp-confirm" text={texts.confirm} onPressed={p.onConfirm} width={p.screenWidth} height={50} background={p.mainColor} />
    </SignInSheetFrame>
  );
}

function Link({ label, color, onPress, testId }: { label: string; color: Color; onPress: () => void; testId: string }) {
  return (
    <button type="button" data-testid={testId} onClick={onPress} style={{ ...styles.link, color: color.css }}>
      {label}
    </button>
  );
}

function ResendLine(p: OtpViewProps) {
  const { texts, resendRow: row } = p;
  // Tested before the row's kind: at 1 second left the countdown still shows, at 0 the links take
  // its place.
  if (p.secondsLeft > 0)
    return (
      <p data-testid="otp-countdown" style={styles.row}>
        Resend OTP in <span style={{ color: p.mainColor.css }}>{texts.countdown}</span>
      </p>
    );
  if (row.kind === "none") return null;
  if (row.kind === "phone")
    return (
      <p data-testid="otp-resend" style={styles.row}>
        Resend OTP via <Link testId="otp-resend-sms" label={texts.sms} color={p.linkColor} onPress={() => p.onResend("sms")} /> or{" "}
        <Link testId="otp-resend-call" label={texts.call} color={p.linkColor} onPress={() => p.onResend("call")} />
      </p>
    );
  // With "none" and "phone" returned above, what remains is the e-mail row; offerSms adds the
  // switch to SMS, which has its own callback and doesn't go through onResend.
  return (
    <p data-testid="otp-resend" style={styles.row}>
      <Link testId="otp-resend-email" label={texts.resendOtp} color={p.linkColor} onPress={() => p.onResend("email")} />
      {row.offerSms && (
        <>
          {" "}
          {texts.or} <Link testId="otp-send-via-sms" label={texts.sendViaSms} color={p.linkColor} onPress={p.onSendViaSms} />
        </>
      )}
    </p>
  );
}

/**
 * Row and link share a minimum height of 44, so a one-line row keeps its height when the countdown
 * gives way to the links.
 */
const styles: Record<string, CSSProperties> = {
  sent: { margin: 0, fontSize: 14, lineHeight: 1.5 },
  row: { margin: 0, fontSize: 14, lineHeight: 1.5, minHeight: 44, display: "flex", alignItems: "center", flexWrap: "wrap", gap: 4 },
  link: { background: "none", border: "none", padding: "0 4px", minHeight: 44, minWidth: 44, fontFamily: "inherit", fontSize: 14, fontWeight: 600, cursor: "pointer" },
};
