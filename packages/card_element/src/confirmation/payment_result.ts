/** The outcome of one card confirmation. */
export class PaymentResult {
  constructor(
    readonly error: boolean,
    readonly message: string,
  ) {}
}

/** A result that completes exactly once; later completions are ignored. */
export class PendingResult {
  private resolve!: (r: PaymentResult) => void;
  private completed = false;
  readonly future: Promise<PaymentResult> = new Promise((r) => (this.resolve = r));

  get isCompleted(): boolean {
    return this.completed;
  }

  /** True when this call completed it. */
  complete(error: boolean, message: string): boolean {
    if (this.completed) return false;
    this.completed = true;
    this.resolve(new PaymentResult(error, message));
    return true;
  }
}
