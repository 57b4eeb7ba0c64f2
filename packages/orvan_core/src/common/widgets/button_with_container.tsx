import type { ReactNode } from "react";
import { Colors } from "../constants/color";
import { OrvanColor } from "../constants/orvan_color";
import { BottomBarBox } from "./bottom_bar_box";
import { PlaceholderIcon } from "./icons";
import { OrvanButton } from "./orvan_button";

export interface ButtonWithContainerProps {
  text: string;
  onPressed: () => void;
  showIcon?: boolean;
  icon?: ReactNode;
  testId?: string;
  /** A button that cannot be pressed now is greyed (true by default). */
  enabled?: boolean;
}

/** The bottom action area of a page: one brand-coloured button in a white bar. */
export function ButtonWithContainer({ text, onPressed, showIcon = false, icon, testId, enabled = true }: ButtonWithContainerProps) {
  return (
    <BottomBarBox padding="16px 16px 30px 16px" height={100} testId={testId}>
      <div style={{ display: "flex", justifyContent: "center" }}>
        <OrvanButton
          text={text}
          onPressed={onPressed}
          width={370}
          height={50}
          background={OrvanColor.mainColor}
          showIcon={showIcon}
          icon={showIcon && icon ? icon : <PlaceholderIcon />}
          elevation={4}
          imageColor={Colors.white}
          enabled={enabled}
        />
      </div>
    </BottomBarBox>
  );
}
