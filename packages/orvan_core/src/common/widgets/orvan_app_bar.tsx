import type { ReactNode } from "react";
import { Colors } from "../constants/color";
import { OrvanTheme } from "../constants/orvan_theme";
import { textCss } from "../constants/text_style";
import { useTextDirection } from "../language/i18n";
import { GlobalCache } from "../storage/global_cache";
import { BackArrowIcon, PlaceholderIcon } from "./icons";
import { TintedImage } from "./tinted_image";

export const APP_BAR_HEIGHT = 56;

export interface OrvanAppBarProps {
  title: string;
  showBack?: boolean;
  showEndAction?: boolean;
  showMiddleAction?: boolean;
  showImageAction?: boolean;
  endActionIcon?: ReactNode;
  middleActionIcon?: ReactNode;
  imageAsset?: string;
  onImageTap?: () => void;
  onEndActionTap?: () => void;
  onMiddleActionTap?: () => void;
  onBack?: () => void;
}

function IconButton({ label, onTap, children, marginStart, marginEnd }: { label: string; onTap?: () => void; children: ReactNode; marginStart: number; marginEnd: number }) {
  return (
    <button
      type="button"
      aria-label={label}
      data-testid={`app-bar-${label}`}
      onClick={onTap}
      style={{ background: "none", border: "none", padding: 0, marginInlineStart: marginStart, marginInlineEnd: marginEnd, display: "flex", alignItems: "center", cursor: "pointer" }}
    >
      {children}
    </button>
  );
}

/** The app bar of inner pages: back button, centred title and up to three actions at the end. */
export function OrvanAppBar({
  title,
  showBack = true,
  showEndAction = false,
  showMiddleAction = false,
  showImageAction = false,
  endActionIcon = <PlaceholderIcon />,
  middleActionIcon = <PlaceholderIcon />,
  imageAsset = "",
  onImageTap,
  onEndActionTap,
  onMiddleActionTap,
  onBack,
}: OrvanAppBarProps) {
  const direction = useTextDirection();
  const cache = GlobalCache.instance;
  const fg = cache.appBarTextColor ?? Colors.black;
  return (
    <header
      data-testid="orvan-app-bar"
      style={{ position: "relative", height: APP_BAR_HEIGHT, width: "100%", background: (cache.appBarColor ?? Colors.white).css, display: "flex", alignItems: "center", color: fg.css }}
    >
      {showBack && (
        <IconButton label="back" onTap={onBack} marginStart={12} marginEnd={0}>
          <BackArrowIcon size={22} color={fg} mirrored={direction === "rtl"} />
        </IconButton>
      )}
      <h1
        style={{
          position: "absolute",
          insetInline: 56,
          margin: 0,
          textAlign: "center",
          whiteSpace: "nowrap",
          overflow: "hidden",
          textOverflow: "ellipsis",
          pointerEvents: "none",
          ...textCss(OrvanTheme.setTextStyle({ fontSize: 18, fontWeight: 500 }, { color: fg })),
        }}
      >
        {title}
      </h1>
      <div style={{ marginInlineStart: "auto", display: "flex", alignItems: "center" }}>
        {showImageAction && (
          <IconButton label="image-action" onTap={onImageTap} marginStart={16} marginEnd={16}>
            <TintedImage src={imageAsset} width={22} color={fg} />
          </IconButton>
        )}
        {showMiddleAction && (
          <IconButton label="middle-action" onTap={onMiddleActionTap} marginStart={12} marginEnd={1}>
            {middleActionIcon}
          </IconButton>
        )}
        {showEndAction && (
          <IconButton label="end-action" onTap={onEndActionTap} marginStart={12} marginEnd={16}>
            {endActionIcon}
          </IconButton>
        )}
      </div>
    </header>
  );
}
