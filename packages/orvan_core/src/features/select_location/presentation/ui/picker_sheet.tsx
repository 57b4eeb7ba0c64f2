/*
 * Wraps any content in a draggable sheet with a grip above it, and closes the surrounding modal
 * when the sheet asks to be closed. Heights and content come from the caller.
 */
import type { ReactNode } from "react";
import { AppColors } from "../../../../common/constants/orvan_color";
import { DraggableSheet, useSheetDrag } from "../../../../common/widgets/draggable_sheet";
import { useCloseModal } from "../../../../core/navigation/navigator_view";

/**
 * `touchAction: "none"` stops the browser from claiming a touch on the grip as a scroll, which
 * would cut the drag short.
 */
function SheetGrip() {
  const drag = useSheetDrag();
  return (
    <div {...drag} style={{ display: "flex", justifyContent: "center", padding: "10px 0 6px", touchAction: "none", cursor: "grab" }} data-testid="sheet-grip">
      <span style={{ width: 40, height: 4, borderRadius: 2, background: AppColors.fieldBorder.css }} />
    </div>
  );
}

/** The picker's sheets: dragged by their grip between their heights; dragged well below the lowest, closed. */
export function PickerSheet({ snaps, initial, children }: { snaps: readonly number[]; initial: number; children: ReactNode }) {
  const close = useCloseModal();
  return (
    <DraggableSheet snaps={snaps} initial={initial} onClose={() => close()}>
      <SheetGrip />
      {children}
    </DraggableSheet>
  );
}
