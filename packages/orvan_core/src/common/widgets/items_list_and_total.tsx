import { Color, Colors } from "../constants/color";
import { CurrencyFormatter } from "../helpers/currency_formatter";
import { parseDecimal } from "../helpers/decimal_number";
import { useToLocal } from "../language/hooks";
import { detailRows } from "../../features/cart/presentation/my_cart/cart_changes";
import type { OrderHistoryDetails } from "../../features/drawer/data/data_model/order_detail_model";
import { BottomContainerForCart } from "./bottom_container_for_cart";

const lightGrey = Color.fromRgb(0xf8f8f8);
const grey = Color.fromRgb(0x858585);

export interface ItemListAndTotalProps {
  readonly title: string;
  readonly lines: readonly OrderHistoryDetails[];
  readonly total: string;
  readonly subtotal: string;
  readonly loyaltyAmount: string | null;
  readonly walletAmount: string;
  readonly deliveryFee: string;
  readonly orderType: string;
  readonly taxPercentage: string;
  readonly taxAmount: string;
  readonly promoDiscount: string;
  readonly menuInclusiveTax: string;
}

/** The read-only lines of a placed order with its totals below. */
export function ItemListAndTotal(p: ItemListAndTotalProps) {
  const toLocal = useToLocal();
  return (
    <section data-testid="items-list-and-total" style={{ background: lightGrey.css, borderRadius: 8, padding: 12 }}>
      <h2 style={{ fontSize: 18, fontWeight: 600, margin: "0 0 8px" }}>{p.title}</h2>
      {p.lines.map((line, i) => (
        <div key={i} data-testid="order-line">
          <div style={{ display: "flex", justifyContent: "space-between", gap: 16 }}>
            <span style={{ flex: 1, fontSize: 15, fontWeight: 500 }}>
              {toLocal(line.dish?.name ?? "")}
              <span style={{ fontSize: 11, fontWeight: 500, color: grey.css, marginInlineStart: 4 }}>{`x${String(line.quantity ?? "")}`}</span>
            </span>
            {CurrencyFormatter.toPKR(Colors.black, { fontSize: 15, fontWeight: 500 }, line.price === undefined ? "0" : String(line.price), 14)}
          </div>
          {detailRows(line.details ?? "").map((r, j) => (
            <div key={j} style={{ fontSize: 13 }}>
              <span style={{ fontWeight: 500 }}>{toLocal(r.label)}</span>
              <span style={{ fontWeight: 400, color: grey.css }}>{toLocal(r.value)}</span>
            </div>
          ))}
        </div>
      ))}
      <hr style={{ border: "none", borderTop: "1px solid #E0E0E0" }} />
      <BottomContainerForCart
        color={lightGrey}
        menuInclusiveTax={p.menuInclusiveTax}
        isDeliveryFree
        loyaltyAmount={p.loyaltyAmount}
        orderType={p.orderType}
        deliveryFee={parseDecimal(p.deliveryFee) ?? 0}
        promotionalDiscount={0}
        subtotal={parseDecimal(p.subtotal) ?? 0}
        grandTotal={parseDecimal(p.total) ?? 0}
        promoDiscount={p.promoDiscount}
        taxPercentage={p.taxPercentage}
        taxAmount={p.taxAmount}
        walletAmount={p.walletAmount}
      />
    </section>
  );
}
