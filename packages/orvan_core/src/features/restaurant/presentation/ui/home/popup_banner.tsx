import { useSizeConfig } from "../../../../../common/helpers/size_config";
import { translate } from "../../../../../common/language/i18n";
import { CancelIcon } from "../../../../../common/widgets/icons";
import { loadPicture, type PictureSize } from "../../../../../common/widgets/load_picture";
import { Logger } from "../../../../../core/logger";
import { useCloseModal } from "../../../../../core/navigation/navigator_view";
import type { ModalOpener } from "../../../../../core/navigation/modal_queue";
import type { BannerData } from "../../../data/data_model/banners";
import { DishPicture } from "../widgets/dish_picture";
import placeHolder2 from "../../../../../../assets/place_holder_2.svg";
import { TouchTarget } from "../../../../../common/widgets/touch_target";

/** Room kept around the popup on the screen, above and below it together. */
const SCREEN_MARGIN = 96;

/** The popup's width for its picture: 86 % of the screen, at most 360, and short enough to fit the screen's height. */
export function popupWidth(size: PictureSize, screen: { screenWidth: number; screenHeight: number }): number {
  const aspect = size.width / size.height;
  return Math.floor(Math.max(0, Math.min(screen.screenWidth * 0.86, 360, (screen.screenHeight - SCREEN_MARGIN) * aspect)));
}

/**
 * The popup banner drawn at its picture's own aspect, as wide as the
 * screen allows (and as tall), with its cancel icon over the picture's
 * top corner: at the end for English, at the start otherwise.
 */
export function PopupBanner({ banner, closeAtEnd, size }: { banner: BannerData; closeAtEnd: boolean; size: PictureSize }) {
  const close = useCloseModal();
  const width = popupWidth(size, useSizeConfig());
  const corner = closeAtEnd ? { insetInlineEnd: 4 } : { insetInlineStart: 4 };
  return (
    <div data-testid="popup-banner" style={{ position: "relative", width }}>
      <DishPicture src={banner.image_url ?? ""} placeholder={placeHolder2} fit="contain" style={{ width: "100%", aspectRatio: `${size.width} / ${size.height}`, borderRadius: 12 }} />
      <div style={{ position: "absolute", top: 4, ...corner }}>
        <button type="button" data-testid="popup-banner-close" aria-label={translate("closePopup")} onClick={() => close()} style={{ position: "relative", zIndex: 1, background: "#fff", border: "none", borderRadius: 16, padding: 4, cursor: "pointer", margin: 4 }}>
          <CancelIcon size={24} />
          <TouchTarget />
        </button>
      </div>
    </div>
  );
}

/**
 * Loads the day's popup banner's picture; once it is in, gives what opens
 * the popup in a dialog that a tap outside or its cancel icon closes
 * (resolving when it closes). A popup whose picture cannot be loaded has
 * nothing to show: null, with a log line.
 */
export async function preparePopupBanner(
  nav: ModalOpener,
  banner: BannerData,
  languageCode: string,
  load: (src: string) => Promise<PictureSize | null> = loadPicture,
): Promise<(() => Promise<unknown>) | null> {
  const size = await load(banner.image_url ?? "");
  if (!size) {
    Logger.warn(`popup banner ${String(banner.id)}: its picture could not be loaded; it is not shown`);
    return null;
  }
  const closeAtEnd = languageCode === "en" || languageCode === "";
  return () => nav.showModal(() => <PopupBanner banner={banner} closeAtEnd={closeAtEnd} size={size} />, { kind: "dialog", label: translate("closePopup") });
}
