import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DrawCost, useStagedRows } from './use_staged_rows';
import type { WebSocketChatEntity } from './web_socket_chat_entity';

const row = (n: number): WebSocketChatEntity => ({
  key: `h-${n}`,
  msgId: String(n),
  avatar: '',
  time: '',
  sendTime: n,
  type: 'text',
  isMe: false,
  content: `消息${n}`,
  fileUrl: '',
  poster: '',
  isLocal: false,
  state: 'sent',
});
const range = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => row(from + i));

/** Idle moments handed out by the test, each with the time it says is left. */
let moments = new Map<number, IdleRequestCallback>();
let lastId = 0;
function idle(ms: number): void {
  const waiting = [...moments.values()];
  moments.clear();
  act(() => {
    for (const run of waiting) run({ didTimeout: false, timeRemaining: () => ms });
  });
}

describe('useStagedRows', () => {
  beforeEach(() => {
    moments = new Map();
    vi.stubGlobal('requestIdleCallback', (run: IdleRequestCallback) => {
      moments.set(++lastId, run);
      return lastId;
    });
    vi.stubGlobal('cancelIdleCallback', (id: number) => moments.delete(id));
    // No frame is drawn in these tests: the idle moments handed out are the only time given.
    vi.stubGlobal('requestAnimationFrame', () => 0);
    vi.stubGlobal('cancelAnimationFrame', () => undefined);
    // Drawing is timed by a clock of the test's own: a busy machine's slow moment would
    // teach the window a cost no 4 ms moment can pay, and the rows would stop coming.
    let clock = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => (clock += 0.1));
  });
  afterEach(() => {
    cleanup();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  function mount(away = true) {
    let wait = away;
    const drawn = vi.fn<(key: string) => void>();
    const hook = renderHook(({ rows }) => useStagedRows(rows, () => wait, drawn), {
      initialProps: { rows: range(100, 120) },
    });
    return { ...hook, drawn, near: () => void (wait = false) };
  }

  it('draws the first page at once, and an older page above in idle moments until all of it is drawn', () => {
    const { result, rerender, drawn } = mount();
    expect(result.current.hidden).toBe(0);
    rerender({ rows: range(80, 120) });
    expect(result.current.hidden).toBe(20);
    // A moment shorter than a row's cold guess draws nothing and waits for the next.
    idle(1);
    expect(result.current.hidden).toBe(20);
    expect(drawn).not.toHaveBeenCalled();
    idle(4);
    expect(result.current.hidden).toBeLessThan(20);
    expect(result.current.hidden).toBeGreaterThan(0);
    // Each moment hands on the first row it drew, for the page to lay it out then.
    expect(drawn).toHaveBeenLastCalledWith(`h-${80 + result.current.hidden}`);
    for (let i = 0; i < 20 && result.current.hidden > 0; i++) idle(4);
    expect(result.current.hidden).toBe(0);
    expect(drawn).toHaveBeenLastCalledWith('h-80');
  });

  it.each([
    ['a new message at the end keeps the rows above still to draw', range(80, 121), 20],
    ['another page above adds its rows to those still to draw', range(60, 120), 40],
    ['a list loaded again without the first row drawn is drawn whole', range(110, 130), 0],
  ])('%s', (_, next, hidden) => {
    const { result, rerender } = mount();
    rerender({ rows: range(80, 120) });
    rerender({ rows: next });
    expect(result.current.hidden).toBe(hidden);
  });

  it('draws down to the highest block asked for, at once, and a page at once when the reader is near it', () => {
    const { result, rerender, near } = mount();
    rerender({ rows: range(60, 120) });
    expect(result.current.hidden).toBe(40);
    // The rows of the blocks that came near; those above wait for their idle moments.
    act(() => result.current.drawTo(['h-90', 'h-80']));
    expect(result.current.hidden).toBe(20);
    // Asked for a block already drawn, nothing is drawn again.
    act(() => result.current.drawTo(['h-100']));
    expect(result.current.hidden).toBe(20);
    act(() => result.current.drawTo(['h-60']));
    expect(result.current.hidden).toBe(0);
    near();
    rerender({ rows: range(40, 120) });
    expect(result.current.hidden).toBe(0);
  });

  it('draws everything at once where the browser has no idle moments', () => {
    vi.stubGlobal('requestIdleCallback', undefined);
    const { result, rerender } = mount();
    rerender({ rows: range(80, 120) });
    expect(result.current.hidden).toBe(0);
  });
});

describe('DrawCost', () => {
  const fitted = (moments: [rows: number, ms: number][]) => {
    const c = new DrawCost();
    for (const [rows, ms] of moments) c.add(rows, ms);
    return c;
  };

  it('tells the fixed part of a moment from a row\'s, and fits as many rows as the time left holds', () => {
    // A window drawn again for 5 ms, and 0.5 ms a row.
    const c = fitted([1, 4, 2, 6, 3].map((n) => [n, 5 + 0.5 * n]));
    expect(c.fixed).toBeCloseTo(5);
    expect(c.perRow).toBeCloseTo(0.5);
    expect(c.least()).toBeCloseTo(5.5);
    expect(c.rowsIn(9, 100)).toBe(8);
    // Counted all as rows, these moments would have made a row cost 2–5.5 ms: one row a moment.
  });

  it.each([
    ['moments of one count keep the guess of a row, the rest fixed', [[2, 7], [2, 7]], 2, 3],
    ['a fit that slopes down takes the least a row may cost', [[1, 6], [6, 5]], 0.25, 4.625],
  ] as [string, [number, number][], number, number][])('%s', (_, moments, perRow, fixed) => {
    const c = fitted(moments);
    expect(c.perRow).toBeCloseTo(perRow);
    expect(c.fixed).toBeCloseTo(fixed);
  });

  it('draws at least one row, and never more than it is asked or a page', () => {
    const c = fitted([[1, 5.5], [3, 6.5]]);
    expect(c.rowsIn(1, 10)).toBe(1);
    expect(c.rowsIn(50, 7)).toBe(7);
    expect(c.rowsIn(50, 500)).toBe(20);
  });

  it('fits the last moments only, so that a window grown dearer is seen', () => {
    const c = fitted([
      ...Array.from({ length: 16 }, (_, i): [number, number] => [1 + (i % 4), 2 + 0.5 * (1 + (i % 4))]),
      ...Array.from({ length: 16 }, (_, i): [number, number] => [1 + (i % 4), 6 + 0.5 * (1 + (i % 4))]),
    ]);
    expect(c.fixed).toBeCloseTo(6);
  });
});
