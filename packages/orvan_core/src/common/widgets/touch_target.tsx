import { addStyleRules } from "./style_rules";

/** The least side of an area a finger can hit reliably, in CSS pixels. */
export const MIN_TOUCH_SIDE = 44;

const RULES = `.touch-target{position:absolute;top:50%;left:50%;width:max(100%, ${MIN_TOUCH_SIDE}px);height:max(100%, ${MIN_TOUCH_SIDE}px);transform:translate(-50%, -50%)}`;

/**
 * Widens a small control's hit area to at least 44 x 44 around its
 * middle, without changing how it is drawn or laid out: put it inside the
 * control, which must be positioned (`position: relative` or absolute).
 * Taps on it are taps on the control.
 */
export function TouchTarget() {
  addStyleRules("touch-target", RULES);
  return <span aria-hidden="true" data-touch-target="" className="touch-target" />;
}
