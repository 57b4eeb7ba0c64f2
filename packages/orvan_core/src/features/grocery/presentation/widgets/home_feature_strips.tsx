import { useState, type UIEvent } from "react";
import placeHolder2 from "../../../../../assets/place_holder_2.svg";
import type { Color } from "../../../../common/constants/color";
import { useToLocal } from "../../../../common/language/hooks";
import { translateWithArgs } from "../../../../common/language/i18n";
import type { Cart } from "../../../cart/data/data_model/cart/cart_model";
import { useBannerCarousel } from "../../../restaurant/presentation/ui/home/home_carousel";
import { DishPicture } from "../../../restaurant/presentation/ui/widgets/dish_picture";
import { NearScreen } from "../../../restaurant/presentation/ui/widgets/near_screen";
import type { Dish } from "../../../restaurant/data/data_model/dish";
import type { HomeFeature, HomeFeatureBanner } from "../../data/data_model/home_feature";
import { ProductTilesGrocery } from "./product_tiles_grocery";

/** A strip's banners, 125 high, sliding by themselves when there are several; no dots. */
function StripCarousel({ banners, onTap }: { banners: readonly HomeFeatureBanner[]; onTap: (banner: HomeFeatureBanner) => void }) {
  const [ref] = useBannerCarousel(banners.length > 1);
  return (
    <div data-testid="strip-carousel" ref={ref} style={styles.carousel}>
      <div style={styles.track}>
        {banners.map((b, i) => (
          <button key={b.id ?? i} type="button" data-testid="strip-banner" aria-label={translateWithArgs("bannerSlide", [String(i + 1), String(banners.length)])} onClick={() => onTap(b)} style={styles.slide}>
            <DishPicture src={b.image_url ?? ""} placeholder={placeHolder2} fit="cover" style={styles.slideImage} />
          </button>
        ))}
      </div>
    </div>
  );
}

/** Tiles a row draws at first, and more each time it is scrolled near its drawn end: a long row costs no more than a short one. */
const TILES_AHEAD = 6;

/** One strip's row of product tiles, drawn a few at a time as it is scrolled sideways. */
function TileRow({ dishes, p }: { dishes: readonly Dish[]; p: HomeFeatureStripsProps }) {
  const [drawn, setDrawn] = useState(TILES_AHEAD);
  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    const row = e.currentTarget;
    // the row scrolls toward its end in either direction of text
    if (drawn < dishes.length && Math.abs(row.scrollLeft) + row.clientWidth * 2 >= row.scrollWidth) setDrawn((n) => n + TILES_AHEAD);
  };
  return (
    <div data-testid="feature-row" onScroll={onScroll} style={{ ...styles.row, height: p.rowHeight }}>
      {dishes.slice(0, drawn).map((d, j) => (
        <ProductTilesGrocery
          key={d.id ?? j}
          imageUrl={d.img_url ?? ""}
          name={d.name ?? ""}
          dish={d}
          cart={p.cart}
          deliveryCharges={p.deliveryCharges}
          description={d.desc ?? ""}
          outOfStock={p.outOfStock}
          stockEnable={p.isStockEnable}
          showDescription={p.showDescription}
          width={p.tileWidth}
        />
      ))}
    </div>
  );
}

export interface HomeFeatureStripsProps {
  readonly features: readonly HomeFeature[];
  readonly cart: Cart;
  readonly deliveryCharges: number;
  readonly outOfStock: string;
  readonly isStockEnable: string;
  readonly titleColor: Color;
  /** The cache's "showHomeFeatureItemDescr", handed to every tile. */
  readonly showDescription: number | null;
  readonly rowHeight: number;
  /** The width of a tile in a row. */
  readonly tileWidth: number;
  readonly onBanner: (banner: HomeFeatureBanner) => void;
}

/** The featured strips under the categories: a title, the banners, then a row of product tiles; each drawn only near the screen. */
export function HomeFeatureStrips(p: HomeFeatureStripsProps) {
  const toLocal = useToLocal();
  return (
    <div data-testid="feature-strips" style={styles.block}>
      {p.features.map((f, i) => {
        const banners = f.home_feature_banner ?? [];
        const dishes = f.home_featured_dishes ?? [];
        const estimate = 40 + (banners.length > 0 ? 141 : 0) + (dishes.length > 0 ? p.rowHeight + 4 : 0);
        return (
          <NearScreen key={f.id ?? i} estimate={estimate}>
            {() => (
              <section data-testid="feature-strip">
                <h2 style={{ ...styles.title, color: p.titleColor.css }}>{toLocal(f.title ?? "")}</h2>
                {banners.length > 0 && <StripCarousel banners={banners} onTap={p.onBanner} />}
                {dishes.length > 0 && <TileRow dishes={dishes} p={p} />}
                <div style={{ height: 4 }} />
              </section>
            )}
          </NearScreen>
        );
      })}
    </div>
  );
}

const styles = {
  block: { margin: "8px 16px" },
  title: { margin: "0 0 10px", fontSize: 20, fontWeight: 600 },
  carousel: { height: 125, borderRadius: 8, overflow: "hidden", marginBottom: 16 },
  track: { display: "flex", height: "100%", touchAction: "pan-y pinch-zoom" },
  slide: { flex: "0 0 100%", minWidth: 0, height: "100%", border: "none", padding: 0, background: "transparent", cursor: "pointer" },
  slideImage: { width: "100%", height: "100%", borderRadius: 8 },
  row: { display: "flex", overflowX: "auto", overflowY: "hidden", alignItems: "stretch", paddingBottom: 2, boxSizing: "border-box", scrollbarWidth: "none" },
} as const;
