import type { ReactNode } from "react";
import { rootNavigator, type NavigatorState } from "../../core/navigation/navigator";
import { Colors, type Color } from "../constants/color";

function SheetBody({ background, children }: { background: Color; children: ReactNode }) {
  return (
    <div
      data-testid="bottom-sheet"
      style={{ background: background.css, borderTopLeftRadius: 22, borderTopRightRadius: 22, overflow: "hidden", width: "100%" }}
    >
      {children}
    </div>
  );
}

export const BottomSheetForApp = {
  /**
   * Opens a modal bottom sheet with the content; resolves when it closes,
   * with the value it was closed with (`useCloseModal` inside the content,
   * or a pop of the navigator). White unless a colour is given. A sheet
   * whose content has no title (`useModalTitleId`) is given a translated
   * `label` to be announced by. A sheet opened from another sheet gives
   * its own `name`, so that it is not taken for a repeated tap on the first.
   */
  showBottomSheet<T = unknown>(
    content: ReactNode,
    options: { backgroundColor?: Color | null; navigator?: NavigatorState; label?: string; sizesItself?: boolean; name?: string } = {},
  ): Promise<T | undefined> {
    const nav = options.navigator ?? rootNavigator;
    const background = options.backgroundColor ?? Colors.white;
    return nav.showModal<T>(() => <SheetBody background={background}>{content}</SheetBody>, { kind: "sheet", label: options.label, sizesItself: options.sizesItself, name: options.name });
  },
};
