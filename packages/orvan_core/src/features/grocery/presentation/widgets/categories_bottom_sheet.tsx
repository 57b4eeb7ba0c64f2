import { DraggableSheet, useSheetDrag } from "../../../../common/widgets/draggable_sheet";
import { useCloseModal } from "../../../../core/navigation/navigator_view";
import type { MenuSectionModel } from "../../data/data_model/menu_section_model";
import { CategoryCells } from "./category_grid";

/** The sheet's handle: a short dark bar in a strip that a finger can take. */
function Handle() {
  const drag = useSheetDrag();
  return (
    <div {...drag} data-testid="sheet-grip" style={styles.grip}>
      <span style={styles.bar} />
    </div>
  );
}

/**
 * Every open category in a sheet that opens at half the screen and is
 * dragged between 0.4 and 0.95 of it; a tile opens its category's page
 * over the sheet.
 */
export function CategoiresBottomSheet({ title, categories, onOpen }: { title: string; categories: readonly MenuSectionModel[]; onOpen: (category: MenuSectionModel) => void }) {
  const close = useCloseModal();
  return (
    <DraggableSheet snaps={[0.4, 0.5, 0.95]} initial={0.5} onClose={() => close()} dragByContent>
      <div data-testid="categories-sheet" style={styles.content}>
        <Handle />
        <h2 style={styles.title}>{title}</h2>
        <CategoryCells categories={categories} onOpen={onOpen} />
        <div style={{ height: 24 }} />
      </div>
    </DraggableSheet>
  );
}

const styles = {
  content: { margin: "0 16px" },
  grip: { display: "flex", justifyContent: "center", alignItems: "center", height: 44, marginTop: 6, touchAction: "none", cursor: "grab" },
  bar: { width: 58, height: 5, borderRadius: 3, background: "#383838" },
  title: { margin: "22px 0 20px", fontSize: 16, fontWeight: 600, color: "#000" },
} as const;
