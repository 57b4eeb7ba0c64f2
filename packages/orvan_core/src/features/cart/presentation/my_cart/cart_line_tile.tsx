import { memo, useEffect, useState } from "react";
import placeHolder from "../../../../../assets/place_holder.svg";
import { Color, Colors } from "../../../../common/constants/color";
import { CurrencyFormatter } from "../../../../common/helpers/currency_formatter";
import { parseDecimal } from "../../../../common/helpers/decimal_number";
import { GlobalCache } from "../../../../common/storage/global_cache";
import { SwipeToDelete } from "../../../../common/widgets/swipe_to_delete";
import { useBlocState } from "../../../../core/bloc/react";
import type { Items } from "../../data/data_model/cart/cart_model";
import { QuantityBloc, shownQuantity } from "../bloc/quantity_bloc";
import { detailRows, shownPrice } from "./cart_changes";

const grey = Color.fromRgb(0x858585);

/** The quantity control of a line: minus, the count, plus. */
export function IncDecCountWidget({ count, onMinus, onPlus, labels }: { count: number; onMinus: () => void; onPlus: () => void; labels: { minus: string; plus: string } }) {
  const icons = (GlobalCache.instance.iconsColor ?? Colors.black).css;
  const button = { border: "none", background: "none", color: icons, fontSize: 18, width: 28, height: 28, cursor: "pointer", padding: 0 } as const;
  return (
    <div data-testid="quantity-control" style={{ width: "20vw", minWidth: 76, border: "1px solid #E0E4EB", borderRadius: 4, display: "flex", alignItems: "center", justifyContent: "space-between" }}>
      <button type="button" aria-label={labels.minus} data-testid="line-minus" style={button} onClick={onMinus}>
        −
      </button>
      <span data-testid="line-quantity" style={{ fontSize: 13, fontWeight: 500, color: "#1F1F1F" }}>
        {count}
      </span>
      <button type="button" aria-label={labels.plus} data-testid="line-plus" style={button} onClick={onPlus}>
        +
      </button>
    </div>
  );
}

export interface CartLineTileProps {
  readonly line: Items;
  /** The line's key in the cart, which the handlers get back. */
  readonly lineKey: string;
  readonly toLocal: (text: string) => string;
  readonly freeText: string;
  readonly labels: { minus: string; plus: string };
  /** Minus and plus get the line's counter, which they move once the change is allowed. */
  readonly onMinus: (lineKey: string, counter: QuantityBloc) => void;
  readonly onPlus: (lineKey: string, counter: QuantityBloc) => void;
}

/**
 * The line's own counter. A counter left behind by another line (the list
 * shifted under this tile) is replaced by one at this line's quantity; the
 * tile's own presses keep both in step.
 */
function useLineCounter(quantity: number): QuantityBloc {
  const [bloc, setBloc] = useState(() => new QuantityBloc(quantity));
  useEffect(() => {
    if (bloc.state !== quantity) setBloc(new QuantityBloc(quantity));
  }, [bloc, quantity]);
  useEffect(() => () => bloc.close(), [bloc]);
  useBlocState(bloc);
  return bloc;
}

/** One cart line: picture, name, chosen options, price and quantity control (a free promo line has no control). */
export const CartLineTile = memo(function CartLineTile({ line, lineKey, toLocal, freeText, labels, onMinus, onPlus }: CartLineTileProps) {
  const price = shownPrice(line);
  const free = (parseDecimal(price) ?? 0) === 0;
  const counter = useLineCounter(line.quantity ?? 1);
  return (
    <div data-testid="cart-line" style={{ display: "flex", alignItems: "center", gap: 10, padding: "4px 0" }}>
      <img src={line.img_url || placeHolder} alt="" width={64} height={64} style={{ borderRadius: 4, objectFit: "cover" }} onError={(e) => (e.currentTarget.src = placeHolder)} />
      <div style={{ width: "48vw" }}>
        <div data-testid="line-name" style={{ fontSize: 13, fontWeight: 600, display: "-webkit-box", WebkitLineClamp: 3, WebkitBoxOrient: "vertical", overflow: "hidden" }}>
          {toLocal(line.name ?? "")}
        </div>
        {detailRows(line.detailsToShow ?? "").map((r, i) => (
          <div key={i}>
            <span style={{ fontSize: 11, fontWeight: 500 }}>{toLocal(r.label)}</span>
            <span style={{ fontSize: 10, fontWeight: 400, color: grey.css }}>{r.value}</span>
          </div>
        ))}
      </div>
      <div style={{ marginInlineStart: "auto", display: "flex", flexDirection: "column", alignItems: "flex-end", gap: 6 }}>
        <span data-testid="line-price">{free ? <span style={{ fontSize: 11 }}>{freeText}</span> : CurrencyFormatter.toPKR(Colors.black, { fontSize: 11 }, price, 10)}</span>
        {free ? (
          <div style={{ width: "20vw" }} />
        ) : (
          <IncDecCountWidget count={shownQuantity(counter.state, line.quantity)} labels={labels} onMinus={() => onMinus(lineKey, counter)} onPlus={() => onPlus(lineKey, counter)} />
        )}
      </div>
    </div>
  );
});

// A row's layout and painting stay inside it, and rows off screen are not
// laid out or painted at all, so that a change in one line costs that line.
const rowStyle = { marginBottom: 11, contain: "layout paint style", contentVisibility: "auto", containIntrinsicSize: "auto 72px" } as const;

/** A line tile that is swiped away to delete its line; drawn again only when its line changes. */
export const CartLineRow = memo(function CartLineRow(props: CartLineTileProps & { readonly deleteLabel: string; readonly onSwipe: (lineKey: string) => void }) {
  const { deleteLabel, onSwipe, ...tile } = props;
  return (
    <div style={rowStyle}>
      <SwipeToDelete label={deleteLabel} onDelete={() => onSwipe(tile.lineKey)} testId="swipe-line">
        <CartLineTile {...tile} />
      </SwipeToDelete>
    </div>
  );
});
