import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AutoCarousel } from './auto_carousel';

// jsdom has no IntersectionObserver: this one lets the test say what is on screen.
let report: ((visible: boolean) => void) | null = null;
class FakeObserver {
  constructor(private readonly cb: IntersectionObserverCallback) {
    report = (visible) =>
      this.cb(
        [{ isIntersecting: visible } as IntersectionObserverEntry],
        this as unknown as IntersectionObserver,
      );
  }
  observe() {}
  disconnect() {}
}

let hidden = false;
beforeEach(() => {
  vi.useFakeTimers();
  vi.stubGlobal('IntersectionObserver', FakeObserver);
  hidden = false;
  vi.spyOn(document, 'hidden', 'get').mockImplementation(() => hidden);
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  report = null;
  delete (Element.prototype as Partial<Element>).animate;
});

// jsdom runs no animations: these stand in for the browser's, each keeping its own clock.
class FakeAnimation {
  startTime: number | null = null;
  private hold: number | null = 0;
  cancelled = false;
  constructor(readonly frames: Keyframe[]) {}
  get currentTime(): number | null {
    return this.hold ?? performance.now() - this.startTime!;
  }
  set currentTime(t: number | null) {
    this.hold = t;
  }
  get playState() {
    return this.hold === null ? 'running' : 'paused';
  }
  pause() {
    this.hold = this.currentTime;
  }
  cancel() {
    this.cancelled = true;
  }
}

function stubAnimate() {
  const made: FakeAnimation[] = [];
  Object.defineProperty(Element.prototype, 'animate', {
    configurable: true,
    value: (frames: Keyframe[]) => {
      const a = new FakeAnimation(frames);
      // Setting a start time runs an animation, as in the browser.
      let start: number | null = null;
      Object.defineProperty(a, 'startTime', {
        get: () => start,
        set: (t: number) => {
          start = t;
          a.currentTime = null;
        },
      });
      made.push(a);
      return a;
    },
  });
  return made;
}

function carousel() {
  const view = render(
    <AutoCarousel
      items={['一', '二', '三']}
      render={(t) => <span>{t}</span>}
      indicator={(_n, c) => <b>{c}</b>}
    />,
  );
  const current = () => Number(view.container.querySelector('b')!.textContent);
  const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
  return { current, wait, slot: view.container };
}

describe('auto carousel', () => {
  it.each<[string, (slot: HTMLElement) => void, (slot: HTMLElement) => void]>([
    ['scrolled off screen', () => report!(false), () => report!(true)],
    // A hidden tab keeps its layout: the intersection observer still reports it on screen.
    ['in a hidden tab', (slot) => (slot.hidden = true), (slot) => (slot.hidden = false)],
    [
      'while the app is in the background',
      () => {
        hidden = true;
        document.dispatchEvent(new Event('visibilitychange'));
      },
      () => {
        hidden = false;
        document.dispatchEvent(new Event('visibilitychange'));
      },
    ],
  ])('advances on screen and stands still %s', async (_when, leave, come) => {
    const { current, wait, slot } = carousel();
    wait(3000);
    expect(current()).toBe(1);
    await act(async () => leave(slot));
    // Less than a whole cycle (3 × 3 s), which would bring a running carousel back to slide 1.
    wait(6000);
    expect(current()).toBe(1);
    await act(async () => come(slot));
    wait(3000);
    expect(current()).toBe(2);
  });

  it('moves slides and dots by one cycle of animations, paused and resumed together where they stood', () => {
    const made = stubAnimate();
    const view = render(
      <AutoCarousel items={['一', '二', '三']} render={(t) => <span>{t}</span>} glidingDots="dots" />,
    );
    const live = made.filter((a) => !a.cancelled);
    // The track and the current dot, which glides over the others.
    expect(live).toHaveLength(2);
    const track = live.find((a) => String(a.frames[0].transform).startsWith('translateX(0%)'))!;
    // Each slide holds, then eases into the next; the copy of the first closes the cycle.
    // In ms of the 9 s cycle.
    expect(track.frames.map((f) => [Math.round(f.offset! * 9000), f.transform])).toEqual([
      [0, 'translateX(0%)'],
      [2700, 'translateX(0%)'],
      [3000, 'translateX(-100%)'],
      [5700, 'translateX(-100%)'],
      [6000, 'translateX(-200%)'],
      [8700, 'translateX(-200%)'],
      [9000, 'translateX(-300%)'],
    ]);
    // The current dot moves one dot on with each slide, and back to the first with the copy.
    const dot = live.find((a) => a !== track)!;
    expect(dot.frames.map((f) => [Math.round(f.offset! * 9000), f.transform])).toEqual([
      [0, 'translateX(0px)'],
      [2700, 'translateX(0px)'],
      [3000, 'translateX(11px)'],
      [5700, 'translateX(11px)'],
      [6000, 'translateX(22px)'],
      [8700, 'translateX(22px)'],
      [9000, 'translateX(0px)'],
    ]);
    expect(live.every((a) => a.playState === 'running')).toBe(true);
    vi.advanceTimersByTime(4000);
    act(() => report!(false));
    const at = live.map((a) => a.currentTime);
    expect(new Set(at)).toEqual(new Set([4000]));
    expect(live.every((a) => a.playState === 'paused')).toBe(true);
    vi.advanceTimersByTime(9000);
    act(() => report!(true));
    vi.advanceTimersByTime(500);
    expect(new Set(live.map((a) => a.currentTime))).toEqual(new Set([4500]));
    view.unmount();
    expect(made.every((a) => a.cancelled)).toBe(true);
  });
});
