/*
 * Loads the ways to pay and records the customer's choice in a bloc that outlives the screen. On
 * opening, the gateway request and two reads from storage run side by side, and rows appear only
 * when both are there. Each render derives the content from the gateway state, the stored values
 * and the current choice. A tap records its choice, reports it to analytics and closes the screen.
 */
import { useEffect, useState } from "react";
import { OrvanColor } from "../../../../../common/constants/orvan_color";
import { OrvanSnackBar } from "../../../../../common/dialogs/orvan_snack_bar";
import { reportSafely } from "../../../../../common/helpers/report_safely";
import { useToLocal } from "../../../../../common/language/hooks";
import { useTranslate } from "../../../../../common/language/i18n";
import { GlobalCache } from "../../../../../common/storage/global_cache";
import { SecureStorage } from "../../../../../common/storage/secure_storage";
import { StoredKeys } from "../../../../../common/storage/stored_keys";
import { useBloc, useBlocListener, useBlocState } from "../../../../../core/bloc/react";
import { useNavigator } from "../../../../../core/navigation/navigator_view";
import { platform } from "../../../../../platform/platform";
import type { PaymentGateway } from "../../../data/data_models/payment_gateway_model";
import { PaymentGatewayBloc } from "../../bloc/payment_gateway/payment_gateway_bloc";
import { PaymentGatewayDataEvent, PaymentGatewayInitialEvent } from "../../bloc/payment_gateway/payment_gateway_event";
import { PaymentGatewayErrorState, PaymentGatewayLoadingState, PaymentGatewaySuccessState } from "../../bloc/payment_gateway/payment_gateway_state";
import { SelectedPaymentMethodBloc } from "../../bloc/selected_payment_method/selected_payment_method_bloc";
import { CurrentPaymentMethod, InitialPaymentMethod } from "../../bloc/selected_payment_method/selected_payment_method_event";
import { CurrentPaymentMethodState } from "../../bloc/selected_payment_method/selected_payment_method_state";
import { enabledGatewayKeys, fillWalletHost, paymentTiles } from "./payment_tiles";
import { PaymentOptionView, type PaymentListContent } from "./payment_option_view";

/** The attribution event of the screen's opening. */
const OPEN_EVENT_TOKEN = "wjd4kz";
const storage = new SecureStorage();

/** The payment choice: cash and the restaurant's enabled gateways; a tap records the choice and closes the screen. */
export function PaymentOption() {
  const cache = GlobalCache.instance;
  const t = useTranslate();
  const toLocal = useToLocal();
  const nav = useNavigator();
  const gatewayBloc = useBloc(PaymentGatewayBloc);
  const selected = useBloc(SelectedPaymentMethodBloc);
  const gatewayState = useBlocState(gatewayBloc);
  const choice = useBlocState(selected);
  // Null means the storage has not been read yet, which differs from a finished read that found
  // nothing.
  const [stored, setStored] = useState<{ payType: string | null; keys: string[] } | null>(null);

  // The resets go in before the data request, so the old answer and choice are cleared first and
  // the new answer is not wiped. As the choice is cleared on opening, going back without a tap
  // leaves none selected.
  useEffect(() => {
    reportSafely("attribution", "payment option view", () => platform().attribution.logEvent(OPEN_EVENT_TOKEN));
    // each opening starts without the earlier answer and choice
    gatewayBloc.add(new PaymentGatewayInitialEvent());
    selected.add(new InitialPaymentMethod());
    gatewayBloc.add(new PaymentGatewayDataEvent());
    // Cleared when the screen closes, so that a storage read finishing later sets no state.
    let live = true;
    void (async () => {
      // A failed read counts as null. Without the catch, one failure would reject the pair, stored
      // would stay null and the list would keep loading.
      const read = (k: string) => storage.read(k).catch(() => null);
      const [payType, keys] = await Promise.all([read(StoredKeys.payType), read(StoredKeys.paymentGateway)]);
      if (live) setStored({ payType, keys: enabledGatewayKeys(keys) });
    })();
    return () => {
      live = false;
    };
    // the screen's start runs once
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // An error shows twice on purpose of the flow: briefly in the snack bar here, and as the page's
  // content below.
  useBlocListener(gatewayBloc, (s) => {
    if (s instanceof PaymentGatewayErrorState) OrvanSnackBar.show(toLocal(s.message));
  });

  // Shared by both kinds of tap; cash is reported as "COD", a gateway under its name_to_show.
  const report = (paymentType: string) =>
    reportSafely("analytics", "add_payment_info", () => platform().analytics.logEvent("add_payment_info", { currency: cache.currencySymbol ?? "", payment_type: paymentType }));
  const onCash = () => {
    report("COD");
    // Cash has no gateway, so the index -1 marks it and the payment code is given directly.
    selected.add(new CurrentPaymentMethod(-1, null, "COD"));
    nav.pop();
  };
  const onGateway = (index: number, gateway: PaymentGateway) => {
    // Its result is not used; it works on the gateway object itself, so it must run before that
    // object is recorded as the choice.
    fillWalletHost(gateway, cache.hostName ?? "");
    // The reverse of cash: the gateway and its index are set, and the code stays null.
    selected.add(new CurrentPaymentMethod(index, gateway, null));
    report(gateway.name_to_show ?? "");
    nav.pop();
  };

  // Null matches no row, -1 matches the cash row, and any other value is compared with a tile's
  // own index rather than its place in the list.
  const chosenIndex = choice instanceof CurrentPaymentMethodState ? choice.index : null;
  let content: PaymentListContent = { kind: "none" };
  // A gateway answer that arrives before the stored values still shows as loading, because the
  // tiles need both.
  if (gatewayState instanceof PaymentGatewayLoadingState || (gatewayState instanceof PaymentGatewaySuccessState && stored === null)) content = { kind: "loading" };
  else if (gatewayState instanceof PaymentGatewayErrorState) content = { kind: "error", message: toLocal(gatewayState.message) };
  else if (gatewayState instanceof PaymentGatewaySuccessState && stored) {
    // A missing gateway list counts as empty. Row keys join the tile's index with its position,
    // for example "2_1", so rows stay distinct even if two tiles had the same index.
    const tiles = paymentTiles(stored.payType, gatewayState.model.data ?? [], stored.keys);
    content = {
      kind: "rows",
      rows: tiles.map((tile, i) =>
        tile.kind === "cash"
          ? { key: "cash", title: t("cashOnDelivery"), selected: chosenIndex === -1, onTap: onCash }
          : { key: `${tile.index}_${i}`, title: toLocal(tile.gateway.name_to_show ?? ""), iconUrl: tile.gateway.icon_url ?? "", selected: chosenIndex === tile.index, onTap: () => onGateway(tile.index, tile.gateway) },
      ),
    };
  }
  return <PaymentOptionView title={t("paymentOption")} onBack={() => nav.pop()} content={content} mainColor={OrvanColor.mainColor} />;
}
