import type { ReactNode } from "react";
import { Logger } from "../logger";
import type { ModalOptions, NavigatorState } from "./navigator";

/** What opens dialogs and sheets: the navigator itself, or a queue's turn of it. */
export type ModalOpener = Pick<NavigatorState, "showModal">;

interface Turn {
  readonly rank: number;
  readonly seq: number;
  /** A held place has nothing to open yet; turns behind it wait. */
  readonly open: (() => Promise<unknown>) | null;
  readonly settle: (result: unknown) => void;
}

export interface ModalQueueOptions {
  /**
   * Whether a turn may open now (say, only while the screen that owns the
   * queue is the top of the stack). When it turns true again, call `resume`.
   */
  canOpen?: () => boolean;
}

/**
 * One modal at a time for a screen: dialogs and sheets asked for while
 * another is open wait for it to close, then open by rank (lower first),
 * in the order they were asked for within a rank. A rank can be held
 * while it is not yet known whether it has something to show, so that
 * lower ranks do not open before it; a held place never keeps a higher
 * rank waiting. Nothing is dropped while the queue is open; closing it
 * (the screen is gone) drops what still waits.
 */
export class ModalQueue {
  private readonly turns: Turn[] = [];
  private nextSeq = 0;
  private busy = false;
  private closed = false;

  constructor(private readonly options: ModalQueueOptions = {}) {}

  /** A modal is open through this queue now. */
  get isBusy(): boolean {
    return this.busy;
  }

  /** Turns waiting, held places included. */
  get waiting(): number {
    return this.turns.length;
  }

  /**
   * Waits for its turn, then runs `open`, which opens the modal and
   * resolves when it closes; gives what it resolved with (undefined when
   * the queue was closed first).
   */
  enqueue<T>(rank: number, open: () => Promise<T>): Promise<T | undefined> {
    if (this.closed) return Promise.resolve(undefined);
    return new Promise<T | undefined>((resolve) => {
      this.turns.push({ rank, seq: this.nextSeq++, open, settle: resolve as (r: unknown) => void });
      this.pump();
    });
  }

  /**
   * Holds a place at this rank: lower ranks wait until the returned
   * release is called (more than once is harmless).
   */
  hold(rank: number): () => void {
    if (this.closed) return () => {};
    const turn: Turn = { rank, seq: this.nextSeq++, open: null, settle: () => {} };
    this.turns.push(turn);
    return () => {
      const i = this.turns.indexOf(turn);
      if (i < 0) return;
      this.turns.splice(i, 1);
      this.pump();
    };
  }

  /** The navigator's `showModal`, each call taking its turn at this rank. */
  opener(rank: number, navigator: ModalOpener): ModalOpener {
    return {
      showModal: <T>(build: () => ReactNode, options: ModalOptions) => this.enqueue<T | undefined>(rank, () => navigator.showModal<T>(build, options)),
    };
  }

  /** Tries again to open the next turn (after `canOpen` may have turned true). */
  resume(): void {
    this.pump();
  }

  /** Drops every waiting turn; a modal already open stays until it closes. */
  close(): void {
    this.closed = true;
    for (const t of this.turns.splice(0)) t.settle(undefined);
  }

  private pump(): void {
    if (this.busy || this.closed || this.turns.length === 0) return;
    if (this.options.canOpen && !this.options.canOpen()) return;
    let next = this.turns[0];
    for (const t of this.turns) if (t.rank < next.rank || (t.rank === next.rank && t.seq < next.seq)) next = t;
    if (!next.open) return;
    this.turns.splice(this.turns.indexOf(next), 1);
    this.busy = true;
    let opened: Promise<unknown>;
    try {
      opened = next.open();
    } catch (e) {
      opened = Promise.reject(e);
    }
    opened.then(
      (result) => this.finish(next, result),
      (e: unknown) => {
        Logger.error("a queued modal failed", e);
        this.finish(next, undefined);
      },
    );
  }

  private finish(turn: Turn, result: unknown): void {
    this.busy = false;
    turn.settle(result);
    this.pump();
  }
}
