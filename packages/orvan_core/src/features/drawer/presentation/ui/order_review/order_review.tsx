import { PlaceholderPage } from "../../../../../common/widgets/placeholder_page";

export interface OrderReviewProps {
  readonly orderId: number;
  /** The order's "ordertime", the empty text when it has none. */
  readonly orderTime: string;
  /** A home opened the sheet by itself. */
  readonly automatic: boolean;
  /** The stars tapped on the order's details page. */
  readonly initialRating?: number;
}

/** The review sheet of one order. Until the sheet is built, a plain page that names it and the order. */
export function OrderReview({ orderId, orderTime }: OrderReviewProps) {
  return (
    <PlaceholderPage name="OrderReview">
      <p data-testid="order-review-order" dir="ltr" style={{ margin: 0 }}>
        {`#${orderId} ${orderTime}`}
      </p>
    </PlaceholderPage>
  );
}
