import Autoplay from "embla-carousel-autoplay";
import useEmblaCarousel from "embla-carousel-react";
import { useState, type CSSProperties } from "react";
import placeHolder2 from "../../../../../../assets/place_holder_2.svg";
import { useTextDirection, useTranslate } from "../../../../../common/language/i18n";
import { DishPicture } from "../../../../restaurant/presentation/ui/widgets/dish_picture";

/**
 * The dish's pictures, each page a little wider than the box, endless.
 * With two or more they move on every 4 s; a touch or a swipe stops that.
 */
export function DishCarousel({ images, fit, onOpen }: { images: readonly string[]; fit: "cover" | "contain"; onOpen: (url: string) => void }) {
  const t = useTranslate();
  const direction = useTextDirection();
  const [plugins] = useState(() => (images.length > 1 ? [Autoplay({ delay: 4000, stopOnInteraction: true })] : []));
  const [viewport] = useEmblaCarousel({ loop: true, align: "center", direction, duration: 30 }, plugins);
  return (
    <div ref={viewport} data-testid="dish-carousel" data-autoplay={images.length > 1} style={styles.viewport}>
      <div style={styles.track}>
        {images.map((url, i) => (
          <button key={`${i}-${url}`} type="button" aria-label={t("openPicture")} data-testid="dish-carousel-page" onClick={() => onOpen(url)} style={styles.page}>
            <DishPicture src={url} placeholder={placeHolder2} fit={fit} style={styles.picture} />
          </button>
        ))}
      </div>
    </div>
  );
}

const styles: Record<string, CSSProperties> = {
  viewport: { overflow: "hidden", width: "100%", height: "50vw" },
  track: { display: "flex", height: "100%", touchAction: "pan-y pinch-zoom" },
  page: { flex: "0 0 114%", minWidth: 0, height: "100%", padding: 0, border: "none", background: "none", cursor: "zoom-in" },
  picture: { width: "100%", height: "100%", borderRadius: 8 },
};
