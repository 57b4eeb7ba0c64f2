/*
 * Draws a column of cities that scrolls behind a fixed band and reports the one resting in the
 * band. Scrolling and tapping both end in `turnTo`, which records the index and calls `onTurn`
 * only when it has changed. A scroll is read once it has been quiet for `SETTLE_MS`, while a tap
 * or arrow key counts at once and also scrolls the wheel. The arithmetic relies on each item being
 * exactly `ITEM_HEIGHT` tall.
 */
import { useEffect, useRef, useState, type CSSProperties } from "react";
import { AppColors, OrvanColor } from "../../../../common/constants/orvan_color";
import { useTranslate } from "../../../../common/language/i18n";
import { useToLocal } from "../../../../common/language/hooks";
import { CancelIcon } from "../../../../common/widgets/icons";
import { OrvanButton } from "../../../../common/widgets/orvan_button";
import type { Cities } from "../../../order_type_select/data/data_model/cities";
import { sheetStyles as s } from "./sheet_styles";

const ITEM_HEIGHT = 40;
/**
 * Keep this odd, so that a whole item fits in the middle with equal room above and below.
 */
const VISIBLE_ITEMS = 5;
/** The wheel settles this long after the last scroll before the centred city counts as chosen. */
const SETTLE_MS = 120;

export interface CityWheelProps {
  readonly cities: readonly Cities[];
  /** The city turned to the middle of the wheel. */
  readonly onTurn: (index: number) => void;
  /**
   * Neither this nor `onDone` carries a city; the caller has to remember the last index from
   * `onTurn`.
   */
  readonly onCancel: () => void;
  readonly onDone: () => void;
}

/** A wheel of the offered cities that snaps to one in its middle; tapping a city turns the wheel to it. */
export function CityWheel({ cities, onTurn, onCancel, onDone }: CityWheelProps) {
  const t = useTranslate();
  const toLocal = useToLocal();
  const wheel = useRef<HTMLDivElement>(null);
  // The wheel opens on the first city without calling `onTurn`, so the caller must start from
  // index 0 as well.
  const [current, setCurrent] = useState(0);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A timer still pending at unmount would otherwise call `onTurn` for a wheel that is gone.
  useEffect(() => () => {
    if (settle.current) clearTimeout(settle.current);
  }, []);

  const turnTo = (index: number) => {
    // Drops repeats, such as the settling that follows a tap's own scroll, and indexes outside the
    // list, which includes every index when there are no cities.
    if (index === current || index < 0 || index >= cities.length) return;
    setCurrent(index);
    onTurn(index);
  };
  const onScroll = () => {
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const el = wheel.current;
      // A `scrollTop` of 90 gives 90 / 40 = 2.25, rounded to index 2; from 100 on, the result is
      // index 3.
      if (el) turnTo(Math.round(el.scrollTop / ITEM_HEIGHT));
    }, SETTLE_MS);
  };
  const tapCity = (index: number) => {
    // Where elements lack `scrollTo`, the optional call skips the motion and the city is still
    // chosen.
    wheel.current?.scrollTo?.({ top: index * ITEM_HEIGHT, behavior: "smooth" });
    turnTo(index);
  };

  return (
    <div style={styles.panel}>
      <div style={{ display: "flex", justifyContent: "flex-end" }}>
        <button type="button" style={s.iconButton} aria-label={t("close")} onClick={onCancel}>
          <CancelIcon size={24} />
        </button>
      </div>
      <div style={styles.frame}>
        <div style={styles.band} aria-hidden="true" />
        <div ref={wheel} style={styles.wheel} role="listbox" aria-label={t("cityWheel")} onScroll={onScroll} data-testid="city-wheel">
          <div style={styles.spacer} />
          {cities.map((city, i) => (
            <div
              key={city.id ?? i}
              role="option"
              aria-selected={i === current}
              tabIndex={i === current ? 0 : -1}
              style={{ ...styles.item, fontWeight: i === current ? 700 : 400, opacity: i === current ? 1 : 0.55 }}
              onClick={() => tapCity(i)}
              onKeyDown={(e) => {
                // Steps count from `current` and stop at the ends: on the last of four cities,
                // min(3, 4) stays at 3 and `turnTo` ignores it.
                if (e.key === "ArrowDown") tapCity(Math.min(cities.length - 1, current + 1));
                if (e.key === "ArrowUp") tapCity(Math.max(0, current - 1));
              }}
            >
              {toLocal(city.name ?? "")}
            </div>
          ))}
          <div style={styles.spacer} />
        </div>
      </div>
      <OrvanButton text={t("done")} onPressed={onDone} width={358} height={48} background={OrvanColor.mainColor} />
    </div>
  );
}

/**
 * With five visible items this is (5 - 1) / 2 * 40 = 80 pixels. It places the band and sizes both
 * spacers, which let the first and last city reach the middle and make index times `ITEM_HEIGHT`
 * the exact scroll offset of a city.
 */
const pad = ((VISIBLE_ITEMS - 1) / 2) * ITEM_HEIGHT;
const styles: Record<string, CSSProperties> = {
  panel: { display: "flex", flexDirection: "column", gap: 8, padding: "12px 16px 24px", background: "#fff" },
  frame: { position: "relative", height: VISIBLE_ITEMS * ITEM_HEIGHT },
  band: { position: "absolute", insetInline: 0, top: pad, height: ITEM_HEIGHT, borderBlock: `1px solid ${AppColors.grey300.css}`, pointerEvents: "none" },
  wheel: { height: "100%", overflowY: "auto", scrollSnapType: "y mandatory", scrollbarWidth: "none" },
  spacer: { height: pad },
  item: { height: ITEM_HEIGHT, lineHeight: `${ITEM_HEIGHT}px`, textAlign: "center", scrollSnapAlign: "center", cursor: "pointer", fontSize: 16, color: AppColors.textDark.css },
};
