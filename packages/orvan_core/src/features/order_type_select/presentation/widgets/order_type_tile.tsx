import type { CSSProperties } from "react";
import type { Color } from "../../../../common/constants/color";
import { BackArrowIcon } from "../../../../common/widgets/icons";
import { TintedImage } from "../../../../common/widgets/tinted_image";
import { orderTypeStyles as s } from "../styles";

export interface OrderTypeTileProps {
  label: string;
  image: string;
  /** Draws the picture in this colour when the brand configures one. */
  tint: Color | null;
  labelStyle: CSSProperties;
  rtl: boolean;
  onTap: () => void;
}

/** One order type: its picture in a white circle, its name and a forward arrow. */
export function OrderTypeTile({ label, image, tint, labelStyle, rtl, onTap }: OrderTypeTileProps) {
  return (
    <button type="button" style={s.tile} onClick={onTap}>
      <span style={s.tileImage}>{tint ? <TintedImage src={image} width={32} color={tint} /> : <img src={image} alt="" width={32} height={32} />}</span>
      <span style={{ ...s.tileLabel, ...labelStyle }}>{label}</span>
      {/* forward points the way of reading */}
      <BackArrowIcon size={18} mirrored={!rtl} color={tint} />
    </button>
  );
}
