import { createElement } from 'react';
import { Nav } from '../../../core/navigator';

export const LOGIN_ROUTE = 'LoginPage';

/**
 * Opens the customer login page on top of whatever is showing, unless a login page already
 * is on top (overlapping 401 answers open one). The page is loaded on demand so that the
 * start chunk does not carry it; the promise settles once the page is pushed.
 */
export async function pushLoginOnTop(
  load: () => Promise<Pick<typeof import('./login_page'), 'LoginPage'>> = () => import('./login_page'),
): Promise<void> {
  if (Nav.topIs(LOGIN_ROUTE)) return;
  const { LoginPage } = await load();
  // Another answer may have opened it while the page was loading.
  if (Nav.topIs(LOGIN_ROUTE)) return;
  void Nav.push(createElement(LoginPage, { role: 1 }), { name: LOGIN_ROUTE });
}
