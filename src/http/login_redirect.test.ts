import { afterEach, describe, expect, it, vi } from 'vitest';
import { Nav } from '../core/navigator';
import { openLoginPage } from './login_redirect';

vi.mock('../page/client/login/login_page', () => ({
  LoginPage: ({ role }: { role: number }) => `login ${role}`,
}));

describe('the login redirect', () => {
  afterEach(() => Nav.popUntil(() => false));

  it('pushes one customer login page for overlapping 401 answers', async () => {
    void Nav.push('home', { name: 'HomePage' });
    void Nav.push('cart', { name: 'CartPage' });
    await Promise.all([openLoginPage(), openLoginPage(), openLoginPage()]);

    expect(Nav.getStack().map((e) => e.name)).toEqual(['HomePage', 'CartPage', 'LoginPage']);
    expect(Nav.top?.element).toMatchObject({ props: { role: 1 } });

    await openLoginPage();
    expect(Nav.depth).toBe(3);
  });
});
