/*
 * Lays out the picker's screen from its props alone and keeps no state. Texts arrive already
 * translated, and taps leave through the callbacks, so the page decides what they do.
 */
import type { TextStyle } from "../../../common/constants/text_style";
import { textCss } from "../../../common/constants/text_style";
import { OrvanColor } from "../../../common/constants/orvan_color";
import { BackArrowIcon, MyLocationIcon } from "../../../common/widgets/icons";
import { OrvanButton } from "../../../common/widgets/orvan_button";
import { locationSelectStyles as s } from "./styles";
import { DeliveryCard, type DeliveryCardProps } from "./widgets/delivery_card";
import { MapCanvas, type MapCanvasProps } from "./widgets/map_canvas";
import { SNACK_BAR_FLOOR } from "../../../common/dialogs/orvan_snack_bar";
import { TouchTarget } from "../../../common/widgets/touch_target";

export interface LocationSelectViewProps {
  map: MapCanvasProps;
  card: DeliveryCardProps;
  /**
   * Used just as the back button's accessible name, since the button shows only an icon.
   */
  backLabel: string;
  onBack: () => void;
  locateMeLabel: string;
  locateMeStyle: TextStyle;
  onLocateMe: () => void;
  confirm: { label: string; onPressed: () => void };
  /**
   * Mirrors the back arrow; the layout itself does not read it.
   */
  rtl: boolean;
}

/** The map under a fixed pin, the back button at the top start, and at the bottom the locate-me chip over the delivery card. */
export function LocationSelectView({ map, card, backLabel, onBack, locateMeLabel, locateMeStyle, onLocateMe, confirm, rtl }: LocationSelectViewProps) {
  // The map's and card's props are passed through unchanged. In the locate-me button the text
  // style is spread last, so it wins where it sets the same property as s.locateMe.
  // SNACK_BAR_FLOOR marks the confirm button's wrapper for the snack bar.
  return (
    <div style={s.screen} data-testid="location-select">
      <MapCanvas {...map} />
      <button type="button" aria-label={backLabel} style={s.backButton} onClick={onBack}>
        <BackArrowIcon size={20} mirrored={rtl} />
      </button>
      <div style={s.bottom}>
        <button type="button" style={{ ...s.locateMe, ...textCss(locateMeStyle) }} onClick={onLocateMe}>
          <MyLocationIcon size={18} />
          <span>{locateMeLabel}</span>
          <TouchTarget />
        </button>
        <DeliveryCard {...card} />
        <div style={s.confirm} {...SNACK_BAR_FLOOR}>
          <OrvanButton text={confirm.label} onPressed={confirm.onPressed} width={366} height={50} background={OrvanColor.mainColor} elevation={2} />
        </div>
      </div>
    </div>
  );
}
