import { useCallback, useEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { betweenFrames } from '../../../../util/when_idle';
import { PAGE_ROWS } from './newest_page_ahead';
import type { WebSocketChatEntity } from './web_socket_chat_entity';

/**
 * What a row takes to draw on a slow phone, before the window has timed its own. While a
 * finger scrolls, the browser runs the page's own tasks before its next frame: a page of rows
 * built in one go, or in slices back to back, holds up the frames until it is done.
 */
const ROW_COLD_MS = 2;

/** The least a row is taken to cost, whatever the fit says: a fit of close counts may slope down. */
const ROW_LEAST_MS = 0.25;

/** The moments a fit is made from: enough to see the cost of a row apart from the rest. */
const KEPT_MOMENTS = 16;

/**
 * The time a moment of drawing takes: a fixed part (the window drawn again, the layout the
 * moment asks for) and a part per row, fitted by least squares to the last moments timed.
 * Counted all as rows, the fixed part made each row look as dear as the whole moment, and a
 * moment drew one row, its fixed part paid again for every row.
 */
export class DrawCost {
  fixed = 0;
  perRow = ROW_COLD_MS;
  private timed: { rows: number; ms: number }[] = [];

  /** The least time a moment must have left to draw a row. */
  least(): number {
    return this.fixed + this.perRow;
  }

  /** The rows that fit in `ms`: at least one, at most `most` and a page's, should the fit be wrong. */
  rowsIn(ms: number, most: number): number {
    return Math.max(1, Math.min(most, PAGE_ROWS, Math.floor((ms - this.fixed) / this.perRow)));
  }

  add(rows: number, ms: number): void {
    const t = this.timed;
    t.push({ rows, ms });
    if (t.length > KEPT_MOMENTS) t.shift();
    const meanRows = t.reduce((s, m) => s + m.rows, 0) / t.length;
    const meanMs = t.reduce((s, m) => s + m.ms, 0) / t.length;
    let sxx = 0;
    let sxy = 0;
    for (const m of t) {
      sxx += (m.rows - meanRows) ** 2;
      sxy += (m.rows - meanRows) * (m.ms - meanMs);
    }
    // Moments of one count alone say nothing of a row's part: the guess stays.
    if (sxx > 0) this.perRow = Math.max(ROW_LEAST_MS, sxy / sxx);
    this.fixed = Math.max(0, meanMs - this.perRow * meanRows);
  }
}

/**
 * How many rows at the top of `rows` are not drawn yet. Rows that came above the first row
 * drawn, while `mayWait()` says the reader is well away from them, are drawn as many as fit
 * in each moment between the frames (an idle moment, or what a drawn frame leaves of its
 * time); `drawTo(keys)` draws at once those from the highest of the rows named down. Rows
 * anywhere else (the first page, a new message, a list loaded again) are drawn at once, and
 * so is all of it where the browser has no idle moments.
 */
export function useStagedRows(
  rows: readonly WebSocketChatEntity[],
  mayWait: () => boolean,
  /** Runs with the first row drawn, in the moment that drew it. */
  drawn: (key: string) => void,
): { hidden: number; drawTo: (keys: readonly string[]) => void } {
  const [stage, setStage] = useState({ rows, hidden: 0 });
  const now = useRef(stage);
  now.current = stage;
  const onDrawn = useRef(drawn);
  onDrawn.current = drawn;
  let hidden = stage.hidden;
  if (stage.rows !== rows) {
    const first = stage.rows[stage.hidden];
    const at = first && typeof requestIdleCallback === 'function' && mayWait() ? rows.findIndex((r) => r.key === first.key) : 0;
    hidden = Math.max(0, at);
    setStage({ rows, hidden });
  }
  const [cost] = useState(() => new DrawCost());
  useEffect(() => {
    if (hidden === 0) return;
    return betweenFrames(
      () => cost.least(),
      (deadline) => {
        const n = cost.rowsIn(deadline.timeRemaining(), hidden);
        const began = performance.now();
        flushSync(() => setStage((s) => ({ ...s, hidden: Math.max(0, s.hidden - n) })));
        const first = now.current.rows[now.current.hidden];
        if (first) onDrawn.current(first.key);
        cost.add(n, performance.now() - began);
      },
    );
  }, [hidden, cost]);
  const drawTo = useCallback(
    (keys: readonly string[]) =>
      flushSync(() =>
        setStage((s) => {
          const found = keys.map((k) => s.rows.findIndex((r) => r.key === k)).filter((i) => i >= 0);
          const at = found.length ? Math.min(...found) : 0;
          return at < s.hidden ? { ...s, hidden: at } : s;
        }),
      ),
    [],
  );
  return { hidden, drawTo };
}
