import { afterEach, describe, expect, it, vi } from 'vitest';
import { Nav } from '../../../core/navigator';
import { pushLoginOnTop } from './login_redirect';

vi.mock('./login_page', () => ({
  LoginPage: ({ role }: { role: number }) => `login ${role}`,
}));

describe('the login redirect', () => {
  afterEach(() => Nav.popUntil(() => false));

  it('pushes one customer login page for overlapping 401 answers', async () => {
    void Nav.push('home', { name: 'HomePage' });
    void Nav.push('cart', { name: 'CartPage' });
    await Promise.all([pushLoginOnTop(), pushLoginOnTop(), pushLoginOnTop()]);

    expect(Nav.getStack().map((e) => e.name)).toEqual(['HomePage', 'CartPage', 'LoginPage']);
    expect(Nav.top?.element).toMatchObject({ props: { role: 1 } });

    await pushLoginOnTop();
    expect(Nav.depth).toBe(3);
  });
});
