import { useEffect, useLayoutEffect, useState } from "react";
import { flushSync } from "react-dom";
import { afterNextFrame } from "../../../../common/helpers/next_task";

/** Rows a group adds in one piece. */
export const ROWS_PER_PIECE = 2;

/** The groups drawn with the sheet's first frame (they fill what the screen shows of it), and how many follow in a piece. */
export const FIRST_FRAME_GROUPS = 4;
export const GROUPS_PER_PIECE = 2;

/** The groups themselves come before any group's rows. */
export const GROUPS_POSITION = -1;

/**
 * How long one task may spend drawing pieces (at least one). Drawn at
 * once, the rows of a dish of many groups would hold the page for one
 * long task; drawn a piece a task, the browser styles, lays out and
 * paints them between the pieces, and a tap is answered in between.
 */
const PIECE_BUDGET_MS = 8;

/**
 * The sheet's groups draw their rows through this queue, a few at a time
 * in tasks of their own, first group first: the one at the top finishes
 * before the next grows, as the customer reads them.
 */
export class RowPieceQueue {
  /** The next piece of each group that is waiting for one, by the group's position. */
  private readonly waiting = new Map<number, () => void>();
  private scheduled = false;
  private closed = false;

  /**
   * Resolves in a new task (tests make their own): after the next frame,
   * so that the sheet's first frame and each piece's frame are drawn
   * before more pieces are made.
   */
  constructor(private readonly nextTask: () => Promise<void> = afterNextFrame) {}

  /** Asks for a piece of the group at `position`; gives what withdraws the ask. */
  ask(position: number, draw: () => void): () => void {
    this.waiting.set(position, draw);
    this.schedule();
    return () => {
      if (this.waiting.get(position) === draw) this.waiting.delete(position);
    };
  }

  /** No piece is drawn after the sheet has gone. */
  close(): void {
    this.closed = true;
    this.waiting.clear();
  }

  private schedule(): void {
    if (this.scheduled || this.closed) return;
    this.scheduled = true;
    void this.nextTask().then(() => {
      // asks made while drawing wait for the task after this one
      this.drawSome();
      this.scheduled = false;
      if (this.waiting.size > 0) this.schedule();
    });
  }

  private drawSome(): void {
    const start = performance.now();
    while (this.waiting.size > 0 && !this.closed) {
      const first = Math.min(...this.waiting.keys());
      const draw = this.waiting.get(first)!;
      this.waiting.delete(first);
      // drawn and put in the page now, in this task: left to React's own timing, pieces asked
      // for in a row would be drawn together
      flushSync(draw);
      if (performance.now() - start >= PIECE_BUDGET_MS) break;
    }
  }
}

/** The sheet's queue, made once; it draws nothing more once the sheet has gone. */
export function useRowPieceQueue(): RowPieceQueue {
  const [queue] = useState(() => new RowPieceQueue());
  useEffect(() => () => queue.close(), [queue]);
  return queue;
}

/**
 * How many of a group's `total` rows are drawn: `first` (none) until the
 * group is first opened, then `step` more a piece through `queue` until
 * all are. Rows once drawn stay drawn (a closed group hides them), so
 * opening a group again or a choice elsewhere makes no rows anew. Without
 * a queue every row is drawn at once.
 */
export function useDrawnRows(queue: RowPieceQueue | null, position: number, open: boolean, total: number, first = 0, step = ROWS_PER_PIECE): number {
  const [drawn, setDrawn] = useState(first);
  useLayoutEffect(() => {
    if (!queue || !open || drawn >= total) return;
    return queue.ask(position, () => setDrawn((d) => Math.min(total, d + step)));
  }, [queue, position, open, drawn, total, step]);
  return queue ? drawn : open ? total : 0;
}
