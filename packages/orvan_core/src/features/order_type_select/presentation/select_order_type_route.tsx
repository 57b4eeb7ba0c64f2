import type { ReactNode } from "react";
import { SelectOrderType } from "./select_order_type_page";

/** The page of "/orderTypeSelect" from the route's checked values ("isFromInApp", false without arguments). */
export function selectOrderTypePage(values: Readonly<Record<string, unknown>>): ReactNode {
  return <SelectOrderType isFromInApp={values.isFromInApp === true} />;
}
