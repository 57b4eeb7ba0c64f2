/*
 * Draws one product as a tall card for a grid cell. The price look, the count and both tap actions
 * come from `useProductTile`, and the shared parts only draw them. A tap on the card opens the
 * options sheet, while the round button stops its click from reaching the card and runs the quick
 * action instead.
 */
import placeHolder2 from "../../../../../assets/place_holder_2.svg";
import { useToLocal } from "../../../../common/language/hooks";
import type { Cart } from "../../../cart/data/data_model/cart/cart_model";
import type { Dish } from "../../../restaurant/data/data_model/dish";
import { DishPicture } from "../../../restaurant/presentation/ui/widgets/dish_picture";
import { ProductPrice, RoundCountButton, TileBadges, tileBox, useProductTile } from "./product_tile_parts";

export interface ProductTileForCategoriesProps {
  readonly imageUrl: string;
  readonly name: string;
  readonly dish: Dish;
  /**
   * Shown until the cart holder has a cart; from then on the count follows the holder's.
   */
  readonly cart: Cart;
  readonly deliveryCharges: number;
  readonly outOfStock: string | null;
  /**
   * Affects only what the button's addition does, not how the card looks.
   */
  readonly stockEnable: string | null;
}

/**
 * The large product card of a category grid: the picture takes the cell's
 * height with the ribbon, the tag and the round button over it; under it
 * the price and the name.
 */
export function ProductTileForCategories(p: ProductTileForCategoriesProps) {
  const toLocal = useToLocal();
  const tile = useProductTile(p.dish, p.cart, p.deliveryCharges, p.stockEnable);
  const name = toLocal(p.name);
  return (
    <div data-testid="product-tile-large" role="group" aria-label={name} onClick={tile.openSheet} style={styles.card}>
      <div style={{ ...tileBox, ...styles.picture }}>
        <DishPicture src={p.imageUrl} placeholder={placeHolder2} fit="cover" style={styles.image} />
        <TileBadges look={tile.look} tag={p.dish.tag} />
        <RoundCountButton count={tile.count} label={name} inset={{ side: 4, bottom: 8 }} onTap={tile.quick} />
      </div>
      <div style={{ marginTop: 12 }}>
        <ProductPrice display={tile.look.display} large />
      </div>
      <div data-testid="product-name" style={styles.name}>
        {name}
      </div>
    </div>
  );
}

/**
 * The picture takes the height that the price and name leave, but at least 100. The image is
 * positioned absolutely inside it, so its natural size cannot stretch the card.
 */
const styles = {
  card: { display: "flex", flexDirection: "column", height: "100%", marginBottom: 12, cursor: "pointer", minWidth: 0 },
  picture: { position: "relative", flex: 1, minHeight: 100, overflow: "hidden" },
  image: { position: "absolute", inset: 0, width: "100%", height: "100%", borderRadius: 8 },
  name: { fontSize: 13, fontWeight: 400, color: "#262626", lineHeight: 1.4, display: "-webkit-box", WebkitLineClamp: 2, WebkitBoxOrient: "vertical", overflow: "hidden" },
} as const;
