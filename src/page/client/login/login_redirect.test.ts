/*
 * Checks that pushLoginOnTop puts one login page over the open pages, whether calls overlap or
 * follow each other.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Nav } from '../../../core/navigator';
import { pushLoginOnTop } from './login_redirect';

// The page module as it arrives, a moment later, without loading the real one.
const load = async () => ({ LoginPage: (({ role }: { role: number }) => `login ${role}`) as never });

describe('the login redirect', () => {
  afterEach(() => Nav.popUntil(() => false));

  it('pushes one customer login page for overlapping 401 answers', async () => {
    void Nav.push('home', { name: 'HomePage' });
    void Nav.push('cart', { name: 'CartPage' });
    // All three calls pass the first check before any load settles, so the check after loading is
    // what prevents duplicates.
    await Promise.all([pushLoginOnTop(load), pushLoginOnTop(load), pushLoginOnTop(load)]);

    expect(Nav.getStack().map((e) => e.name)).toEqual(['HomePage', 'CartPage', 'LoginPage']);
    expect(Nav.top?.element).toMatchObject({ props: { role: 1 } });

    await pushLoginOnTop(load);
    expect(Nav.depth).toBe(3);
  });
});
