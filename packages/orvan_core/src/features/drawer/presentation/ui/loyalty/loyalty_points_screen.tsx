/*
 * Lets the customer type an amount of points, checks it against the available balance and
 * exchanges it for a code. Typing runs the live check and the button runs the submit check; an
 * amount that passes goes to the loyalty bloc as an event. The bloc's states come back through a
 * listener that drives the loading overlay: success closes this sheet and opens the code sheet in
 * its place, an error leaves it open with a snack bar. The same content serves as a sheet and as a
 * routed page, told apart by the shape of the props.
 */
import { useState, type CSSProperties } from "react";
import type { RouteArgs } from "../../../../../common/constants/route_table";
import type { PageProps } from "../../../../../core/navigation/page_props";
import { Colors } from "../../../../../common/constants/color";
import { textCss } from "../../../../../common/constants/text_style";
import { BottomSheetForApp } from "../../../../../common/dialogs/bottom_sheet_for_app";
import { useLoadingOverlay } from "../../../../../common/dialogs/loading_overlay";
import { OrvanSnackBar } from "../../../../../common/dialogs/orvan_snack_bar";
import { useSizeConfig } from "../../../../../common/helpers/size_config";
import { translate, useTranslate } from "../../../../../common/language/i18n";
import { GlobalCache } from "../../../../../common/storage/global_cache";
import { OrvanButton } from "../../../../../common/widgets/orvan_button";
import { useBloc, useBlocListener } from "../../../../../core/bloc/react";
import { Logger } from "../../../../../core/logger";
import type { NavigatorState } from "../../../../../core/navigation/navigator";
import { useCloseModal, useModalTitleId, useNavigator } from "../../../../../core/navigation/navigator_view";
import type { LoyaltyPoints } from "../../../../login/data/data_model/user_details_model";
import { UserLoyaltyBloc } from "../../bloc/user_loyalty/user_loyalty_bloc";
import { UserLoyaltyDataEvent } from "../../bloc/user_loyalty/user_loyalty_event";
import { UserLoyaltyErrorState, UserLoyaltyLoadingState, UserLoyaltySuccessState } from "../../bloc/user_loyalty/user_loyalty_state";
import { GrabHandle } from "./grab_handle";
import { liveCheck, submitCheck, type LoyaltyMessage } from "./loyalty_checks";

/** Opens the code sheet; its QR code's drawing is fetched with it. */
async function openQrSheet(nav: NavigatorState, code: string): Promise<void> {
  // The points have been exchanged by the time this runs, so a failed import must not lose the
  // code: the catch shows it as plain text in a snack bar instead.
  try {
    const { QrSheet } = await import("./qr_sheet");
    // Not awaited, so this function is done once the sheet has been asked for, not when the
    // customer closes it.
    void BottomSheetForApp.showBottomSheet(<QrSheet code={code} />, { navigator: nav, label: translate("loyalityPoint") });
  } catch (e) {
    Logger.warn("code sheet not loaded", e);
    OrvanSnackBar.show(`${translate("loyalityPoint")}: ${code}`);
  }
}

/**
 * Turns points into a redemption code: the available points, the amount
 * to redeem and the generate button. A sheet's content with its balance,
 * or the page of its route with the balance it was given (or none).
 */
export function LoyaltyPointsScreen(props: { points: LoyaltyPoints | null } | PageProps<RouteArgs<"/loyaltyPoint">>) {
  // A routed page carries args, a sheet carries points directly. Both end in null when there is no
  // balance, and the checks then count the balance as 0, so an amount such as 5 is refused as too
  // high.
  const points = "args" in props ? (props.args.points ?? null) : props.points;
  const t = useTranslate();
  const nav = useNavigator();
  const close = useCloseModal();
  const titleId = useModalTitleId();
  const overlay = useLoadingOverlay();
  const bloc = useBloc(UserLoyaltyBloc);
  const { screenWidth } = useSizeConfig();
  const cache = GlobalCache.instance;
  const [typed, setTyped] = useState("");
  // The result of the last keystroke. It is kept apart from the button's result because the two
  // differ on an empty field: null here, "required" there.
  const [live, setLive] = useState<LoyaltyMessage>(null);
  const [submitted, setSubmitted] = useState<LoyaltyMessage>(null);
  const available = points?.points ?? null;

  // Loading shows the overlay, and both outcomes have to hide it again, or it would stay over the
  // page.
  useBlocListener(bloc, (s) => {
    if (s instanceof UserLoyaltyLoadingState) overlay.show();
    if (s instanceof UserLoyaltySuccessState) {
      overlay.hide();
      // This sheet closes before the code sheet opens, so the two don't stack. The navigator is
      // handed over as a value because openQrSheet goes on after its import, when this component
      // may be gone.
      close();
      void openQrSheet(nav, s.loyalty.code ?? "");
    }
    // The sheet and the typed amount stay, so the customer can correct the amount and press again.
    if (s instanceof UserLoyaltyErrorState) {
      overlay.hide();
      OrvanSnackBar.show(s.message);
    }
  });

  const onChange = (text: string) => {
    setTyped(text);
    // The button's message takes precedence below, so it has to go on every change; otherwise
    // "required" would still stand over a field that now holds an amount.
    setSubmitted(null);
    setLive(liveCheck(text, available));
  };
  const onGenerate = () => {
    // The check runs again on the current text, since an untouched field has no live result. Null
    // is the one outcome that lets the request go out.
    const message = submitCheck(typed, available);
    setSubmitted(message);
    if (message !== null) return;
    // The text is sent as typed, without rounding or reformatting: "50.0" stays "50.0".
    bloc.add(new UserLoyaltyDataEvent(typed));
  };
  // With a balance of 250, a press on the empty field gives submitted "required" and live null, so
  // "required" shows. Typing 300 then resets submitted to null and sets live to
  // "loyaltyPointCheck", which shows instead.
  const message = submitted ?? live;

  return (
    <div data-testid="loyalty-sheet" style={styles.sheet} onPointerDown={(e) => {
        // a tap beside the field puts the keyboard away
        if (!(e.target instanceof HTMLInputElement) && document.activeElement instanceof HTMLElement) document.activeElement.blur();
      }}>
      <GrabHandle />
      <div style={{ height: 30 }} />
      <h2 id={titleId} style={styles.heading}>
        {t("availableLoyaltyPoints")}
      </h2>
      <div style={{ height: 10 }} />
      <div data-testid="loyalty-available" style={styles.points}>
        <bdi>{available ?? ""}</bdi> {t("points")}
      </div>
      <div style={{ height: 15 }} />
      <div style={{ width: screenWidth * 0.6, maxWidth: "100%" }}>
        <input
          data-testid="loyalty-amount"
          aria-label={t("enterRedeemablePoints")}
          placeholder={t("enterRedeemablePoints")}
          inputMode="decimal"
          value={typed}
          onChange={(e) => onChange(e.target.value)}
          aria-invalid={message !== null}
          style={styles.field}
        />
        <div data-testid="loyalty-error" role={message ? "alert" : undefined} style={styles.error}>
          {message ? t(message) : ""}
        </div>
      </div>
      <div style={{ height: 40 }} />
      <OrvanButton testId="loyalty-generate" text={t("generateCode")} onPressed={onGenerate} width={screenWidth * 0.66} height={50} elevation={4} background={cache.primaryButtonColor ?? Colors.black} />
      <div style={{ height: 40 }} />
    </div>
  );
}

/**
 * The error line keeps a minimum height of 18 while it is empty, so a one-line message doesn't
 * push the button down. In the sheet style paddingBottom must follow the padding shorthand, which
 * would otherwise reset it; it makes room for the on-screen keyboard and falls back to 0.
 */
const styles = {
  sheet: { display: "flex", flexDirection: "column", alignItems: "center", padding: "16px 16px 0", paddingBottom: "env(keyboard-inset-height, 0px)" } satisfies CSSProperties,
  heading: { margin: 0, ...textCss({ fontSize: 16, fontWeight: 600, color: Colors.black }) } satisfies CSSProperties,
  points: textCss({ fontSize: 28, fontWeight: 700, color: Colors.black }),
  field: {
    width: "100%",
    boxSizing: "border-box",
    border: "none",
    borderBottom: "1px solid #000",
    outline: "none",
    textAlign: "center",
    caretColor: "#000",
    padding: "8px 0",
    background: "transparent",
    ...textCss({ fontSize: 20, fontWeight: 500 }),
  } satisfies CSSProperties,
  error: { minHeight: 18, marginTop: 4, fontSize: 12, color: "#d32f2f", textAlign: "center" } satisfies CSSProperties,
};
