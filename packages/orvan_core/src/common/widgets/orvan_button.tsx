import type { ReactNode } from "react";
import { Colors, type Color } from "../constants/color";
import { OrvanTheme } from "../constants/orvan_theme";
import { textCss, type TextStyle } from "../constants/text_style";
import { GlobalCache } from "../storage/global_cache";
import { elevationShadow } from "./elevation";
import { PlaceholderIcon } from "./icons";
import { TintedImage } from "./tinted_image";

export interface OrvanButtonProps {
  text: string;
  onPressed: () => void;
  width: number;
  height: number;
  background: Color;
  /** Shown before the label when `showIcon` is set. */
  icon?: ReactNode;
  /** Asset shown before the label when `showImage` is set. */
  imageAsset?: string;
  showIcon?: boolean;
  showImage?: boolean;
  imageColor?: Color;
  elevation?: number;
  /** When absent: 16 points, weight 600, the configured button text colour. */
  textStyle?: TextStyle | null;
  /** When absent: 5. */
  cornerRadius?: number | null;
  hasBorder?: boolean;
  borderColor?: Color;
  testId?: string;
  /** A button that cannot be pressed now is greyed (true by default). */
  enabled?: boolean;
}

/** The one button of the app: a raised button with an optional icon or image before its label. */
export function OrvanButton({
  text,
  onPressed,
  width,
  height,
  background,
  icon = <PlaceholderIcon />,
  imageAsset = "",
  showIcon = false,
  showImage = false,
  imageColor = Colors.white,
  elevation = 4,
  textStyle = null,
  cornerRadius = null,
  hasBorder = false,
  borderColor = Colors.white,
  testId,
  enabled = true,
}: OrvanButtonProps) {
  const style =
    textStyle ?? OrvanTheme.setTextStyle({ fontSize: 16, fontWeight: 600 }, { color: GlobalCache.instance.primaryButtonTextColor });
  return (
    <button
      type="button"
      data-testid={testId}
      disabled={!enabled}
      onClick={onPressed}
      style={{
        width,
        maxWidth: "100%",
        height,
        boxSizing: "border-box",
        padding: "0 12px",
        borderRadius: cornerRadius ?? 5,
        border: `1px solid ${hasBorder ? borderColor.css : "transparent"}`,
        background: enabled ? background.css : DISABLED_BACKGROUND,
        boxShadow: enabled ? elevationShadow(elevation) : "none",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        gap: 0,
        cursor: enabled ? "pointer" : "default",
        ...textCss(style),
        ...(enabled ? {} : { color: DISABLED_TEXT }),
      }}
    >
      {showIcon && icon}
      {showImage && <TintedImage src={imageAsset} width={20} color={imageColor} />}
      {(showIcon || showImage) && <span style={{ width: 6, flex: "none" }} />}
      <span>{text}</span>
    </button>
  );
}

const DISABLED_BACKGROUND = "rgba(0, 0, 0, 0.12)";
const DISABLED_TEXT = "rgba(0, 0, 0, 0.38)";
