import { textCss, type TextStyle } from "../../../../../common/constants/text_style";
import { BackArrowIcon, MyLocationIcon } from "../../../../../common/widgets/icons";
import { MapCanvas, type MapCanvasProps } from "../../../../select_location/presentation/widgets/map_canvas";
import { addAddressStyles as s } from "./styles";
import { DetailCard, type DetailCardProps } from "./widgets/detail_card";

export interface AddAddressViewProps {
  readonly map: MapCanvasProps;
  readonly card: DetailCardProps;
  /** "en" or no language: the back button on the left with a left arrow; otherwise on the right. */
  readonly leftToRight: boolean;
  readonly width: number;
  readonly backLabel: string;
  readonly onBack: () => void;
  readonly locateMeStyle: TextStyle;
  readonly onLocateMe: () => void;
}

/** The map above the detail card, its fixed pin, the back button and "Locate Me" over it. */
export function AddAddressView({ map, card, leftToRight, width, backLabel, onBack, locateMeStyle, onLocateMe }: AddAddressViewProps) {
  // the sides are fixed by the language, whatever the page's direction
  const side = (inset: number) => (leftToRight ? { left: inset } : { right: inset });
  return (
    <div style={s.screen} data-testid="add-address">
      <div style={{ ...s.mapArea, bottom: card.height }}>
        <MapCanvas {...map} />
      </div>
      <button type="button" aria-label={backLabel} style={{ ...s.topButton, ...side(16) }} onClick={onBack}>
        <BackArrowIcon size={30} mirrored={!leftToRight} />
      </button>
      <button type="button" style={{ ...s.topButton, ...side(width * 0.65), ...textCss(locateMeStyle) }} onClick={onLocateMe}>
        <MyLocationIcon size={18} />
        <span>Locate Me</span>
      </button>
      <DetailCard {...card} />
    </div>
  );
}
