/*
 * Holds a page's loader open by hand to see what pushLazy does when the module arrives, with the
 * user still waiting or already gone back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Nav } from '../core/navigator';
import { pushLazy } from './open_page';

describe('a page opened by its code', () => {
  afterEach(() => Nav.reset('root'));

  it.each([
    ['opens once its code has come', false, 'Detail'],
    ['opens nothing when the user went back while it came', true, 'List'],
  ])('%s', async (_, backMeanwhile, top) => {
    Nav.reset('root');
    void Nav.push('list', { name: 'List' });
    let arrive!: (m: { text: string }) => void;
    const closed = pushLazy(
      () => new Promise<{ text: string }>((r) => (arrive = r)),
      (m) => m.text,
      'Detail',
    );
    if (backMeanwhile) await Nav.back();
    arrive({ text: 'detail' });
    // A zero timeout lets the promises behind arrive settle before the stack is read.
    await new Promise((r) => setTimeout(r, 0));
    expect(Nav.top?.name).toBe(top);
    if (backMeanwhile) expect(await closed).toBeUndefined();
    // Root and List make 2, so going back ended the wait without closing List.
    expect(Nav.depth).toBe(backMeanwhile ? 2 : 3);
  });
});
