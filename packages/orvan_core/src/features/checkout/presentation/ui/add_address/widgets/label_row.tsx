/*
 * Draws the label choices as a row of toggle buttons. The selection is owned by the caller: a
 * press reports the choice, and the row changes when a new chosen value comes in.
 */
import type { ReactNode } from "react";
import { Colors, type Color } from "../../../../../../common/constants/color";
import { textCss, type TextStyle } from "../../../../../../common/constants/text_style";
import type { LabelChoice } from "../address_save_rules";
import { addAddressStyles as s } from "../styles";
import { HomeGlyph, PlusGlyph, WorkGlyph } from "./label_icons";

export interface LabelRowProps {
  readonly chosen: LabelChoice;
  readonly captions: { readonly home: string; readonly work: string; readonly other: string };
  readonly captionStyle: TextStyle;
  readonly iconsColor: Color;
  /**
   * Also called for the choice that is already on; whether that turns it off is up to the caller.
   */
  readonly onToggle: (choice: Exclude<LabelChoice, null>) => void;
}

/**
 * The Record type demands a glyph for each choice, but the list the row walks through must be
 * extended by hand.
 */
const GLYPHS: Record<Exclude<LabelChoice, null>, (p: { size: number; color: Color }) => ReactNode> = { home: HomeGlyph, work: WorkGlyph, other: PlusGlyph };

/** Three round label choices; the chosen one is filled with the icons colour. */
export function LabelRow({ chosen, captions, captionStyle, iconsColor, onToggle }: LabelRowProps) {
  return (
    <div style={s.labelRow} role="group">
      {(["home", "work", "other"] as const).map((choice) => {
        // With chosen null no button is on.
        const on = chosen === choice;
        // The capital letter makes JSX treat the looked-up value as a component.
        const Glyph = GLYPHS[choice];
        return (
          <button key={choice} type="button" style={s.labelItem} aria-pressed={on} onClick={() => onToggle(choice)}>
            <span style={{ ...s.labelCircle, background: (on ? iconsColor : Colors.white).css }}>
              <Glyph size={24} color={on ? Colors.white : iconsColor} />
            </span>
            <span style={textCss(captionStyle)}>{captions[choice]}</span>
          </button>
        );
      })}
    </div>
  );
}
