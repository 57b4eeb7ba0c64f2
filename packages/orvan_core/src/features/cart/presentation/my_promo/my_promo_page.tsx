/*
 * Two blocs drive the promo screen: one loads the offered codes when the screen mounts, the other
 * checks a single code against the dishes and cart passed in the route arguments. A typed code and
 * a tapped tile both go through the same send step, so they are checked and logged alike. The list
 * state is drawn in the page, while the check's states only move the loading overlay and open a
 * dialog on refusal.
 */
import { useEffect, useState } from "react";
import type { RouteArgs } from "../../../../common/constants/route_table";
import { useLoadingOverlay } from "../../../../common/dialogs/loading_overlay";
import { OrvanDialog } from "../../../../common/dialogs/orvan_dialog";
import { OrvanSnackBar } from "../../../../common/dialogs/orvan_snack_bar";
import { reportSafely } from "../../../../common/helpers/report_safely";
import { useToLocal } from "../../../../common/language/hooks";
import { useTranslate } from "../../../../common/language/i18n";
import { TextEditingController } from "../../../../common/widgets/text_controller";
import { useBloc, useBlocListener, useBlocState } from "../../../../core/bloc/react";
import type { PageProps } from "../../../../core/navigation/page_props";
import { useNavigator } from "../../../../core/navigation/navigator_view";
import { platform } from "../../../../platform/platform";
import { GetPromoCodeBloc, GetPromoCodeDataEvent, GetPromoCodeErrorState, GetPromoCodeSuccessState, type GetPromoCodeState } from "../bloc/promo/get_promo_code_bloc";
import { promoRefusalText, VerifyPromoBloc, VerifyPromoDataEvent, VerifyPromoErrorState, VerifyPromoLoadingState } from "../bloc/promo/verify_promo_bloc";
import { MyPromoView, type PromoList } from "./my_promo_view";

const ADJUST_APPLY_TOKEN = "j6cwq4";

/**
 * Any state that is neither success nor error counts as loading, so the state before the first
 * event is handled also shows the spinner.
 */
function promoList(s: GetPromoCodeState): PromoList {
  if (s instanceof GetPromoCodeSuccessState) return { kind: "codes", promos: s.promoCodes };
  if (s instanceof GetPromoCodeErrorState) return { kind: "error", message: s.message };
  return { kind: "loading" };
}

/** The promo screen: a code typed or picked from the city's list is checked against the cart; the cart screen applies it and closes this one. */
export function MyPromo({ args }: PageProps<RouteArgs<"/promo">>) {
  const t = useTranslate();
  const toLocal = useToLocal();
  const nav = useNavigator();
  const list = useBloc(GetPromoCodeBloc);
  const verify = useBloc(VerifyPromoBloc);
  const listState = useBlocState(list);
  const overlay = useLoadingOverlay();
  // The initializer function runs once, so one controller, and the text typed into it, lasts
  // through re-renders.
  const [code] = useState(() => new TextEditingController());

  useEffect(() => list.add(new GetPromoCodeDataEvent()), [list]);
  // Each state but loading hides the overlay first, so the refusal dialog never opens with the
  // overlay still up. A successful check needs nothing more here.
  useBlocListener(verify, (s) => {
    if (s instanceof VerifyPromoLoadingState) return overlay.show();
    overlay.hide();
    if (s instanceof VerifyPromoErrorState) void nav.showModal(() => <OrvanDialog title={t("notice")} content={promoRefusalText(s, toLocal)} />, { kind: "dialog" });
  });

  // The log call is wrapped in reportSafely and comes after the event is added, so the check does
  // not wait on attribution.
  const send = (value: string) => {
    verify.add(new VerifyPromoDataEvent(value, args.dishIds, args.cart));
    reportSafely("attribution", "promo apply", () => platform().attribution.logEvent(ADJUST_APPLY_TOKEN));
  };
  const onApply = () => {
    // the code goes as the field gives it, never changed in case (the e-mail field drops blanks around it)
    if (code.text === "") return OrvanSnackBar.show(t("enterValidPromo"));
    send(code.text);
  };

  return (
    <MyPromoView
      texts={{ title: t("myPromo"), field: t("enterPromoCode"), apply: t("apply"), selectFromList: t("selectFromList"), validTill: t("validTill"), minimumOrder: t("minimumOrder"), off: t("off") }}
      onBack={() => nav.pop()}
      code={code}
      onApply={onApply}
      list={promoList(listState)}
      onTile={(p) => send(p.code ?? "")}
    />
  );
}
