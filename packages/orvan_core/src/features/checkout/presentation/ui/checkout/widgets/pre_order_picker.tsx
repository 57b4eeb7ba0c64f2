/*
 * Shows three wheels over the moments PickerMoments offers and reports the picked one through
 * onChange. The chosen moment is the single state: rows and selections are worked out from it on
 * each render, and a turn replaces it with a moment clamped to the window. Reporting lags behind
 * the wheels by a short wait that each turn restarts. Confirming reports at once, while cancelling
 * drops a report still waiting.
 */
import { format } from "date-fns";
import { useEffect, useMemo, useRef, useState, type CSSProperties } from "react";
import { OrvanColor } from "../../../../../../common/constants/orvan_color";
import { WheelPicker } from "../../../../../../common/language/wheel_picker";
import { OrvanButton } from "../../../../../../common/widgets/orvan_button";
import { useCloseModal } from "../../../../../../core/navigation/navigator_view";
import { PickerMoments } from "../picker_moments";

/** How long the wheels stay still before their moment counts as chosen. */
const SETTLE_MS = 350;
const two = (n: number) => String(n).padStart(2, "0");

export interface PreOrderPickerProps {
  min: Date;
  max: Date;
  /** Called once the wheels settle on a new moment. */
  onChange: (m: Date) => void;
  texts: { confirm: string; cancel: string; day: string; hour: string; minute: string };
}

/** The date-and-time wheels of a pre-order: day, hour and minute within the branch's window; confirm and cancel close it. */
export function PreOrderPicker({ min, max, onChange, texts }: PreOrderPickerProps) {
  const close = useCloseModal();
  // Memoised by the identity of the two dates: new Date objects with equal times build the ranges
  // again, while the moment picked so far stays.
  const moments = useMemo(() => new PickerMoments(min, max), [min, max]);
  const [moment, setMoment] = useState(moments.first);
  // The last moment handed on, in milliseconds, because two Date objects for the same instant are
  // not equal by ===. It starts at the first offered moment, which therefore counts as known.
  const reported = useRef(moments.first.getTime());
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const report = (m: Date) => {
    if (m.getTime() === reported.current) return;
    reported.current = m.getTime();
    onChange(m);
  };
  // The wheels follow at once, the report waits. The timer holds the moment of its own turn, so
  // the last turn is the one reported.
  const turn = (m: Date) => {
    setMoment(m);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      report(m);
    }, SETTLE_MS);
  };
  // Without this a pending timer could still call onChange after the picker has gone.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // On a window from the 16th at 14:30, turning the day from the 17th at 09:05 back to the 16th
  // clamps to 14:30, and the hour rows shrink to 14 through 23.
  const dayIndex = moments.dayIndex(moment);
  const day = moments.days[dayIndex];
  const hours = moments.hours(day);
  const minutes = moments.minutes(day, moment.getHours());
  const dayItems = moments.days.map((d) => format(d, "EEE MMM dd"));
  const hourItems = hours.map(two);
  const minuteItems = minutes.map(two);

  const onConfirm = () => {
    // The timer is cleared before reporting so that the last turn does not wait for it.
    if (timer.current) {
      clearTimeout(timer.current);
      timer.current = null;
    }
    report(moment);
    close();
  };
  // Drops a turn that has not settled; one already reported is not taken back.
  const onCancel = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    close();
  };

  const wheel = (testId: string, label: string, items: string[], selected: number, pick: (i: number) => void) => (
    <div style={styles.column}>
      {/* a wheel whose rows change starts again at its picked row */}
      <WheelPicker key={items.join()} testId={testId} label={label} items={items} selected={selected} onSelected={pick} itemHeight={36} textStyle={{ fontSize: 16, fontWeight: 500 }} />
    </div>
  );

  // A wheel hands back a row number, which is looked up in the offered hours or minutes: where the
  // hours begin at 14, row 2 means 16.
  return (
    <div data-testid="pre-order-picker" style={styles.sheet}>
      <div style={styles.actions}>
        <button type="button" data-testid="pre-order-cancel" onClick={onCancel} style={styles.action}>
          {texts.cancel}
        </button>
        <OrvanButton testId="pre-order-confirm" text={texts.confirm} onPressed={onConfirm} width={120} height={44} background={OrvanColor.mainColor} elevation={0} />
      </div>
      <div style={styles.wheels} dir="ltr">
        {wheel("pre-order-day", texts.day, dayItems, dayIndex, (i) => turn(moments.moment(i, moment.getHours(), moment.getMinutes())))}
        {wheel("pre-order-hour", texts.hour, hourItems, Math.max(0, hours.indexOf(moment.getHours())), (i) => turn(moments.moment(dayIndex, hours[i], moment.getMinutes())))}
        {wheel("pre-order-minute", texts.minute, minuteItems, Math.max(0, minutes.indexOf(moment.getMinutes())), (i) => turn(moments.moment(dayIndex, moment.getHours(), minutes[i])))}
      </div>
    </div>
  );
}

const styles = {
  sheet: { padding: 16, display: "flex", flexDirection: "column", gap: 12, background: "#fff" } satisfies CSSProperties,
  actions: { display: "flex", justifyContent: "space-between", alignItems: "center" } satisfies CSSProperties,
  action: { minWidth: 44, minHeight: 44, background: "none", border: "none", fontSize: 16, fontWeight: 500, cursor: "pointer", color: "#000" } satisfies CSSProperties,
  wheels: { display: "flex", gap: 8 } satisfies CSSProperties,
  column: { flex: 1, minWidth: 0 } satisfies CSSProperties,
} as const;
