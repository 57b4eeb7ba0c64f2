import Autoplay from "embla-carousel-autoplay";
import useEmblaCarousel from "embla-carousel-react";
import { useEffect, useMemo, useState, type CSSProperties } from "react";
import { afterPaint } from "../../../../../common/helpers/after_paint";
import { launchURL } from "../../../../../common/helpers/link_launcher";
import { useSizeConfig } from "../../../../../common/helpers/size_config";
import { translateWithArgs } from "../../../../../common/language/i18n";
import { useBloc, useBlocState } from "../../../../../core/bloc/react";
import { useNavigator } from "../../../../../core/navigation/navigator_view";
import type { Cart } from "../../../../cart/data/data_model/cart/cart_model";
import { openItemOptionsSheet } from "../../../../cart/presentation/draggable_scroll_sheet/open_options_sheet";
import type { BannerData } from "../../../data/data_model/banners";
import type { AllSection } from "../../../data/data_model/store_menu_data_model";
import { IndicatorBloc, UpdateInitialIndicatorEvent } from "../../bloc/indicator_bloc";
import { findBannerDish } from "../../logics/banner_dish";
import { DishPicture } from "../widgets/dish_picture";
import placeHolder2 from "../../../../../../assets/place_holder_2.svg";

export interface HomeCarouselProps {
  readonly banners: readonly BannerData[];
  readonly full: boolean;
  readonly logo: string;
  readonly sections: readonly AllSection[];
  readonly cart: Cart;
  /** What a tap on a banner does, in place of the menu's own rules (a link, else the dish found in the menu). */
  readonly onTap?: (banner: BannerData) => void;
}

/**
 * Today's banners as slides, one every four seconds, with a dot per
 * slide. The carousel's place keeps its height whether or not the
 * banners have come and hold a slide, so that nothing under it moves
 * when they arrive: sixteen by nine of the width in the compact header,
 * a quarter of the screen's height in the full one.
 */
export function HomeCarousel({ banners, full, logo, sections, cart, onTap }: HomeCarouselProps) {
  const { screenHeight } = useSizeConfig();
  const slides = useMemo(() => banners.filter((b) => b.is_popup !== 1), [banners]);
  const place: CSSProperties = full ? { height: Math.round(screenHeight / 4) } : { aspectRatio: "16 / 9" };
  return (
    <div data-testid="banner-place" style={{ position: "relative", width: "100%", ...place }}>
      {slides.length > 0 && <Slides key={slides.length} slides={slides} full={full} logo={logo} sections={sections} cart={cart} onTap={onTap} />}
    </div>
  );
}

/** A banner picture drawn whole at its own aspect inside the slide, rounded and raised; its placeholder until it loads. */
function RaisedPicture({ src }: { src: string }) {
  const [state, setState] = useState<"loading" | "shown" | "failed">("loading");
  const look: CSSProperties = { display: "block", maxWidth: "100%", maxHeight: "100%", borderRadius: 12, boxShadow: "0 2px 6px rgba(0,0,0,0.2)" };
  return (
    <>
      {state !== "shown" && <img src={placeHolder2} alt="" aria-hidden="true" style={look} />}
      {state !== "failed" && <img src={src} alt="" onLoad={() => setState("shown")} onError={() => setState("failed")} style={{ ...look, display: state === "shown" ? "block" : "none" }} />}
    </>
  );
}

/**
 * The banners' slide set-up, shared by every banner carousel: endless and
 * playing by itself every four seconds when there is more than one slide,
 * stopping once the customer pages it by hand. The carousel starts once
 * the page around it is on screen: starting, it measures its slides,
 * which lays out the whole page, and a page still being drawn would be
 * laid out then in the same task; until it starts, its first slide shows
 * where the carousel puts it.
 */
export function useBannerCarousel(many: boolean) {
  const plugins = useMemo(() => (many ? [Autoplay({ delay: 4000, stopOnInteraction: true, stopOnMouseEnter: false })] : []), [many]);
  const [ref, api] = useEmblaCarousel({ loop: many, startIndex: 0, duration: 30, direction: document.dir === "rtl" ? "rtl" : "ltr" }, plugins);
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    let mounted = true;
    void afterPaint().then(() => mounted && setDrawn(true));
    return () => void (mounted = false);
  }, []);
  return [drawn ? ref : undefined, api] as const;
}

function Slides({ slides, full, logo, sections, cart, onTap }: Omit<HomeCarouselProps, "banners"> & { slides: readonly BannerData[] }) {
  const nav = useNavigator();
  const indicator = useBloc(IndicatorBloc);
  const index = useBlocState(indicator);
  const many = slides.length > 1;
  const [ref, api] = useBannerCarousel(many);
  useEffect(() => {
    if (!api) return;
    // the dots follow the slide in view; a new carousel starts at its first slide
    const onSelect = () => indicator.add(new UpdateInitialIndicatorEvent(api.selectedScrollSnap()));
    onSelect();
    api.on("select", onSelect);
    return () => void api.off("select", onSelect);
  }, [api, indicator]);
  const tap = (banner: BannerData) => {
    if (onTap) return onTap(banner);
    if (banner.hyperlink) {
      // only allowed schemes open; anything else is refused with a log line
      void launchURL(banner.hyperlink);
      return;
    }
    const dish = findBannerDish(sections, banner.dishId ?? 0);
    if (dish) openItemOptionsSheet(nav, dish, cart);
  };

  return (
    <div data-testid="banner-carousel" style={{ position: "absolute", inset: 0 }}>
      <div ref={ref} style={{ overflow: "hidden", height: "100%" }}>
        <div style={{ display: "flex", height: "100%", touchAction: "pan-y pinch-zoom" }}>
          {slides.map((banner, i) => (
            <button
              key={banner.id ?? i}
              type="button"
              data-testid={`banner-slide-${i}`}
              aria-label={translateWithArgs("bannerSlide", [String(i + 1), String(slides.length)])}
              onClick={() => tap(banner)}
              style={{ flex: "0 0 100%", minWidth: 0, height: "100%", boxSizing: "border-box", border: "none", padding: full ? "8px 16px" : 0, background: "transparent", cursor: "pointer", display: "flex", alignItems: "center", justifyContent: "center" }}
            >
              {banner.image_url ? (
                full ? (
                  <RaisedPicture src={banner.image_url} />
                ) : (
                  <DishPicture src={banner.image_url} placeholder={placeHolder2} fit="contain" style={{ width: "100%", height: "100%" }} />
                )
              ) : (
                <DishPicture src={logo} placeholder={placeHolder2} fit="contain" style={{ width: "100%", height: 100 }} />
              )}
            </button>
          ))}
        </div>
      </div>
      {many && (
        <div data-testid="banner-dots" style={{ position: "absolute", bottom: full ? 14 : 6, insetInline: 0, display: "flex", justifyContent: "center", gap: 6 }}>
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
