/** What the customer gives in a review; the other parts of the form are fixed. */
export interface OrderReview {
  orderId: number | string;
  /** The branch of the request. */
  restbrId: number | string;
  text?: string;
  overall: number;
  /** The picked pictures, each sent with its file name. */
  images: readonly File[];
}

/**
 * The multipart form of "userReview": nine text parts in their fixed
 * order, then one "review_media[]" file part per picture. Numbers go as
 * their decimal text, an absent text as the empty text.
 */
export function orderReviewForm(review: OrderReview): FormData {
  const form = new FormData();
  const parts: Array<[string, number | string | undefined]> = [
    ["order_id", review.orderId],
    ["restbrId", review.restbrId],
    ["text", review.text],
    ["lookandfeel", 0],
    ["comment", ""],
    ["overall", review.overall],
    ["type", 1],
    ["food", 0],
    ["service", 0],
  ];
  for (const [key, value] of parts) form.append(key, value === undefined ? "" : String(value));
  for (const image of review.images) form.append("review_media[]", image, image.name);
  return form;
}
