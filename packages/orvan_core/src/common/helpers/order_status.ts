/** The translation key of an order status; the empty key for a status without one. */
export function statusKey(status: number | undefined, deliveryType: number | undefined): string {
  switch (status) {
    case 0:
      return "pending";
    case 1:
    case 6:
      return "confirmed";
    case 2:
      return deliveryType === 2 ? "readyForPickup" : "enroute";
    case 3:
      return deliveryType === 0 || deliveryType === 1 ? "delivered" : "completed";
    case 4:
      return "cancelled";
    default:
      return "";
  }
}

/** Keys of the drawings of the order page's header. */
export type StatusPicture = "placed" | "accepted" | "enRoute" | "delivered" | "cancel";

/** The drawing shown for a status key ("orderPlaced" included); every unknown key shows the cancel drawing. */
export function statusPicture(key: string): StatusPicture {
  switch (key) {
    case "orderPlaced":
    case "pending":
      return "placed";
    case "confirmed":
      return "accepted";
    case "enroute":
    case "readyForPickup":
      return "enRoute";
    case "delivered":
    case "completed":
      return "delivered";
    default:
      return "cancel";
  }
}

/** The step bar of a key: how many of the four bars are coloured and which is current; null for no bar at all. */
export function statusBars(key: string): { readonly filled: number; readonly current: number } | null {
  switch (key) {
    case "pending":
      return { filled: 1, current: 0 };
    case "confirmed":
      return { filled: 2, current: 1 };
    case "enroute":
    case "readyForPickup":
      return { filled: 3, current: 2 };
    case "delivered":
    case "completed":
      return { filled: 4, current: 3 };
    case "cancelled":
      return { filled: 0, current: 0 };
    default:
      return null;
  }
}

/** The chip colour of a status key on the orders list, as 0xRRGGBB. */
export function statusChipColor(key: string): number {
  if (key === "pending") return 0xe2be00;
  if (key === "cancelled") return 0xd60000;
  return 0x00d1b2;
}

/** A record's number field as a whole number, or undefined when absent or not a number. */
export function wholeOrUndefined(value: unknown): number | undefined {
  if (value === undefined || value === null || !Number.isFinite(Number(value))) return undefined;
  return Math.trunc(Number(value));
}
