import { expect, type Locator } from '@playwright/test';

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
    await list.page().waitForTimeout(50);
  }
  await expect(target.first()).toBeAttached();
  await target.first().evaluate((el) => el.scrollIntoView({ block: 'center' }));
  return target.first();
}
