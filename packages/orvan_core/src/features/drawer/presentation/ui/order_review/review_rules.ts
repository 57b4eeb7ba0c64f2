import { parseOrderTime } from "../../../../restaurant/presentation/logics/live_order";
import type { ImageSource } from "../../../../../platform/image_picker/image_picker";

/** A review carries at most this many photos. */
export const MAX_REVIEW_PHOTOS = 4;

/** The translation key of the rating's error, or null when a star is chosen. */
export function ratingErrorKey(rating: number): string | null {
  return rating === 0 ? "selectRatingStar" : null;
}

/**
 * The translation key of the comment's error, or null when the comment
 * passes: a restaurant that asks for a text (review_text_required 1)
 * needs one with three stars or fewer.
 */
export function commentErrorKey(reviewTextRequired: number | null | undefined, rating: number, text: string): string | null {
  return reviewTextRequired === 1 && rating <= 3 && text === "" ? "requiredComments" : null;
}

/** How many gallery photos may still be taken with `shown` on the sheet: 4 minus those, kept between 1 and 4. */
export function pickLimit(shown: number): number {
  return Math.min(MAX_REVIEW_PHOTOS, Math.max(1, MAX_REVIEW_PHOTOS - shown));
}

/** What of a pick is kept: the first photos up to the limit from the gallery (a file input takes no limit), one from the camera. */
export function takenPhotos(source: ImageSource, picked: readonly File[], shown: number): File[] {
  return picked.slice(0, source === "camera" ? 1 : pickLimit(shown));
}

/**
 * The long local date of an order time ("December 27, 2026" in English),
 * or null when the text is empty or no order time, so that the
 * description leaves the date out.
 */
export function reviewOrderDate(orderTime: string, locale: string): string | null {
  const at = parseOrderTime(orderTime);
  if (!at) return null;
  return new Intl.DateTimeFormat(locale, { year: "numeric", month: "long", day: "numeric" }).format(at);
}
