/*
 * Draws the promo screen purely from props: it keeps no state and starts no requests, and each tap
 * goes back to the page through a callback. The list's kind picks what stands below the form, and
 * each offered code becomes a tile whose texts come from the helpers in promo_tile_texts. The
 * typed text travels through the shared controller, not through a callback argument.
 */
import { Color, Colors } from "../../../../common/constants/color";
import { OrvanColor } from "../../../../common/constants/orvan_color";
import { LoadingWidget } from "../../../../common/dialogs/loading_widget";
import { CurrencyFormatter } from "../../../../common/helpers/currency_formatter";
import { MyClipper } from "../../../../common/widgets/my_clipper";
import { OrvanAppBar } from "../../../../common/widgets/orvan_app_bar";
import { OrvanButton } from "../../../../common/widgets/orvan_button";
import { OrvanTextField } from "../../../../common/widgets/orvan_text_field";
import type { TextEditingController } from "../../../../common/widgets/text_controller";
import type { PromoCodeModel } from "../../data/data_model/promo_code/promo_code_model";
import { discountOf, validTillText } from "./promo_tile_texts";

/** The list area: loading, the list's failure, or the offered codes. */
export type PromoList = { readonly kind: "loading" } | { readonly kind: "error"; readonly message: string } | { readonly kind: "codes"; readonly promos: readonly PromoCodeModel[] };

export interface MyPromoViewProps {
  /**
   * Already translated texts; the view looks up no language itself. "apply" serves both the form
   * button and the button on each tile.
   */
  readonly texts: { title: string; field: string; apply: string; selectFromList: string; validTill: string; minimumOrder: string; off: string };
  readonly onBack: () => void;
  /**
   * Created and kept by the page. The field edits it and the page reads its text on apply, which
   * is why onApply takes no value.
   */
  readonly code: TextEditingController;
  readonly onApply: () => void;
  readonly list: PromoList;
  /**
   * Gets the whole promo of the tapped tile; the text field is neither read nor filled on this
   * path.
   */
  readonly onTile: (promo: PromoCodeModel) => void;
}

/**
 * Must stay above the styles object, which reads its css value while the module loads.
 */
const orangeRed = Color.fromRgb(0xff4500);

/**
 * The button's onApply is already bound to this promo by the list, so the tile passes nothing
 * back. An absent or unreadable end date leaves the valid-till label with nothing after its colon,
 * and an absent minimum order is shown as 0.
 */
function PromoTile({ promo, onApply, texts }: { promo: PromoCodeModel; onApply: () => void; texts: MyPromoViewProps["texts"] }) {
  // Holds either a percentage or a money text, never both, and the "percent" key tells them apart.
  // With no fixed price and a percentage of 10 the tile shows "10%" and the off text; with a fixed
  // price of 50 it shows 50 through the currency formatter, whatever the percentage says.
  const discount = discountOf(promo);
  return (
    <div data-testid="promo-tile" style={styles.tile}>
      <div style={styles.spread}>
        <span data-testid="promo-code" style={styles.code}>
          {promo.code ?? ""}
        </span>
        <span style={styles.discount}>
          {"percent" in discount ? `${discount.percent}% ${texts.off}` : CurrencyFormatter.toPKR(orangeRed, { fontSize: 15, fontWeight: 600, color: orangeRed }, discount.money, 14)}
        </span>
      </div>
      <div style={styles.terms}>
        <span>{`${texts.validTill}: ${validTillText(promo.end_time)}`}</span>
        <span style={styles.minimum}>
          {`${texts.minimumOrder}:`}
          {CurrencyFormatter.toPKR(Colors.grey, { fontSize: 11 }, String(promo.min_order_amount ?? 0), 10)}
        </span>
      </div>
      <hr style={styles.tileRule} />
      <button type="button" data-testid="promo-tile-apply" onClick={onApply} style={styles.tileApply}>
        {texts.apply}
      </button>
    </div>
  );
}

/** The promo screen: the code field and its apply button over the list of offered codes. */
export function MyPromoView(p: MyPromoViewProps) {
  // Exactly one kind is drawn. An empty list of codes draws nothing, not even the heading. Tile
  // keys join the code with its position, as two promos may share a code or have none, and the
  // code alone would then give React duplicate keys.
  const list = p.list;
  return (
    <main data-testid="page-MyPromo" style={styles.page}>
      <OrvanAppBar title={p.texts.title} onBack={p.onBack} />
      <div style={styles.form}>
        <OrvanTextField testId="promo-field" label={p.texts.field} controller={p.code} keyboard="email" labelStyle={{ fontSize: 13 }} minHeight={48} />
        <OrvanButton testId="promo-apply" text={p.texts.apply} onPressed={p.onApply} width={370} height={50} background={OrvanColor.mainColor} />
      </div>
      <hr style={styles.rule} />
      <div style={styles.list}>
        {list.kind === "loading" ? (
          <LoadingWidget />
        ) : list.kind === "error" ? (
          <p style={{ textAlign: "center" }}>{list.message}</p>
        ) : (
          list.promos.length > 0 && (
            <>
              <h2 style={styles.heading}>{p.texts.selectFromList}</h2>
              {list.promos.map((promo, i) => (
                <PromoTile key={`${promo.code ?? ""}_${i}`} promo={promo} texts={p.texts} onApply={() => p.onTile(promo)} />
              ))}
            </>
          )
        )}
      </div>
    </main>
  );
}

/**
 * The page is a full-height column in which only the list area grows and scrolls, so the app bar
 * and form stay in place. "as const" keeps values such as "column" as literal types, which the
 * style props demand; as plain strings they would not type-check.
 */
const styles = {
  page: { height: "100%", display: "flex", flexDirection: "column", background: "#fff" },
  form: { padding: "30px 16px 0", display: "flex", flexDirection: "column", alignItems: "center", gap: 14 },
  rule: { margin: "20px 0 18px", border: "none", borderTop: "1px solid #E8E8E8", width: "100%" },
  list: { flex: 1, overflowY: "auto" },
  heading: { fontSize: 18, fontWeight: 600, margin: "0 16px 13px" },
  tile: { height: 120, margin: "0 16px 20px", background: "#F4F4F4", boxShadow: "0 2px 4px rgba(0,0,0,0.1)", clipPath: MyClipper.clipPath, padding: "12px 14px", boxSizing: "border-box", display: "flex", flexDirection: "column" },
  spread: { display: "flex", justifyContent: "space-between" },
  code: { fontSize: 15, fontWeight: 600 },
  discount: { color: orangeRed.css, fontWeight: 600 },
  terms: { display: "flex", justifyContent: "space-between", fontSize: 11, color: "#777", marginTop: 6 },
  minimum: { display: "inline-flex", gap: 2 },
  tileRule: { width: "100%", border: "none", borderTop: "1px solid #DDD" },
  tileApply: { font: "inherit", border: "none", background: "none", fontSize: 13, fontWeight: 500, cursor: "pointer" },
} as const;
