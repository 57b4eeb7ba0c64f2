import { Fragment, type CSSProperties } from "react";
import { textCss } from "../../../../common/constants/text_style";
import { DraggableSheet } from "../../../../common/widgets/draggable_sheet";
import type { Dish } from "../../../restaurant/data/data_model/dish";
import type { PriceDisplay } from "../../../restaurant/presentation/logics/dish_price_display";
import type { OptionSelections } from "./option_selections";
import { DishPictureArea } from "./widgets/dish_picture_area";
import { CaloriesAndPreparation, DishNameRow } from "./widgets/dish_name_row";
import { GroupDivider } from "./widgets/group_divider";
import { OptionGroupSection, type OptionHandlers } from "./widgets/option_group_section";
import { OutOfStockBar, SheetBottomRow } from "./widgets/sheet_bottom_bar";
import { SheetPriceRow } from "./widgets/sheet_price_row";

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
  handlers: OptionHandlers;
  outOfStock: boolean;
  quantity: number;
  onMinus: () => void;
  onPlus: () => void;
  onAdd: () => void;
  onOpenPicture: (url: string) => void;
  onClose: () => void;
}

/** The sheet drawn from its values: header, details, the groups, and the bar pinned below. */
export function DraggableBottomSheetView(p: DraggableBottomSheetViewProps) {
  const { dish, toLocal } = p;
  const groups = dish.dish_options ?? [];
  const footer = p.outOfStock ? <OutOfStockBar /> : <SheetBottomRow quantity={p.quantity} onMinus={p.onMinus} onPlus={p.onPlus} onAdd={p.onAdd} />;
  return (
    <DraggableSheet snaps={[0.6, 0.8, 0.95]} initial={0.8} onClose={p.onClose} footer={footer}>
      <DishPictureArea imgUrl={dish.img_url ?? ""} images={p.images} fit={p.fit} arabic={p.arabic} onOpenPicture={p.onOpenPicture} onClose={p.onClose} />
      <div style={styles.details}>
        <div style={{ height: 16 }} />
        <DishNameRow name={toLocal(dish.name ?? "")} favourite={p.favourite} onHeart={p.onHeart} />
        <div style={{ height: 12 }} />
        <SheetPriceRow display={p.pricing.display} chip={p.pricing.chip} />
        <div style={{ height: 12 }} />
        <p data-testid="sheet-dish-desc" style={{ ...textCss({ fontSize: 13, height: 1.4 }), margin: 0, paddingInline: 16, minHeight: "1.4em" }}>
          {toLocal(dish.desc ?? "")}
        </p>
        <CaloriesAndPreparation calories={dish.calories ?? null} minutes={dish.preparation_time_mins ?? null} />
        <GroupDivider />
        <div style={{ height: 8 }} />
        {groups.map((group, g) => (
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
