import type { AllSection } from "../../data/data_model/store_menu_data_model";

/** A section is first when its priority is the highest of the kept sections; one without a priority never is. */
export function isFirstSection(section: AllSection, firstPriority: number): boolean {
  const p = section.priority;
  return p !== undefined && p !== null && Math.trunc(Number(p)) === Math.trunc(firstPriority);
}
