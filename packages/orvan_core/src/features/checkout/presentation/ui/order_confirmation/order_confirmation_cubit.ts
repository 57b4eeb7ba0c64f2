import { Cubit } from "../../../../../core/bloc/cubit";
import { errorText, Logger } from "../../../../../core/logger";
import { firstFailingCheck, type ConfirmInput, type FailedCheck } from "./confirm_checks";
import { handOverCodeRequest, needsHandOver, otpSheetArgs, type OtpSheetArgs } from "./hand_over";
import { openingHoursMoment, type TimeChoice } from "./opening_hours_moment";
import type { DispatchSource } from "./order_event_values";

/** Where one press stands: nothing going on, checks running, a guest handed to the code sheet, the order being sent. */
export type ConfirmPhase = "idle" | "checking" | "handingOver" | "sending";

/** The checkout at the moment of a press. */
export interface ConfirmSnapshot extends ConfirmInput, TimeChoice {
  readonly name: string;
  readonly restaurant: { non_otp_flow?: number | null } | null;
}

/** What a press does outside the holder: messages, the opening hours, the code sheet and the order itself. */
export interface ConfirmationPorts {
  snapshot(): ConfirmSnapshot;
  showCheckFailure(failed: FailedCheck): void;
  /** The opening hours at that time of day and date; a closed branch shows its own dialog. */
  isOpen(timeText: string, date: Date): boolean;
  requestCode(event: NonNullable<ReturnType<typeof handOverCodeRequest>>): void;
  /** Opens the one-time-code sheet; resolves when it closes. */
  openOtpSheet(args: OtpSheetArgs): Promise<unknown>;
  generatedEmail(phoneNumber: string): string;
  /** Stores the checkout's cart, reports the checkout and sends the order event; throws when it cannot. */
  dispatch(source: DispatchSource): Promise<void>;
  /** The translated general error of a dispatch that failed. */
  showDispatchError(): void;
}

/**
 * The confirm button's press: the checks in order, the opening hours,
 * then the hand-over of a guest to the one-time code or the order. One
 * press places at most one order: presses are ignored while one is being
 * checked, handed over or sent. The sign-in and registration listeners
 * send the order only for a hand-over this checkout started.
 */
export class OrderConfirmationCubit extends Cubit<ConfirmPhase> {
  private handOverStarted = false;

  constructor(private readonly ports: ConfirmationPorts) {
    super("idle");
  }

  /** True while a hand-over of this checkout waits for its sign-in or registration. */
  get awaitsHandOver(): boolean {
    return this.handOverStarted;
  }

  async press(): Promise<void> {
    if (this.state !== "idle") return;
    this.emit("checking");
    const s = this.ports.snapshot();
    const failed = firstFailingCheck(s);
    if (failed) {
      this.ports.showCheckFailure(failed);
      return this.emit("idle");
    }
    const moment = openingHoursMoment(s);
    if (!this.ports.isOpen(moment.timeText, moment.date)) return this.emit("idle");
    if (needsHandOver(s.isAuthenticated, s.restaurant)) return this.handOver(s);
    await this.send("confirm");
  }

  /** A sign-in or registration succeeded: sends the order of this checkout's hand-over; false when it started none. */
  async handOverSignedIn(): Promise<boolean> {
    if (!this.handOverStarted || this.state === "sending") return false;
    this.handOverStarted = false;
    await this.send("handOver");
    return true;
  }

  /** The order's answer came (placed or refused): the button works again. */
  saveFinished(): void {
    if (this.state === "sending") this.emit("idle");
  }

  private async handOver(s: ConfirmSnapshot): Promise<void> {
    this.emit("handingOver");
    this.handOverStarted = true;
    const request = handOverCodeRequest(s.loginType, s.phoneNumber, s.email);
    if (request) this.ports.requestCode(request);
    await this.ports.openOtpSheet(otpSheetArgs(s.phoneNumber, s.email, s.name, (p) => this.ports.generatedEmail(p)));
    if (this.state === "handingOver") this.emit("idle");
  }

  private async send(source: DispatchSource): Promise<void> {
    this.emit("sending");
    try {
      await this.ports.dispatch(source);
    } catch (e) {
      Logger.warn(`the order was not sent: ${errorText(e)}`);
      this.ports.showDispatchError();
      this.emit("idle");
    }
  }
}
