import { errorText, readPaymentAnswer, type NextAction } from "../service/card_answers";
import { signedCardRequest, type CardDetailsInput, type CardServiceKeys, type SignedCardRequest } from "../service/card_request";
import type { CardServiceAnswer, CardServiceClient } from "../service/card_service_client";
import { challengeOutcome, isProfileCompleted } from "./channel_messages";
import { PendingResult, type PaymentResult } from "./payment_result";

export type ConfirmationState = "checking" | "requesting" | "profiling" | "enrolling" | "challenge" | "done";

/** What the confirmation asks of the form it runs in. */
export interface ConfirmationForm {
  isValid(): boolean;
  markAllFields(): void;
  hideKeyboard(): void;
  /** The card's number digits, CVC and expiry parts; read once, only for the signed request. */
  card(customerName: string): CardDetailsInput;
  reset(): void;
}

/** The 3-D Secure pages: a hidden profiling page, and a challenge in a dialog. */
export interface ConfirmationPages {
  openProfiling(page: NextAction & { kind: "html" | "address" }, onMessage: (text: string) => void): void;
  openChallenge(page: NextAction & { kind: "html" | "address" }, onMessage: (text: string) => void): void;
  closeChallenge(): void;
  /** Takes the current page away and forgets what it stored. */
  clear(): void;
}

export interface ConfirmationLimits {
  /** How long the hidden profiling page may take to report. */
  readonly profilingMs: number;
  /** How long the enrolment request may take. */
  readonly enrolmentMs: number;
}

export const defaultLimits: ConfirmationLimits = { profilingMs: 30_000, enrolmentMs: 30_000 };

export const ALL_FIELDS_REQUIRED = "All fields are required";
export const PROFILING_TIMED_OUT = "The card check took too long";
export const ENROLMENT_TIMED_OUT = "The card check took too long";

/**
 * One card confirmation, from the check of the fields to its one result:
 * checking, requesting, then profiling and enrolling (hidden 3-D Secure),
 * a challenge in a dialog, and done. Every road ends in a result; after
 * it nothing more counts.
 */
export class CardConfirmation {
  private stateValue: ConfirmationState = "checking";
  private readonly pending = new PendingResult();
  private request: SignedCardRequest | null = null;
  private profilingTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly client: CardServiceClient,
    private readonly keys: CardServiceKeys,
    private readonly form: ConfirmationForm,
    private readonly pages: ConfirmationPages,
    private readonly limits: ConfirmationLimits = defaultLimits,
  ) {}

  get state(): ConfirmationState {
    return this.stateValue;
  }

  get result(): Promise<PaymentResult> {
    return this.pending.future;
  }

  /** Runs the confirmation; the promise is the one result. */
  run(customerName: string, clientSecret: string): Promise<PaymentResult> {
    void this.confirm(customerName, clientSecret);
    return this.pending.future;
  }

  private async confirm(customerName: string, clientSecret: string): Promise<void> {
    if (!this.form.isValid()) {
      this.form.markAllFields();
      this.finish(true, ALL_FIELDS_REQUIRED);
      return;
    }
    try {
      this.form.hideKeyboard();
      this.request = await signedCardRequest(this.keys, this.form.card(customerName));
      this.stateValue = "requesting";
      const answer = await this.client.confirm(clientSecret, this.request);
      if (this.pending.isCompleted) return;
      this.afterConfirm(answer, clientSecret);
    } catch (e) {
      this.finish(true, failureText(e));
    }
  }

  private afterConfirm(answer: CardServiceAnswer, clientSecret: string): void {
    if (answer.status !== 200) {
      this.finish(true, errorText(answer.body));
      return;
    }
    const read = readPaymentAnswer(answer.body, true);
    const page = read.nextAction;
    if (page.kind !== "none" && !read.hidden) this.openChallenge(page);
    else if (page.kind !== "none") this.openProfiling(page, clientSecret);
    else if (!read.error) this.succeed(read.message);
    else this.finish(true, read.message);
  }

  /** A hidden page given by address is loaded from it like one given as HTML; either ends in the profile message or the time limit. */
  private openProfiling(page: NextAction & { kind: "html" | "address" }, clientSecret: string): void {
    this.stateValue = "profiling";
    this.profilingTimer = setTimeout(() => {
      this.pages.clear();
      this.finish(true, PROFILING_TIMED_OUT);
    }, this.limits.profilingMs);
    this.pages.openProfiling(page, (text) => void this.onProfilingMessage(text, clientSecret));
  }

  private async onProfilingMessage(text: string, clientSecret: string): Promise<void> {
    if (this.stateValue !== "profiling" || !isProfileCompleted(text)) return;
    clearTimeout(this.profilingTimer);
    this.pages.clear();
    this.stateValue = "enrolling";
    const abort = new AbortController();
    const timer = setTimeout(() => {
      abort.abort();
      this.finish(true, ENROLMENT_TIMED_OUT);
    }, this.limits.enrolmentMs);
    try {
      const answer = await this.client.enroll(clientSecret, this.request!, abort.signal);
      if (this.pending.isCompleted) return;
      if (answer.status !== 200) {
        this.pages.clear();
        this.finish(true, errorText(answer.body));
        return;
      }
      const read = readPaymentAnswer(answer.body, false);
      if (read.nextAction.kind === "html") this.openChallenge(read.nextAction);
      else if (read.error) this.finish(true, read.message);
      else this.succeed(read.message);
    } catch (e) {
      this.finish(true, failureText(e));
    } finally {
      clearTimeout(timer);
    }
  }

  private openChallenge(page: NextAction & { kind: "html" | "address" }): void {
    this.stateValue = "challenge";
    this.pages.openChallenge(page, (text) => this.onChallengeMessage(text));
  }

  private onChallengeMessage(text: string): void {
    if (this.stateValue !== "challenge") return;
    const outcome = challengeOutcome(text);
    if (!outcome) return;
    this.pages.clear();
    this.pages.closeChallenge();
    if (outcome.error) this.finish(true, outcome.message);
    else this.succeed(outcome.message);
  }

  private succeed(message: string): void {
    this.form.reset();
    this.finish(false, message);
  }

  private finish(error: boolean, message: string): void {
    if (this.stateValue === "done") return;
    clearTimeout(this.profilingTimer);
    this.stateValue = "done";
    this.request = null;
    this.pending.complete(error, message);
  }
}

function failureText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}
