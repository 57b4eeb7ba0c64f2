import Autoplay from "embla-carousel-autoplay";
import useEmblaCarousel from "embla-carousel-react";
import { useEffect, useMemo, useState } from "react";
import { launchURL } from "../../../../../common/helpers/link_launcher";
import { translateWithArgs } from "../../../../../common/language/i18n";
import { useNavigator } from "../../../../../core/navigation/navigator_view";
import type { Cart } from "../../../../cart/data/data_model/cart/cart_model";
import { openItemOptionsSheet } from "../../../../cart/presentation/draggable_scroll_sheet/open_options_sheet";
import type { BannerData } from "../../../data/data_model/banners";
import type { AllSection } from "../../../data/data_model/store_menu_data_model";
import { findBannerDish } from "../../logics/banner_dish";
import { DishPicture } from "../widgets/dish_picture";
import placeHolder2 from "../../../../../../assets/place_holder_2.svg";

export interface HomeCarouselProps {
  readonly banners: readonly BannerData[];
  readonly full: boolean;
  readonly logo: string;
  readonly sections: readonly AllSection[];
  readonly cart: Cart;
}

/** Today's banners as slides, one every four seconds, with a dot per slide; nothing without a slide. */
export function HomeCarousel({ banners, full, logo, sections, cart }: HomeCarouselProps) {
  const slides = useMemo(() => banners.filter((b) => b.is_popup !== 1), [banners]);
  if (slides.length === 0) return null;
  return <Slides key={slides.length} slides={slides} full={full} logo={logo} sections={sections} cart={cart} />;
}

function Slides({ slides, full, logo, sections, cart }: Omit<HomeCarouselProps, "banners"> & { slides: readonly BannerData[] }) {
  const nav = useNavigator();
  const many = slides.length > 1;
  const plugins = useMemo(() => (many ? [Autoplay({ delay: 4000, stopOnInteraction: true, stopOnMouseEnter: false })] : []), [many]);
  const [ref, api] = useEmblaCarousel({ loop: many, startIndex: 0, duration: 30, direction: document.dir === "rtl" ? "rtl" : "ltr" }, plugins);
  const [index, setIndex] = useState(0);
  useEffect(() => {
    if (!api) return;
    const onSelect = () => setIndex(api.selectedScrollSnap());
    api.on("select", onSelect);
    return () => void api.off("select", onSelect);
  }, [api]);

  const tap = (banner: BannerData) => {
    if (banner.hyperlink) {
      // only allowed schemes open; anything else is refused with a log line
      void launchURL(banner.hyperlink);
      return;
    }
    const dish = findBannerDish(sections, banner.dishId ?? 0);
    if (dish) openItemOptionsSheet(nav, dish, cart);
  };

  const box = full ? { margin: "8px 16px", borderRadius: 12, overflow: "hidden", boxShadow: "0 2px 6px rgba(0,0,0,0.2)" } : {};
  return (
    <div data-testid="banner-carousel" style={{ position: "relative", ...box }}>
      <div ref={ref} style={{ overflow: "hidden" }}>
        <div style={{ display: "flex", touchAction: "pan-y pinch-zoom" }}>
          {slides.map((banner, i) => (
            <button
              key={banner.id ?? i}
              type="button"
              data-testid={`banner-slide-${i}`}
              aria-label={translateWithArgs("bannerSlide", [String(i + 1), String(slides.length)])}
              onClick={() => tap(banner)}
              style={{ flex: "0 0 100%", minWidth: 0, aspectRatio: "16 / 9", border: "none", padding: 0, background: "transparent", cursor: "pointer", display: "flex", alignItems: "center", justifyContent: "center" }}
            >
              {banner.image_url ? (
                <DishPicture src={banner.image_url} placeholder={placeHolder2} fit={full ? "cover" : "contain"} style={{ width: "100%", height: "100%" }} />
              ) : (
                <DishPicture src={logo} placeholder={placeHolder2} fit="contain" style={{ width: "100%", height: 100 }} />
              )}
            </button>
          ))}
        </div>
      </div>
      {many && (
        <div data-testid="banner-dots" style={{ position: "absolute", bottom: 6, insetInline: 0, display: "flex", justifyContent: "center", gap: 6 }}>
          {slides.map((_, i) => (
            <button
              key={i}
              type="button"
              data-testid={`banner-dot-${i}`}
              aria-label={translateWithArgs("bannerSlide", [String(i + 1), String(slides.length)])}
              aria-current={i === index}
              onClick={() => api?.scrollTo(i)}
              style={{ width: 10, height: 10, padding: 0, border: "none", borderRadius: 5, background: `rgba(255,255,255,${i === index ? 0.9 : 0.4})`, cursor: "pointer" }}
            />
          ))}
        </div>
      )}
    </div>
  );
}
