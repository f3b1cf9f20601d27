import { expect, type Locator, type Page } from '@playwright/test';
import { STAND_IN } from './support';

/** The stand-in's next answer of `path` is JSON by its type and cut short in its body. */
export async function garbleNext(page: Page, path: string) {
  await page.request.post(`${STAND_IN}/__control/fail`, { data: { path, garbled: true } });
}

/**
 * Long lists draw only what is near the screen: scrolls the list that holds `target` down
 * screen by screen until the target is drawn, then brings it to the middle of the screen.
 */
export async function reveal(list: Locator, target: Locator): Promise<Locator> {
  for (let step = 0; step < 60 && (await target.count()) === 0; step++) {
    const moved = await list.evaluate((el) => {
      const s = el.querySelector<HTMLElement>('[data-scroller]') ?? el;
      const before = s.scrollTop;
      s.scrollTop = before + s.clientHeight * 0.8;
      return s.scrollTop !== before;
    });
    if (!moved) break;
    // The list has drawn what the scroll brought near before the next look.
    await list.evaluate(() => new Promise((r) => requestIdleCallback(r)));
  }
  await expect(target.first()).toBeAttached();
  await target.first().evaluate((el) => el.scrollIntoView({ block: 'center' }));
  return target.first();
}

/**
 * One finger on a list (the scroller in `list`, or `list` itself), moved from y0 to y1 in
 * steps and let go there unless `hold`; with `toEnd` the list is first scrolled to its end,
 * again after each moment the page had to draw rows that came in, until none came.
 */
export async function swipeList(
  list: Locator,
  y0: number,
  y1: number,
  { hold = false, toEnd = false }: { hold?: boolean; toEnd?: boolean } = {},
): Promise<void> {
  await list.evaluate(
    async (box, { y0, y1, hold, toEnd }) => {
      const el = box.matches('[data-scroller]') ? box : box.querySelector('[data-scroller]')!;
      // Rows measured as they are drawn can lengthen the list after it seemed still: the finger
      // lands only once the list stands at its end in the very task that touches it.
      const atEnd = () => el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
      // An idle moment, or a quarter second where a spinning indicator never lets the page idle.
      const drawn = () => new Promise((r) => requestIdleCallback(r, { timeout: 250 }));
      for (let tries = 0; toEnd && tries < 20; tries++) {
        for (let height = -1; height !== el.scrollHeight; ) {
          height = el.scrollHeight;
          el.scrollTop = height;
          await drawn();
        }
        // A finger comes to the end frames before it pulls: the list learns it is there then.
        await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
        if (atEnd()) break;
      }
      const send = (type: string, y: number) => {
        const t = new Touch({ identifier: 1, target: el, clientX: 195, clientY: y });
        el.dispatchEvent(
          new TouchEvent(type, {
            touches: type === 'touchend' ? [] : [t],
            changedTouches: [t],
            bubbles: true,
            cancelable: true,
          }),
        );
      };
      send('touchstart', y0);
      for (let i = 1; i <= 12; i++) send('touchmove', y0 + ((y1 - y0) * i) / 12);
      if (!hold) send('touchend', y1);
    },
    { y0, y1, hold, toEnd },
  );
}

/**
 * Waits until the pull list in `scope` is at rest: the outcome of its last pull has been shown
 * and gone, and it takes the next pull.
 */
export async function listAtRest(scope: Locator): Promise<void> {
  await expect(scope.locator('[data-phase]').first()).toHaveAttribute('data-phase', 'idle');
}

/**
 * Pulls with `pull` and waits until the pull list in `scope` has shown the pull's outcome and
 * is at rest again: whatever the pull asked the server for has been asked and answered by then.
 */
export async function pullEnded(scope: Locator, pull: () => Promise<void>): Promise<void> {
  await listAtRest(scope);
  const list = scope.locator('[data-phase]').first();
  type Watched = HTMLElement & { phasesSeen?: string[]; phaseWatch?: MutationObserver };
  await list.evaluate((el: Watched) => {
    el.phaseWatch?.disconnect();
    const seen: string[] = (el.phasesSeen = []);
    el.phaseWatch = new MutationObserver(() => seen.push(el.dataset.phase ?? ''));
    el.phaseWatch.observe(el, { attributeFilter: ['data-phase'] });
  });
  await pull();
  await expect
    .poll(() => list.evaluate((el: Watched) => el.phasesSeen!.some((p) => /Done|Failed/.test(p))))
    .toBe(true);
  await listAtRest(scope);
}

/** A text of a list's card as drawn: clipped (with its ellipsis or line clamp), or whole on its lines. */
export interface DrawnText {
  text: string | null;
  clipped: boolean;
  ellipsis: boolean;
  /** Within its own box and its card. */
  inside: boolean;
  lines: number;
}

/** Every text of every card of `cards` that is drawn, card by card, in the order of the page. */
export function drawnTexts(cards: Locator): Promise<DrawnText[][]> {
  return cards.evaluateAll((all) =>
    all.map((c) => {
      const box = c.getBoundingClientRect();
      const texts = [...c.querySelectorAll('*')].filter((el) =>
        [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim()),
      );
      return texts.map((el) => {
        const style = getComputedStyle(el);
        const range = document.createRange();
        range.selectNodeContents(el);
        const text = range.getBoundingClientRect();
        const own = el.getBoundingClientRect();
        return {
          text: el.textContent,
          clipped: style.overflowX === 'hidden',
          // A text of two lines gets its ellipsis from the line clamp.
          ellipsis: style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none',
          inside: text.left >= box.left && text.right <= Math.min(own.right, box.right) + 0.5,
          lines: range.getClientRects().length,
        };
      });
    }),
  );
}

/** Clipped texts end in an ellipsis; the others are whole, on one line, inside their box. */
export function expectClippedOrWhole(texts: readonly DrawnText[]): void {
  for (const t of texts) {
    if (t.clipped) expect(t.ellipsis, t.text!).toBe(true);
    else expect([t.text, t.inside, t.lines]).toEqual([t.text, true, 1]);
  }
}
