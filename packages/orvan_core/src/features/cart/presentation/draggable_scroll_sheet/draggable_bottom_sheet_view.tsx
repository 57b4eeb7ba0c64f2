import { Fragment, memo, type CSSProperties } from "react";
import { DraggableSheet } from "../../../../common/widgets/draggable_sheet";
import type { Dish } from "../../../restaurant/data/data_model/dish";
import type { PriceDisplay } from "../../../restaurant/presentation/logics/dish_price_display";
import type { OptionSelections } from "./option_selections";
import type { RowPieceQueue } from "./row_pieces";
import { DishPictureArea } from "./widgets/dish_picture_area";
import { GroupDivider } from "./widgets/group_divider";
import { OptionGroupSection, type OptionHandlers } from "./widgets/option_group_section";
import { OutOfStockBar, SheetBottomRow } from "./widgets/sheet_bottom_bar";
import { SheetDishDetails } from "./widgets/sheet_dish_header";

export interface DraggableBottomSheetViewProps {
  dish: Dish;
  toLocal: (text: string) => string;
  languageCode: string;
  arabic: boolean;
  images: readonly string[];
  fit: "cover" | "contain";
  pricing: { display: PriceDisplay | null; chip: string | null };
  favourite: boolean;
  onHeart: () => void;
  selections: OptionSelections;
  expanded: readonly boolean[];
  /** How many groups, from the first, are drawn yet. */
  drawnGroups: number;
  /** Draws the groups' rows a few at a time. */
  pieces: RowPieceQueue | null;
  handlers: OptionHandlers;
  outOfStock: boolean;
  quantity: number;
  onMinus: () => void;
  onPlus: () => void;
  onAdd: () => void;
  onOpenPicture: (url: string) => void;
  onClose: () => void;
}

// the stepper and button redraw with the quantity only, not with every choice
const BottomRow = memo(SheetBottomRow);

/** The sheet drawn from its values: header, details, the groups, and the bar pinned below. */
export function DraggableBottomSheetView(p: DraggableBottomSheetViewProps) {
  const { dish, toLocal } = p;
  const groups = dish.dish_options ?? [];
  const footer = p.outOfStock ? <OutOfStockBar /> : <BottomRow quantity={p.quantity} onMinus={p.onMinus} onPlus={p.onPlus} onAdd={p.onAdd} />;
  return (
    <DraggableSheet snaps={[0.6, 0.8, 0.95]} initial={0.8} onClose={p.onClose} footer={footer} dragByContent>
      <DishPictureArea imgUrl={dish.img_url ?? ""} images={p.images} fit={p.fit} arabic={p.arabic} onOpenPicture={p.onOpenPicture} onClose={p.onClose} />
      <div style={styles.details}>
        <SheetDishDetails dish={dish} name={toLocal(dish.name ?? "")} desc={toLocal(dish.desc ?? "")} pricing={p.pricing} favourite={p.favourite} onHeart={p.onHeart} />
        <GroupDivider />
        <div style={{ height: 8 }} />
        {groups.slice(0, p.drawnGroups).map((group, g) => (
          <Fragment key={g}>
            <OptionGroupSection
              group={group}
              position={g}
              isLast={g === groups.length - 1}
              expanded={p.expanded[g] === true}
              selections={p.selections}
              handlers={p.handlers}
              toLocal={toLocal}
              languageCode={p.languageCode}
              pieces={p.pieces}
            />
          </Fragment>
        ))}
        <div style={{ height: 110 }} />
      </div>
    </DraggableSheet>
  );
}

const styles: Record<string, CSSProperties> = {
  details: { display: "flex", flexDirection: "column" },
};
