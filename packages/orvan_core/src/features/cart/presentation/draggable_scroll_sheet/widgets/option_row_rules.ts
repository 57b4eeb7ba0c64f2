import { Colors } from "../../../../../common/constants/color";
import { addStyleRules } from "../../../../../common/widgets/style_rules";

/**
 * The fixed look of the option groups' rows, headers and dividers: a
 * dish may have hundreds of rows, each drawn from classes rather than
 * from properties set on every element.
 */
const RULES = [
  // a group is laid out and painted apart from the others: a group that opens, closes or changes
  // moves the groups below without their rows being laid out or painted again
  ".option-group{contain:content}",
  ".option-row{display:flex;align-items:center;padding-inline:16px;cursor:pointer}",
  ".option-row-radio{min-height:44px}",
  ".option-row-check{min-height:48px;padding-block:4px;gap:0}",
  ".option-control{width:20px;height:20px;margin:0;margin-inline-end:16px;flex:none}",
  `.option-title{unicode-bidi:isolate;color:${Colors.black.css}}`,
  ".option-title-radio{font-size:14px;width:50vw}",
  ".option-title-check{font-size:15px;flex:1}",
  ".option-title-counter{font-size:15px;width:50vw}",
  ".option-trailing{margin-inline-start:auto}",
  ".option-column{display:flex;flex-direction:column;gap:6px;flex:1}",
  ".option-stepper{display:flex;align-items:center;gap:10px;flex:none}",
  `.option-quantity{unicode-bidi:isolate;font-size:16px;font-weight:500;color:${Colors.black.css}}`,
  ".round-step{width:32px;height:32px;border-radius:16px;border:none;padding:0;display:flex;align-items:center;justify-content:center;flex:none;cursor:pointer}",
  ".round-step:disabled{opacity:0.6;cursor:default}",
  ".group-divider{border:none;height:3px;background:#eeeeee;margin:0}",
  ".group-divider-spaced{margin-block:11px}",
  ".option-group-header{display:flex;width:100%;align-items:center;justify-content:space-between;gap:8px;padding-block:8px;padding-inline:16px;background:none;border:none;cursor:pointer;font:inherit}",
].join("");

/** Puts the rules in the page (once). */
export function addOptionRowRules(): void {
  addStyleRules("option-rows", RULES);
}
