import placeHolder from "../../../../../assets/place_holder.svg";
import { useToLocal } from "../../../../common/language/hooks";
import type { Cart } from "../../../cart/data/data_model/cart/cart_model";
import type { Dish } from "../../../restaurant/data/data_model/dish";
import { DishPicture } from "../../../restaurant/presentation/ui/widgets/dish_picture";
import { ProductPrice, RoundCountButton, TileBadges, tileBox, useProductTile } from "./product_tile_parts";

export interface ProductTilesGroceryProps {
  readonly imageUrl: string;
  readonly name: string;
  readonly dish: Dish;
  /** The cart of the page that draws the card, until the cart holder has one of its own. */
  readonly cart: Cart;
  readonly deliveryCharges: number;
  readonly description: string;
  /** Held for the page; the card does not show it. */
  readonly outOfStock: string | null;
  /** "1" turns on the stock limits of an addition. */
  readonly stockEnable: string | null;
  /** null or 1 shows the description line, 0 a gap in its place, any other value neither. */
  readonly showDescription: number | null;
  /** Fills its grid cell instead of taking its own width. */
  readonly inGrid?: boolean;
  /** The width of a card in a strip: 100, or 120 for the large cell size. */
  readonly width?: number;
}

/**
 * The compact product card: picture with the discount ribbon, the tag and
 * a round button with the dish's count in the cart, then name,
 * description and price. The card opens the options sheet; the button
 * adds one piece of a dish without option groups directly.
 */
export function ProductTilesGrocery(p: ProductTilesGroceryProps) {
  const toLocal = useToLocal();
  const tile = useProductTile(p.dish, p.cart, p.deliveryCharges, p.stockEnable);
  const name = toLocal(p.name);
  return (
    <div
      data-testid="product-tile"
      role="group"
      aria-label={name}
      onClick={tile.openSheet}
      style={{ ...tileBox, ...styles.card, width: p.inGrid ? "auto" : (p.width ?? 100), marginInlineEnd: p.inGrid ? 0 : 11 }}
    >
      <div style={styles.picture}>
        <DishPicture src={p.imageUrl} placeholder={placeHolder} fit="cover" style={styles.image} />
        <TileBadges look={tile.look} tag={p.dish.tag} />
        <RoundCountButton count={tile.count} label={name} inset={{ side: 8, bottom: 4 }} onTap={tile.quick} />
      </div>
      <div style={styles.body}>
        <div data-testid="product-name" style={styles.name}>
          {name}
        </div>
        {p.showDescription === null || p.showDescription === 1 ? (
          <div data-testid="product-description" style={styles.description}>
            {toLocal(p.description)}
          </div>
        ) : p.showDescription === 0 ? (
          <div style={{ height: 12 }} />
        ) : null}
        <div style={{ marginTop: "auto" }}>
          <ProductPrice display={tile.look.display} large={false} />
        </div>
      </div>
    </div>
  );
}

const styles = {
  card: { flex: "0 0 auto", marginBottom: 12, overflow: "hidden", display: "flex", flexDirection: "column", cursor: "pointer", boxSizing: "border-box" },
  picture: { position: "relative", height: 100, flex: "0 0 auto" },
  image: { width: "100%", height: 100, borderRadius: "4px 4px 0 0" },
  body: { padding: "4px 6px 6px", display: "flex", flexDirection: "column", gap: 2, flex: 1, minHeight: 0 },
  name: { fontSize: 13, fontWeight: 500, display: "-webkit-box", WebkitLineClamp: 2, WebkitBoxOrient: "vertical", overflow: "hidden" },
  description: { fontSize: 11, color: "#656565", whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" },
} as const;
