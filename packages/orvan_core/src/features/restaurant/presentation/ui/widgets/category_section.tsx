import type { CSSProperties } from "react";
import placeHolder2 from "../../../../../../assets/place_holder_2.svg";
import { Color } from "../../../../../common/constants/color";
import { OrvanTheme } from "../../../../../common/constants/orvan_theme";
import { textCss } from "../../../../../common/constants/text_style";
import { useToLocal } from "../../../../../common/language/hooks";
import { GlobalCache } from "../../../../../common/storage/global_cache";
import { useNavigator } from "../../../../../core/navigation/navigator_view";
import type { Cart } from "../../../../cart/data/data_model/cart/cart_model";
import { openItemOptionsSheet } from "../../../../cart/presentation/draggable_scroll_sheet/open_options_sheet";
import type { Dish } from "../../../data/data_model/dish";
import type { AllSection } from "../../../data/data_model/store_menu_data_model";
import { isFirstSection } from "../../logics/first_section";
import { DealCard, dealPicture } from "./deal_card";
import { DishPicture } from "./dish_picture";
import { DishColors } from "./dish_styles";
import { estimatedTilesHeight, FoodTile } from "./food_tile";
import { NearScreen } from "./near_screen";
import { sendProductClick } from "./product_click";
import { useShownCart } from "./use_dish_add";

export interface CategorySectionProps {
  section: AllSection;
  /** The priority of the first kept section; 0 when there is none or it has no priority. */
  firstPriority: number;
  cart: Cart;
  deliveryCharges: number;
}

/** A dish hidden at this branch takes no room in the lists. */
const isHidden = (dish: Dish) => dish.dish_branch_status?.status === 0;

function titleColor(): Color {
  const config = GlobalCache.instance.appConfig as { sectionTitleColor?: unknown } | null;
  const text = config?.sectionTitleColor;
  return (typeof text === "string" ? Color.fromHex(text) : null) ?? DishColors.titleDefault;
}

/**
 * One section of the menu: its title (when it has dishes), its banner,
 * its dishes as tiles, or as a strip of deal cards for the first section
 * when the restaurant asks for it, and a divider.
 */
export function CategorySection({ section, firstPriority, cart, deliveryCharges }: CategorySectionProps) {
  const toLocal = useToLocal();
  const navigator = useNavigator();
  const shown = useShownCart(cart);
  const sub = section.all_sub_section?.[0];
  const dishes = sub?.dish ?? [];
  const first = isFirstSection(section, firstPriority);
  const asDeals = first && GlobalCache.instance.isFirstSectionHorizontal === 1;
  const options = (dish: Dish) => openItemOptionsSheet(navigator, dish, shown);
  const open = (dish: Dish, picture: string) => {
    sendProductClick({ name: toLocal(dish.name ?? ""), price: dish.price ?? "", category: sub?.name ?? "", imageUrl: picture });
    options(dish);
  };
  const visible = dishes.map((dish, i) => ({ dish, i })).filter(({ dish }) => !isHidden(dish));
  return (
    <section data-testid="category-section" style={styles.column}>
      {first && <div style={styles.firstGap} />}
      {dishes.length > 0 && (
        <h2 style={{ ...styles.title, ...textCss(OrvanTheme.setTextStyle(styles.titleText, { color: titleColor() })) }}>{toLocal(section.name ?? "")}</h2>
      )}
      {section.banner_img ? <DishPicture src={section.banner_img} placeholder={placeHolder2} fit="fill" style={styles.banner} /> : null}
      {asDeals ? (
        dishes.length > 0 && (
          <div data-testid="deal-strip" style={styles.strip}>
            {visible.map(({ dish, i }) => (
              <DealCard key={`${dish.id ?? "x"}-${i}`} dish={dish} cart={shown} deliveryCharges={deliveryCharges} onOpen={() => open(dish, dealPicture(dish))} onOptions={() => options(dish)} />
            ))}
          </div>
        )
      ) : (
        <NearScreen estimate={estimatedTilesHeight(visible.length, true)}>
          {() => (
            <div style={styles.tiles}>
              {visible.map(({ dish, i }, v) => (
                // each tile drawn on its own as it comes near: a task of its own stays short
                <NearScreen key={`${dish.id ?? "x"}-${i}`} estimate={estimatedTilesHeight(1, v === visible.length - 1)}>
                  {() => (
                    <FoodTile
                      dish={dish}
                      cart={shown}
                      deliveryCharges={deliveryCharges}
                      // by the index in the whole list: a hidden last dish leaves the tile before it its divider
                      isLast={i === dishes.length - 1}
                      isStockEnable={null}
                      onTap={() => open(dish, dish.img_url ?? "")}
                    />
                  )}
                </NearScreen>
              ))}
            </div>
          )}
        </NearScreen>
      )}
      <hr style={styles.divider} />
    </section>
  );
}

const styles = {
  column: { display: "flex", flexDirection: "column", alignItems: "stretch" } as CSSProperties,
  firstGap: { height: 12 } as CSSProperties,
  title: { margin: "8px 16px 10px" } as CSSProperties,
  titleText: { fontSize: 18, fontWeight: 700 },
  banner: { width: "100%", aspectRatio: "36 / 14" } as CSSProperties,
  strip: { display: "flex", gap: 12, overflowX: "auto", padding: "8px 16px 12px", scrollSnapType: "x proximity" } as CSSProperties,
  tiles: { display: "flex", flexDirection: "column", padding: "0 16px" } as CSSProperties,
  divider: { border: "none", borderTop: `6px solid ${DishColors.cardBox.css}`, margin: 0 } as CSSProperties,
};
