import { memo, useId, useMemo } from "react";
import { OrvanColor } from "../../../../../common/constants/orvan_color";
import { Colors } from "../../../../../common/constants/color";
import { GlobalCache } from "../../../../../common/storage/global_cache";
import { ExpandIcon } from "../../../../../common/widgets/icons";
import type { DishOptions } from "../../../../restaurant/data/data_model/dish";
import { controlKind, headerValues, isGroupShown, visibleSubOptions } from "../../../../restaurant/presentation/logics/option_group_rules";
import { SectionHeader } from "../../../../restaurant/presentation/section_header";
import { chosenQuantity, radioValues, type OptionSelections } from "../option_selections";
import { useDrawnRows, type RowPieceQueue } from "../row_pieces";
import { CheckBoxTile } from "./check_box_tile";
import { RadioTile } from "./radio_tile";
import { GroupDivider } from "./group_divider";
import { addOptionRowRules } from "./option_row_rules";

/** What a control tells the sheet, by group and sub-option position. */
export interface OptionHandlers {
  onRadio(group: number, sub: number): void;
  onCheck(group: number, sub: number, ticked: boolean): void;
  onPlus(group: number, sub: number): void;
  onMinus(group: number, sub: number): void;
  onToggle(group: number): void;
}

export interface OptionGroupSectionProps {
  group: DishOptions;
  position: number;
  isLast: boolean;
  expanded: boolean;
  selections: OptionSelections;
  handlers: OptionHandlers;
  toLocal: (text: string) => string;
  /** The language the texts are in: a change draws the group again. */
  languageCode: string;
  /** Draws the rows a few at a time; the same for the sheet's life. */
  pieces: RowPieceQueue | null;
}

/** One option group: its header opens and closes it; its visible choices get the group's control. */
/** A tile's callbacks, made once per group so that a choice redraws only the tiles whose values change. */
function useTileCallbacks(group: DishOptions, g: number, handlers: OptionHandlers) {
  return useMemo(
    () =>
      (group.dish_sub_options ?? []).map((_, s) => ({
        onRadio: () => handlers.onRadio(g, s),
        onCheck: (t: boolean) => handlers.onCheck(g, s, t),
        onPlus: () => handlers.onPlus(g, s),
        onMinus: () => handlers.onMinus(g, s),
      })),
    [group, g, handlers],
  );
}

/** The tint of the group's radios or checkboxes, set once on the group rather than on each row. */
const controlColour = (kind: ReturnType<typeof controlKind>) => (kind === "radio" ? (GlobalCache.instance.primaryButtonColor ?? OrvanColor.mainColor) : OrvanColor.mainColor).css;

const Radio = memo(RadioTile);
const CheckBox = memo(CheckBoxTile);

function OptionGroupSectionView(props: OptionGroupSectionProps) {
  const shown = isGroupShown(props.group, radioValues(props.selections));
  return shown ? <ShownGroup {...props} /> : null;
}

function ShownGroup({ group, position: g, isLast, expanded, selections, handlers, toLocal, pieces }: OptionGroupSectionProps) {
  addOptionRowRules();
  const titleId = useId();
  const callbacks = useTileCallbacks(group, g, handlers);
  const visible = visibleSubOptions(group, radioValues(selections));
  const drawn = useDrawnRows(pieces, g, expanded, visible.length);
  const kind = controlKind(group);
  const v = headerValues(group);
  const multiMax = group.multiMax ?? 0;
  return (
    <section aria-labelledby={titleId} data-testid="option-group" className="option-group">
      <button type="button" aria-expanded={expanded} onClick={() => handlers.onToggle(g)} className="option-group-header">
        <SectionHeader title={toLocal(group.name ?? "")} required={v.required} min={v.min} max={v.max} multiselect={v.multiselect} multiMax={v.multiMax} titleId={titleId} />
        <ExpandIcon open={expanded} size={24} color={expanded ? OrvanColor.mainColor : Colors.black} />
      </button>
      {(expanded || drawn > 0) && (
        // a closed group keeps its drawn rows, hidden
        <div role={kind === "radio" ? "radiogroup" : undefined} aria-labelledby={titleId} hidden={!expanded} style={{ accentColor: controlColour(kind) }}>
          {visible.slice(0, drawn).map(({ sub, position: s }) =>
            kind === "radio" ? (
              <Radio
                key={s}
                name={`group-${g}-${titleId}`}
                sub={sub}
                title={toLocal(sub.name ?? "")}
                checked={selections.radioSelections.get(g) === (sub.id ?? 0)}
                onChoose={callbacks[s].onRadio}
              />
            ) : (
              <CheckBox
                key={s}
                title={toLocal(sub.name ?? "")}
                price={sub.price ?? "0"}
                discountPrice={sub.discount_price ?? "0"}
                ticked={selections.tickFlags[g]?.[s] === true}
                onChange={callbacks[s].onCheck}
                multiMax={multiMax}
                quantity={chosenQuantity(selections, g, sub)}
                onIncrement={callbacks[s].onPlus}
                onDecrement={callbacks[s].onMinus}
                imageUrl={sub.img_url ?? ""}
              />
            ),
          )}
          {!isLast && <GroupDivider spaced />}
        </div>
      )}
    </section>
  );
}

const sameList = <T,>(a: readonly T[] | undefined, b: readonly T[] | undefined, same: (x: T, y: T) => boolean) =>
  a === b || (a !== undefined && b !== undefined && a.length === b.length && a.every((x, i) => same(x, b[i])));
/** What the radio choices decide for one group: whether it shows, and which of its choices. */
function visibilityKey(group: DishOptions, s: OptionSelections): string {
  const values = radioValues(s);
  return isGroupShown(group, values) ? visibleSubOptions(group, values).map((v) => v.position).join(",") : "hidden";
}

/**
 * A choice redraws only the groups it touches: a group is drawn again when
 * its own choices, its opening, the language or what the radio choices
 * show of it change. The handlers keep their meaning throughout.
 */
function sameGroup(a: OptionGroupSectionProps, b: OptionGroupSectionProps): boolean {
  const g = a.position;
  return (
    a.group === b.group &&
    g === b.position &&
    a.isLast === b.isLast &&
    a.expanded === b.expanded &&
    a.languageCode === b.languageCode &&
    a.selections.radioSelections.get(g) === b.selections.radioSelections.get(g) &&
    sameList(a.selections.tickFlags[g], b.selections.tickFlags[g], (x, y) => x === y) &&
    sameList(a.selections.selectedSubOptions[g], b.selections.selectedSubOptions[g], (x, y) => x.id === y.id && x.default_quantity === y.default_quantity) &&
    visibilityKey(a.group, a.selections) === visibilityKey(b.group, b.selections)
  );
}

export const OptionGroupSection = memo(OptionGroupSectionView, sameGroup);
