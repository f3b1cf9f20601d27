/*
 * Drives the list with touch events under fake timers and checks the callbacks it calls, the texts
 * it shows and the phase on its root. Finger travel counts half, so a 120 px drag pulls the list
 * 60 px. A settled callback leads to a done phase that a timer ends, so the tests first let
 * promises run in an async act and then advance the clock. The last test replaces the layout
 * numbers and the observer with its own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RefreshList } from './pull_refresh_list';

beforeEach(() => {
  vi.useFakeTimers();
  // The header prints the time, so the clock is pinned: the month counts from 0, and the label
  // reads 9:05.
  vi.setSystemTime(new Date(2023, 4, 7, 9, 5));
});
afterEach(() => vi.useRealTimers());

/** The finger moves from y0 to y1 in small steps. */
function move(el: Element, y0: number, y1: number) {
  const n = 10;
  // Starts one step on from y0 and ends exactly at y1: from 0 to 100 it sends 10, 20 and so on up
  // to 100.
  for (let i = 1; i <= n; i++) fireEvent.touchMove(el, { touches: [{ clientY: y0 + ((y1 - y0) * i) / n }] });
}

/** A whole gesture: down at y0, moved to y1, let go. */
function drag(el: Element, y0: number, y1: number) {
  fireEvent.touchStart(el, { touches: [{ clientY: y0 }] });
  move(el, y0, y1);
  fireEvent.touchEnd(el, { touches: [] });
}

function setup(props: Parameters<typeof RefreshList>[0]) {
  // Both parts are looked up in this render's own container, so a test can set up a second list
  // beside the first.
  const r = render(<RefreshList {...props}>{<div>列表内容</div>}</RefreshList>);
  const root = r.container.querySelector<HTMLElement>('[data-phase]')!;
  const scroller = r.container.querySelector<HTMLElement>('[data-scroller]')!;
  return { root, scroller };
}

// jsdom lays nothing out: the list stands at its top and at its end at once, like a short list.
describe('RefreshList', () => {
  it('pull down: 拉动刷新, past 70 px 释放刷新, then 正在刷新... until the callback settles, 刷新完成 for 1 s', async () => {
    // The refresh stays open until the test calls settle, which leaves time to look at the running
    // state.
    let settle!: () => void;
    const onRefresh = vi.fn(() => new Promise<void>((r) => (settle = r)));
    const { root, scroller } = setup({ onRefresh });
    expect(screen.getByText('更新于 9:05')).toBeTruthy();

    fireEvent.touchStart(scroller, { touches: [{ clientY: 0 }] });
    move(scroller, 0, 100); // 50 px of travel
    expect(screen.getByText('拉动刷新')).toBeTruthy();
    // Half of 200 px is well past the 70 px that a release needs.
    move(scroller, 100, 200);
    expect(screen.getByText('释放刷新')).toBeTruthy();
    fireEvent.touchEnd(scroller, { touches: [] });
    expect(onRefresh).toHaveBeenCalledOnce();
    expect(screen.getByText('正在刷新...')).toBeTruthy();

    // The clock moves on while the refresh is still running, so 14:30 can only be the time it
    // ended, not the time it began.
    vi.setSystemTime(new Date(2023, 4, 7, 14, 30));
    await act(async () => settle());
    expect(screen.getByText('刷新完成')).toBeTruthy();
    expect(screen.getByText('更新于 14:30')).toBeTruthy();
    // Stopping 1 ms short and then adding it pins the end of the done phase to exactly 1 s.
    act(() => vi.advanceTimersByTime(999));
    expect(root.dataset.phase).toBe('refreshDone');
    act(() => vi.advanceTimersByTime(1));
    expect(root.dataset.phase).toBe('idle');
  });

  it('a short pull or a failed refresh', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const onRefresh = vi.fn(async () => {
      throw new Error('offline');
    });
    const { scroller } = setup({ onRefresh });
    drag(scroller, 0, 120); // 60 px: below the trigger
    expect(onRefresh).not.toHaveBeenCalled();
    // The async act lets the rejection reach the component and the failure text be drawn before
    // the check.
    await act(async () => drag(scroller, 0, 200));
    expect(screen.getByText('刷新失败')).toBeTruthy();
  });

  it('load-more starts only on a pull up past 52 px and shows its spinner 1.3 s after it completes', async () => {
    const onLoad = vi.fn(async () => {});
    const { root, scroller } = setup({ onLoad });
    drag(scroller, 300, 210); // 45 px
    expect(onLoad).not.toHaveBeenCalled();
    await act(async () => drag(scroller, 300, 180)); // 60 px
    expect(onLoad).toHaveBeenCalledOnce();
    expect(root.dataset.phase).toBe('loadDone');
    act(() => vi.advanceTimersByTime(1299));
    expect(root.dataset.phase).toBe('loadDone');
    act(() => vi.advanceTimersByTime(1));
    expect(root.dataset.phase).toBe('idle');
  });

  it('never overlaps a refresh and a load-more, and pulls without a callback start nothing', () => {
    // This refresh never settles, so the pull up and the second pull down both meet a running one
    // and must be dropped.
    const onRefresh = vi.fn(() => new Promise<void>(() => {}));
    const onLoad = vi.fn(async () => {});
    const { scroller } = setup({ onRefresh, onLoad });
    drag(scroller, 0, 200);
    drag(scroller, 300, 100);
    drag(scroller, 0, 200);
    expect(onRefresh).toHaveBeenCalledOnce();
    expect(onLoad).not.toHaveBeenCalled();

    const bare = setup({});
    drag(bare.scroller, 0, 200);
    expect(bare.root.dataset.phase).toBe('idle');
    expect(screen.queryAllByText('释放刷新')).toHaveLength(0);
  });

  it('hears the finger passively; while a pull lasts the list holds still, and scrolls again after', () => {
    const heard: [string, AddEventListenerOptions | boolean | undefined][] = [];
    // The spy has to be in place before the list is rendered, since the listeners are added then.
    const add = vi.spyOn(HTMLElement.prototype, 'addEventListener').mockImplementation(function (
      this: HTMLElement,
      type,
      fn,
      opts,
    ) {
      if (type.startsWith('touch') && this.hasAttribute('data-scroller')) heard.push([type, opts]);
      // Calls EventTarget's own method, because this.addEventListener would land in the spy again;
      // the listeners thus still work for the gestures below.
      return EventTarget.prototype.addEventListener.call(this, type, fn, opts);
    });
    const { scroller } = setup({ onRefresh: () => new Promise<void>(() => {}) });
    add.mockRestore();
    // Without this check the loop below would pass on an empty list.
    expect(heard.map(([t]) => t)).toContain('touchmove');
    for (const [, opts] of heard) expect(opts).toMatchObject({ passive: true });

    fireEvent.touchStart(scroller, { touches: [{ clientY: 0 }] });
    move(scroller, 0, 60);
    expect(scroller.style.overflowY).toBe('hidden');
    move(scroller, 60, 0); // back above where it began: the pull is over
    expect(scroller.style.overflowY).toBe('');
    move(scroller, 0, 60);
    fireEvent.touchEnd(scroller, { touches: [] });
    expect(scroller.style.overflowY).toBe('');
  });

  it('an end follows the finger at once, glides home once let go, and a new pull stops the glide', () => {
    const { scroller } = setup({ onRefresh: async () => {} });
    const track = scroller.firstElementChild as HTMLElement;
    // A missing transform counts as 0, so the list is home whether the style is cleared or says
    // 0px.
    const shift = () => Number(/translateY\((-?[\d.]+)px\)/.exec(track.style.transform)?.[1] ?? 0);
    fireEvent.touchStart(scroller, { touches: [{ clientY: 0 }] });
    move(scroller, 0, 100);
    expect(shift()).toBe(50);
    fireEvent.touchEnd(scroller, { touches: [] }); // 50 px: short of the trigger
    expect(shift()).toBe(50);
    // Four frames of 16 ms are enough to start the glide but not to finish it, hence a shift
    // between 0 and 50.
    act(() => vi.advanceTimersByTime(16 * 4));
    const partWay = shift();
    expect(partWay).toBeGreaterThan(0);
    expect(partWay).toBeLessThan(50);
    // Caught again mid-glide: the end stands where the finger puts it, and the glide stops.
    fireEvent.touchStart(scroller, { touches: [{ clientY: 0 }] });
    move(scroller, 0, 40);
    expect(shift()).toBe(20);
    // The finger rests here, so a glide still running would pull the shift below 20.
    act(() => vi.advanceTimersByTime(100));
    expect(shift()).toBe(20);
    fireEvent.touchEnd(scroller, { touches: [] });
    act(() => vi.advanceTimersByTime(300));
    expect(shift()).toBe(0);
  });

  it('where the browser reports the ends, a finger reads the layout once as it lands and never while it moves', async () => {
    const observers: { cb: IntersectionObserverCallback; targets: Element[] }[] = [];
    // Stubbed before the render, so that the list finds an observer when it mounts.
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        targets: Element[] = [];
        constructor(cb: IntersectionObserverCallback) {
          // Keeps the array itself, which the field has set before this body runs, so targets
          // observed later show up in it.
          observers.push({ cb, targets: this.targets });
        }
        observe(t: Element) {
          this.targets.push(t);
        }
        disconnect() {}
      },
    );
    const onLoad = vi.fn(async () => {});
    const { scroller } = setup({ onLoad });
    const reads = vi.fn();
    const at = { scrollTop: 400, clientHeight: 600, scrollHeight: 2000 };
    // The getters count each read and take the value from at when asked, so changing at.scrollTop
    // later moves the list.
    for (const k of ['scrollTop', 'clientHeight', 'scrollHeight'] as const)
      Object.defineProperty(scroller, k, { get: () => (reads(k), at[k]), configurable: true });
    const [{ cb, targets }] = observers;
    // Relies on the order of observing: the top's mark first, the end's second.
    const report = (top: boolean, end: boolean) =>
      cb(
        [
          { target: targets[0], isIntersecting: top },
          { target: targets[1], isIntersecting: end },
        ] as IntersectionObserverEntry[],
        {} as IntersectionObserver,
      );
    const pullUp = () => {
      fireEvent.touchStart(scroller, { touches: [{ clientY: 300 }] });
      // Cleared after the finger lands, so the reads of the landing are allowed and one during the
      // moves fails the test.
      reads.mockClear();
      move(scroller, 300, 180);
      expect(reads).not.toHaveBeenCalled();
      fireEvent.touchEnd(scroller, { touches: [] });
    };
    // A report still saying "at the end" of a list that has since grown: the landing read wins.
    report(false, true);
    // The 120 px pull counts 60, past the 52 needed, so only the position holds it back: 400 + 600
    // leaves 1000 px below.
    pullUp();
    expect(onLoad).not.toHaveBeenCalled();
    // Moved to the end before any report came.
    at.scrollTop = 1400;
    // Now 1400 + 600 is the full 2000, the very end, though the report denies it.
    report(false, false);
    await act(async () => pullUp());
    expect(onLoad).toHaveBeenCalledOnce();
    vi.unstubAllGlobals();
  });
});
