import { format } from "date-fns";
import { formatTimeOfDay } from "../../../../restaurant/presentation/logics/time_of_day";

/** The time choice a branch offers: its two flags and its window in hours from now. */
export interface BranchTimeSettings {
  readonly isAsapOnly: boolean;
  readonly isPreOrderOnly: boolean;
  readonly minPreOrderHrs: number;
  readonly maxPreOrderHrs: number;
}

export const noBranchTimeSettings: BranchTimeSettings = { isAsapOnly: false, isPreOrderOnly: false, minPreOrderHrs: 0, maxPreOrderHrs: 0 };

const WHOLE = /^\s*[+-]?\d+\s*$/;

/**
 * The stored settings as the time tile reads them: a flag is set only by
 * "1"; an hour count that is not a whole number stops the reading there,
 * so the bounds not yet read stay 0.
 */
export function branchTimeSettings(stored: { asap: string | null; preOrder: string | null; minHrs: string | null; maxHrs: string | null }): BranchTimeSettings {
  const flags = { isAsapOnly: stored.asap === "1", isPreOrderOnly: stored.preOrder === "1" };
  if (stored.minHrs !== null && !WHOLE.test(stored.minHrs)) return { ...flags, minPreOrderHrs: 0, maxPreOrderHrs: 0 };
  const minPreOrderHrs = stored.minHrs === null ? 0 : Number.parseInt(stored.minHrs, 10);
  if (stored.maxHrs !== null && !WHOLE.test(stored.maxHrs)) return { ...flags, minPreOrderHrs, maxPreOrderHrs: 0 };
  return { ...flags, minPreOrderHrs, maxPreOrderHrs: stored.maxHrs === null ? 0 : Number.parseInt(stored.maxHrs, 10) };
}

/** "ASAP" is taken at the start for every order but a pre-order and a pre-order-only branch that is not also ASAP-only. */
export function asapPreset(orderType: string, s: BranchTimeSettings): boolean {
  if (orderType === "preOrder") return false;
  return s.isAsapOnly || !s.isPreOrderOnly;
}

const HEADINGS: Record<string, string> = { deliverTo: "estimateDeliveryTime", preOrder: "estimateDeliveryTime", pickUpFrom: "estimatePickUpTime", dineInAt: "estimateDineInTime" };

/** What the tile shows, top to bottom: the heading key (none for an unknown order type) and which rows. */
export interface TimeTileRows {
  readonly heading: string | null;
  /** The branch's estimate, no picker. */
  readonly asapRow: boolean;
  /** ASAP with the choice of a time instead. */
  readonly choiceRow: boolean;
  /** A time must be picked. */
  readonly preOrderRow: boolean;
}

export function timeTileRows(orderType: string, s: BranchTimeSettings): TimeTileRows {
  const preOrder = orderType === "preOrder";
  return {
    heading: HEADINGS[orderType] ?? null,
    asapRow: s.isAsapOnly && !preOrder,
    choiceRow: !s.isAsapOnly && !s.isPreOrderOnly && !preOrder,
    preOrderRow: s.isPreOrderOnly || preOrder,
  };
}

/**
 * The ASAP row's estimate: with fixed estimates "~ " and the minutes as a
 * duration beside "asap"; with range estimates the range and "day";
 * nothing without an estimate. A fixed estimate that is not a whole
 * number of minutes shows no duration.
 */
export type AsapEstimate = { readonly kind: "minutes"; readonly minutes: number } | { readonly kind: "days"; readonly range: string } | { readonly kind: "none" };

export function asapEstimate(delEtaFixed: number | null, deliveryTime: string | null): AsapEstimate {
  if (deliveryTime === null || deliveryTime === "") return { kind: "none" };
  if (delEtaFixed === 1) return { kind: "minutes", minutes: WHOLE.test(deliveryTime) ? Number.parseInt(deliveryTime, 10) : 0 };
  if (delEtaFixed === 0) return { kind: "days", range: deliveryTime };
  return { kind: "none" };
}

const HOUR_MS = 3_600_000;

/** The pickable moments, from the device clock at the tap; passed as computed, also when the maximum comes first. */
export function pickerBounds(deviceNow: Date, s: BranchTimeSettings): { readonly min: Date; readonly max: Date } {
  return { min: new Date(deviceNow.getTime() + s.minPreOrderHrs * HOUR_MS), max: new Date(deviceNow.getTime() + s.maxPreOrderHrs * HOUR_MS) };
}

/** A picked moment as the order carries it and the label shows it: "Tuesday, December 16, 2026, 14:30". */
export function pickedMomentText(m: Date): string {
  return format(m, "EEEE, MMMM dd, yyyy, HH:mm");
}

/** A moment's time of day: "2:30 PM", in English with a plain blank. */
export const timeOfDayText = formatTimeOfDay;
