import { useCallback, useEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { betweenFrames } from '../../../../util/when_idle';
import type { WebSocketChatEntity } from './web_socket_chat_entity';

/**
 * What a row takes to draw on a slow phone, before the window has timed its own. While a
 * finger scrolls, the browser runs the page's own tasks before its next frame: a page of rows
 * built in one go, or in slices back to back, holds up the frames until it is done.
 */
const ROW_COLD_MS = 2;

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
  const rowCost = useRef(ROW_COLD_MS);
  useEffect(() => {
    if (hidden === 0) return;
    return betweenFrames(
      () => rowCost.current,
      (deadline) => {
        const n = Math.max(1, Math.min(hidden, Math.floor(deadline.timeRemaining() / rowCost.current)));
        const began = performance.now();
        flushSync(() => setStage((s) => ({ ...s, hidden: Math.max(0, s.hidden - n) })));
        const first = now.current.rows[now.current.hidden];
        if (first) onDrawn.current(first.key);
        rowCost.current = 0.7 * rowCost.current + 0.3 * ((performance.now() - began) / n);
      },
    );
  }, [hidden]);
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
