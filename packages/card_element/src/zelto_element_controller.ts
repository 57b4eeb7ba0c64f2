import { PaymentResult } from "./confirmation/payment_result";

/** The form's confirm operation: customer name, client secret, encryption key (passed along, not used). */
export type ConfirmOperation = (customerName: string, clientSecret: string, encryptionKey: string) => Promise<PaymentResult>;

export const FORM_NOT_SHOWN = "The card form is not shown";

/**
 * What the host holds of the card form: the card-service keys and the
 * form's confirm operation, bound by the form when it starts. The keys
 * are secrets of the account: they are never shown or logged.
 */
export class ZeltoElementController {
  private confirm: ConfirmOperation | null = null;

  constructor(
    readonly publicKey: string,
    readonly hmacKey: string,
    readonly accountId: string,
  ) {}

  /** Called once by the form that serves this controller. */
  bind(confirm: ConfirmOperation): void {
    if (!this.confirm) this.confirm = confirm;
  }

  /** Confirms the payment of the intent with the card entered in the form. */
  confirmPayment(args: { clientSecret: string; customerName: string; encryptionKey: string }): Promise<PaymentResult> {
    if (!this.confirm) return Promise.resolve(new PaymentResult(true, FORM_NOT_SHOWN));
    return this.confirm(args.customerName, args.clientSecret, args.encryptionKey);
  }

  /** The keys never reach a log line through the controller itself. */
  toJSON(): Record<string, string> {
    return { publicKey: "[redacted]", hmacKey: "[redacted]", accountId: "[redacted]" };
  }
}
