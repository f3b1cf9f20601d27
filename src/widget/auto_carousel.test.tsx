import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AutoCarousel } from './auto_carousel';

// jsdom has no IntersectionObserver: this one lets the test say what is on screen.
let report: ((visible: boolean) => void) | null = null;
class FakeObserver {
  constructor(private readonly cb: IntersectionObserverCallback) {
    report = (visible) =>
      this.cb([{ isIntersecting: visible } as IntersectionObserverEntry], this as unknown as IntersectionObserver);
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
});

function carousel() {
  const view = render(
    <AutoCarousel items={['一', '二', '三']} render={(t) => <span>{t}</span>} indicator={(_n, c) => <b>{c}</b>} />,
  );
  const current = () => Number(view.container.querySelector('b')!.textContent);
  const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
  return { current, wait };
}

describe('auto carousel', () => {
  it.each([
    ['scrolled off screen or in a hidden tab', () => report!(false), () => report!(true)],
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
  ])('advances on screen and stands still %s', (_when, leave, come) => {
    const { current, wait } = carousel();
    wait(3000);
    expect(current()).toBe(1);
    act(leave);
    wait(9000);
    expect(current()).toBe(1);
    act(come);
    wait(3000);
    expect(current()).toBe(2);
  });
});
