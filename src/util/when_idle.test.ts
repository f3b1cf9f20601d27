import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { betweenFrames, idleMoment, whenIdleFor } from './when_idle';

/** Idle moments handed out by the test, each saying how long it has left and whether its wait ran out. */
let moments = new Map<number, { run: IdleRequestCallback; timeout?: number }>();
let lastId = 0;
/**
 * The waiting requests are copied and cleared before they run, because a callback that finds the
 * moment too short asks again at once; that new request must wait for the next moment.
 */
function moment(left: number, didTimeout = false): void {
  const waiting = [...moments.values()];
  moments.clear();
  for (const m of waiting) m.run({ didTimeout, timeRemaining: () => left });
}

describe('whenIdleFor', () => {
  beforeEach(() => {
    moments = new Map();
    vi.stubGlobal('requestIdleCallback', (run: IdleRequestCallback, o?: IdleRequestOptions) => {
      moments.set(++lastId, { run, timeout: o?.timeout });
      return lastId;
    });
    vi.stubGlobal('cancelIdleCallback', (id: number) => moments.delete(id));
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('passes over moments too short for the work and runs in the first long enough', () => {
    const run = vi.fn();
    whenIdleFor(() => 8, run);
    moment(3);
    moment(7.9);
    expect(run).not.toHaveBeenCalled();
    moment(8);
    expect(run).toHaveBeenCalledTimes(1);
    moment(50);
    expect(run).toHaveBeenCalledTimes(1);
  });

  // The wait ends at 300 on the mocked clock, so the request made again at 100 carries a timeout
  // of 200.
  it('runs in a short moment once its wait has run out, and asks again only for what is left of it', () => {
    let now = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => now);
    const run = vi.fn();
    whenIdleFor(() => 8, run, 300);
    expect([...moments.values()][0].timeout).toBe(300);
    now = 100;
    moment(1);
    expect([...moments.values()][0].timeout).toBe(200);
    // A short moment past the wait (the browser's own timeout not come yet) runs it too.
    now = 350;
    moment(1);
    expect(run).toHaveBeenCalledTimes(1);
    // Asked at 350, this wait lasts until 650, so with 1 ms left of the 8 needed only didTimeout
    // can make it run.
    whenIdleFor(() => 8, run, 300);
    moment(1, true);
    expect(run).toHaveBeenCalledTimes(2);
  });

  it('runs nothing once given off', () => {
    const run = vi.fn();
    const off = whenIdleFor(() => 8, run);
    moment(1);
    off();
    moment(50);
    expect(run).not.toHaveBeenCalled();
  });

  it('settles a wait for a moment only in one long enough, and at once without idle moments', async () => {
    let settled = false;
    void idleMoment(6, 200).then(() => (settled = true));
    moment(2);
    // The promise's then callback runs as a microtask, so the test yields once before it reads
    // `settled`.
    await Promise.resolve();
    expect(settled).toBe(false);
    moment(6);
    await Promise.resolve();
    expect(settled).toBe(true);
    vi.stubGlobal('requestIdleCallback', undefined);
    await expect(idleMoment(6, 200)).resolves.toBeUndefined();
  });
});

describe('betweenFrames', () => {
  let now = 0;
  let frames = new Map<number, FrameRequestCallback>();
  let lastFrame = 0;
  let sent: (() => void)[] = [];
  /** A frame that begins at `at` and is drawn by `drawnAt`, then the messages sent in it. */
  function frame(at: number, drawnAt: number): void {
    // As in moment(), a callback may ask for another frame while these run, and that one belongs
    // to the next call.
    const waiting = [...frames.values()];
    frames.clear();
    now = at;
    for (const run of waiting) run(at);
    // The clock moves on before the messages are delivered, so the code under test measures what
    // is left after drawing, not at the frame's start.
    now = drawnAt;
    const out = sent;
    sent = [];
    for (const deliver of out) deliver();
  }
  beforeEach(() => {
    now = 0;
    moments = new Map();
    frames = new Map();
    sent = [];
    vi.spyOn(performance, 'now').mockImplementation(() => now);
    vi.stubGlobal('requestIdleCallback', (run: IdleRequestCallback) => {
      moments.set(++lastId, { run });
      return lastId;
    });
    vi.stubGlobal('cancelIdleCallback', (id: number) => moments.delete(id));
    vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => {
      frames.set(++lastFrame, run);
      return lastFrame;
    });
    vi.stubGlobal('cancelAnimationFrame', (id: number) => frames.delete(id));
    // Posting only queues the delivery, which frame() makes later; the handler is looked up then,
    // since it is set after the channel is made.
    vi.stubGlobal(
      'MessageChannel',
      class {
        port1 = { onmessage: null as (() => void) | null, close: () => undefined };
        port2 = { postMessage: () => sent.push(() => this.port1.onmessage?.()) };
      },
    );
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it.each([
    // A frame drawn 5 ms after it began leaves 16.7 - 4 - 5 ms of its time.
    ['a frame with room for the work runs it, with what is left of the frame', 6, 5, 7.67],
    ['a frame drawn too late for the work passes it to the next', 8, 5, null],
  ])('%s', (_, ms, drawnAt, left) => {
    let given: number | null = null;
    // No idle moment is handed out in these rows, so only the frame path can set `given`.
    betweenFrames(() => ms, (deadline) => (given = deadline.timeRemaining()));
    frame(100, 100 + drawnAt);
    if (left === null) {
      expect(given).toBeNull();
      // This frame leaves 116.7 + 16.67 - 4 - 118, about 11.4 ms, enough for the 8 needed.
      frame(116.7, 118);
      expect(given).not.toBeNull();
    } else expect(given).toBeCloseTo(left, 1);
  });

  it('runs once, in whichever comes first of an idle moment and a frame with room', () => {
    const run = vi.fn();
    betweenFrames(() => 4, run);
    moment(10);
    // The idle run has already cancelled the frame request, so nothing waits here; further down
    // the order is reversed, and the frame's run cancels the idle request.
    frame(100, 101);
    expect(run).toHaveBeenCalledTimes(1);
    const second = vi.fn();
    betweenFrames(() => 4, second);
    frame(200, 201);
    moment(10);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('runs nothing once given off, nor where the browser has no idle moments', () => {
    const run = vi.fn();
    const off = betweenFrames(() => 4, run);
    off();
    moment(10);
    frame(100, 101);
    // The frame stubs stay in place, yet betweenFrames returns before it asks for a frame.
    vi.stubGlobal('requestIdleCallback', undefined);
    betweenFrames(() => 4, run);
    frame(200, 201);
    expect(run).not.toHaveBeenCalled();
  });
});
