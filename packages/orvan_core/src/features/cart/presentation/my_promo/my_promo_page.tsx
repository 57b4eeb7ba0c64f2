import { useEffect, useState } from "react";
import { Color, Colors } from "../../../../common/constants/color";
import { OrvanColor } from "../../../../common/constants/orvan_color";
import type { RouteArgs } from "../../../../common/constants/route_table";
import { useLoadingOverlay } from "../../../../common/dialogs/loading_overlay";
import { LoadingWidget } from "../../../../common/dialogs/loading_widget";
import { OrvanDialog } from "../../../../common/dialogs/orvan_dialog";
import { OrvanSnackBar } from "../../../../common/dialogs/orvan_snack_bar";
import { CurrencyFormatter } from "../../../../common/helpers/currency_formatter";
import { reportSafely } from "../../../../common/helpers/report_safely";
import { useToLocal } from "../../../../common/language/hooks";
import { useTranslate } from "../../../../common/language/i18n";
import { MyClipper } from "../../../../common/widgets/my_clipper";
import { OrvanAppBar } from "../../../../common/widgets/orvan_app_bar";
import { useBloc, useBlocListener, useBlocState } from "../../../../core/bloc/react";
import type { PageProps } from "../../../../core/navigation/page_props";
import { useNavigator } from "../../../../core/navigation/navigator_view";
import { platform } from "../../../../platform/platform";
import type { PromoCodeModel } from "../../data/data_model/promo_code/promo_code_model";
import { GetPromoCodeBloc, GetPromoCodeDataEvent, GetPromoCodeErrorState, GetPromoCodeSuccessState } from "../bloc/promo/get_promo_code_bloc";
import { promoRefusalText, VerifyPromoBloc, VerifyPromoDataEvent, VerifyPromoErrorState, VerifyPromoLoadingState } from "../bloc/promo/verify_promo_bloc";
import { discountOf, validTillText } from "./promo_tile_texts";

const ADJUST_APPLY_TOKEN = "j6cwq4";
const orangeRed = Color.fromRgb(0xff4500);

function PromoTile({ promo, onApply, t }: { promo: PromoCodeModel; onApply: () => void; t: (k: string) => string }) {
  const discount = discountOf(promo);
  return (
    <div data-testid="promo-tile" style={{ height: 120, margin: "0 16px 20px", background: "#F4F4F4", boxShadow: "0 2px 4px rgba(0,0,0,0.1)", clipPath: MyClipper.clipPath, padding: "12px 14px", boxSizing: "border-box", display: "flex", flexDirection: "column" }}>
      <div style={{ display: "flex", justifyContent: "space-between" }}>
        <span data-testid="promo-code" style={{ fontSize: 15, fontWeight: 600 }}>{promo.code ?? ""}</span>
        <span style={{ color: orangeRed.css, fontWeight: 600 }}>
          {"percent" in discount ? `${discount.percent}% ${t("off")}` : CurrencyFormatter.toPKR(orangeRed, { fontSize: 15, fontWeight: 600, color: orangeRed }, discount.money, 14)}
        </span>
      </div>
      <div style={{ display: "flex", justifyContent: "space-between", fontSize: 11, color: "#777", marginTop: 6 }}>
        <span>{`${t("validTill")}: ${validTillText(promo.end_time)}`}</span>
        <span style={{ display: "inline-flex", gap: 2 }}>
          {`${t("minimumOrder")}:`}
          {CurrencyFormatter.toPKR(Colors.grey, { fontSize: 11 }, String(promo.min_order_amount ?? 0), 10)}
        </span>
      </div>
      <hr style={{ width: "100%", border: "none", borderTop: "1px solid #DDD" }} />
      <button type="button" data-testid="promo-tile-apply" onClick={onApply} style={{ border: "none", background: "none", fontSize: 13, fontWeight: 500, cursor: "pointer", font: "inherit" }}>
        {t("apply")}
      </button>
    </div>
  );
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
  const [code, setCode] = useState("");

  useEffect(() => list.add(new GetPromoCodeDataEvent()), [list]);
  useBlocListener(verify, (s) => {
    if (s instanceof VerifyPromoLoadingState) return overlay.show();
    overlay.hide();
    if (s instanceof VerifyPromoErrorState) void nav.showModal(() => <OrvanDialog title={t("notice")} content={promoRefusalText(s, toLocal)} />, { kind: "dialog" });
  });

  const send = (value: string) => {
    verify.add(new VerifyPromoDataEvent(value, args.dishIds, args.cart));
    reportSafely("attribution", "promo apply", () => platform().attribution.logEvent(ADJUST_APPLY_TOKEN));
  };
  const onButton = () => {
    // the code goes as typed: neither trimmed nor changed in case
    if (code === "") return OrvanSnackBar.show(t("enterValidPromo"));
    send(code);
  };

  return (
    <main data-testid="page-MyPromo" style={{ height: "100%", display: "flex", flexDirection: "column", background: "#fff" }}>
      <OrvanAppBar title={t("myPromo")} onBack={() => nav.pop()} />
      <div style={{ padding: "30px 16px 0", display: "flex", flexDirection: "column", alignItems: "center", gap: 14 }}>
        <label style={{ width: "100%", fontSize: 13 }}>
          {t("enterPromoCode")}
          <input data-testid="promo-field" type="email" value={code} onChange={(e) => setCode(e.target.value)} style={{ display: "block", width: "100%", minHeight: 48, boxSizing: "border-box", border: "1px solid #DEDEDE", borderRadius: 6, padding: "0 12px", fontSize: 15, marginTop: 4 }} />
        </label>
        <button type="button" data-testid="promo-apply" onClick={onButton} style={{ width: "100%", maxWidth: 370, height: 50, border: "none", borderRadius: 5, background: OrvanColor.mainColor.css, color: "#fff", fontSize: 16, fontWeight: 600, cursor: "pointer", font: "inherit" }}>
          {t("apply")}
        </button>
      </div>
      <hr style={{ margin: "20px 0 18px", border: "none", borderTop: "1px solid #E8E8E8", width: "100%" }} />
      <div style={{ flex: 1, overflowY: "auto" }}>
        {listState instanceof GetPromoCodeSuccessState ? (
          listState.promoCodes.length > 0 && (
            <>
              <h2 style={{ fontSize: 18, fontWeight: 600, margin: "0 16px 13px" }}>{t("selectFromList")}</h2>
              {listState.promoCodes.map((p, i) => (
                <PromoTile key={`${p.code ?? ""}_${i}`} promo={p} t={t} onApply={() => send(p.code ?? "")} />
              ))}
            </>
          )
        ) : listState instanceof GetPromoCodeErrorState ? (
          <p style={{ textAlign: "center" }}>{listState.message}</p>
        ) : (
          <LoadingWidget />
        )}
      </div>
    </main>
  );
}
