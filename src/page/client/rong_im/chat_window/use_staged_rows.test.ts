import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useStagedRows } from './use_staged_rows';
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
  });
  afterEach(() => {
    cleanup();
    vi.unstubAllGlobals();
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
