import { afterEach, beforeEach } from 'vitest';

/**
 * jsdom lays nothing out: for the tests of a file, every element is as wide as a phone and
 * a scroller (`data-scroller`) as high as its screen, so that virtual lists draw tiles.
 */
export function withPhoneLayout(): void {
  const restore: (() => void)[] = [];
  function fake(prop: 'clientWidth' | 'clientHeight', value: (el: HTMLElement) => number) {
    Object.defineProperty(HTMLElement.prototype, prop, {
      configurable: true,
      get(this: HTMLElement) {
        return value(this);
      },
    });
    // The element's own getter stays on Element.prototype; removing ours brings it back.
    restore.push(() => delete (HTMLElement.prototype as unknown as Record<string, unknown>)[prop]);
  }
  beforeEach(() => {
    fake('clientWidth', () => 390);
    fake('clientHeight', (el) => (el.hasAttribute('data-scroller') ? 844 : 0));
  });
  afterEach(() => restore.splice(0).forEach((f) => f()));
}

/** Where a list's tile stands in its list, as "6px 263px": its translation's two offsets. */
export function tilePlace(el: HTMLElement): string {
  const m = /translate\(([^,]+),\s*([^)]+)\)/.exec(el.style.transform);
  return m ? `${m[1]} ${m[2]}` : '';
}
