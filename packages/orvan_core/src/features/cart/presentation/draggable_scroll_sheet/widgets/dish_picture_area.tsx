import { memo, type CSSProperties } from "react";
import placeHolder from "../../../../../../assets/place_holder.svg";
import { Colors } from "../../../../../common/constants/color";
import { useTranslate } from "../../../../../common/language/i18n";
import { useSheetDrag } from "../../../../../common/widgets/draggable_sheet";
import { CancelIcon } from "../../../../../common/widgets/icons";
import { DishPicture } from "../../../../restaurant/presentation/ui/widgets/dish_picture";
import { DishCarousel } from "./dish_carousel";

export interface DishPictureAreaProps {
  imgUrl: string;
  images: readonly string[];
  fit: "cover" | "contain";
  /** Arabic puts the close button on the left, any other language on the right. */
  arabic: boolean;
  onOpenPicture: (url: string) => void;
  onClose: () => void;
}

/** The dish's picture, or its pictures sliding, with the sheet's grip and close button over them. */
export const DishPictureArea = memo(function DishPictureArea({ imgUrl, images, fit, arabic, onOpenPicture, onClose }: DishPictureAreaProps) {
  const t = useTranslate();
  const drag = useSheetDrag();
  return (
    <div style={styles.area}>
      {images.length > 0 ? (
        <DishCarousel images={images} fit={fit} onOpen={onOpenPicture} />
      ) : (
        <button type="button" aria-label={t("openPicture")} onClick={() => onOpenPicture(imgUrl)} style={styles.single}>
          <DishPicture src={imgUrl} placeholder={placeHolder} fit={fit} style={{ width: "100%", height: "100%" }} />
        </button>
      )}
      <div data-testid="sheet-grip" {...drag} style={styles.grip}>
        <span style={styles.handle} />
      </div>
      <button
        type="button"
        data-testid="sheet-close"
        aria-label={t("close")}
        onClick={onClose}
        style={{ ...styles.close, ...(arabic ? { left: 4 } : { right: 4 }) }}
      >
        <CancelIcon size={30} color={Colors.white} />
      </button>
    </div>
  );
});

const styles: Record<string, CSSProperties> = {
  area: { position: "relative", width: "100%", borderTopLeftRadius: 22, borderTopRightRadius: 22, overflow: "hidden" },
  single: { display: "block", width: "100%", height: "50vw", padding: 0, border: "none", background: "none", cursor: "zoom-in" },
  // the grip spans the area's top, so the sheet drags from its handle without taking the pictures' swipes
  grip: { position: "absolute", top: 0, insetInline: 0, height: 36, touchAction: "none", cursor: "grab" },
  handle: { position: "absolute", top: 18, left: "44vw", width: 58, height: 5, borderRadius: 20, background: Colors.white.css },
  close: { position: "absolute", top: 4, padding: 8, background: "none", border: "none", cursor: "pointer", filter: "drop-shadow(0 1px 2px rgba(0,0,0,0.5))" },
};
