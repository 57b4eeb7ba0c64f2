/*
 * Shows suggested dishes as a titled row of grocery tiles that scrolls sideways. The section is
 * built once and returned either bare or inside a fade-and-slide wrapper. Cart, delivery charge
 * and stock settings go to the tiles unchanged, and nothing is filtered here, so an empty list
 * still draws the title.
 */
import { FadeSlideIn } from "../../../../common/widgets/fade_slide_in";
import { ProductTilesGrocery } from "../../../grocery/presentation/widgets/product_tiles_grocery";
import type { Dish } from "../../../restaurant/data/data_model/dish";
import type { Cart } from "../../data/data_model/cart/cart_model";

export interface UpsellingStripProps {
  readonly title: string;
  /**
   * The dish id is the React key, so ids must not repeat within the list.
   */
  readonly dishes: readonly Dish[];
  readonly cart: Cart;
  readonly deliveryCharges: number;
  readonly stockEnable: string | null;
  readonly outOfStock: string | null;
  /** Fade in while sliding up, for a strip that arrives after the screen. */
  readonly easeIn: boolean;
}

/** The cart's suggestions: a title over a horizontal row of product tiles. */
export function UpsellingStrip(p: UpsellingStripProps) {
  const strip = (
    <section data-testid="upselling-strip">
      <h2 style={styles.title}>{p.title}</h2>
      <div style={styles.row}>
        {p.dishes.map((d) => (
          <ProductTilesGrocery key={d.id} imageUrl={d.img_url ?? ""} name={d.name ?? ""} dish={d} cart={p.cart} deliveryCharges={p.deliveryCharges} description={d.desc ?? ""} outOfStock={p.outOfStock} stockEnable={p.stockEnable} showDescription={null} />
        ))}
      </div>
    </section>
  );
  // Changing `easeIn` while the strip is shown changes the element type at this place, so React
  // would mount the tiles anew and lose their state.
  return p.easeIn ? (
    <FadeSlideIn durationMs={1000} offset={20}>
      {strip}
    </FadeSlideIn>
  ) : (
    strip
  );
}

const styles = {
  title: { fontSize: 15, fontWeight: 600 },
  row: { display: "flex", overflowX: "auto", height: 210 },
} as const;
