import { translate } from "../../../../../common/language/i18n";
import { CancelIcon } from "../../../../../common/widgets/icons";
import { useCloseModal } from "../../../../../core/navigation/navigator_view";
import type { NavigatorState } from "../../../../../core/navigation/navigator";
import type { BannerData } from "../../../data/data_model/banners";
import { DishPicture } from "../widgets/dish_picture";
import placeHolder2 from "../../../../../../assets/place_holder_2.svg";
import { TouchTarget } from "../../../../../common/widgets/touch_target";

function PopupBanner({ banner, closeAtEnd }: { banner: BannerData; closeAtEnd: boolean }) {
  const close = useCloseModal();
  return (
    <div data-testid="popup-banner" style={{ position: "relative", width: "min(86vw, 360px)" }}>
      <div style={{ display: "flex", justifyContent: closeAtEnd ? "flex-end" : "flex-start" }}>
        <button type="button" data-testid="popup-banner-close" aria-label={translate("closePopup")} onClick={() => close()} style={{ position: "relative", zIndex: 1, background: "#fff", border: "none", borderRadius: 16, padding: 4, cursor: "pointer", margin: 4 }}>
          <CancelIcon size={24} />
          <TouchTarget />
        </button>
      </div>
      <DishPicture src={banner.image_url ?? ""} placeholder={placeHolder2} fit="contain" style={{ width: "100%", aspectRatio: "3 / 4", borderRadius: 12 }} />
    </div>
  );
}

/** The day's popup banner in a dialog that a tap outside or its cancel icon closes. */
export function openPopupBanner(nav: NavigatorState, banner: BannerData, languageCode: string): void {
  const closeAtEnd = languageCode === "en" || languageCode === "";
  void nav.showModal(() => <PopupBanner banner={banner} closeAtEnd={closeAtEnd} />, { kind: "dialog", label: translate("closePopup") });
}
