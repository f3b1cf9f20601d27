import { lazy, Suspense, type ReactNode } from 'react';
import { Nav } from '../core/navigator';

// The home shell is its own chunk, so the splash shows at once and the shell loads while
// the splash counts down.
const loadHome = () => import('./client/home/home_page');
type HomeModule = Awaited<ReturnType<typeof loadHome>>;
let homeLoading: Promise<HomeModule> | null = null;
let homeLoaded: HomeModule | null = null;
export const preloadHome = () =>
  (homeLoading ??= loadHome().then((m) => {
    homeLoaded = m;
    return m;
  }));

const LazyHomePage = lazy(() => preloadHome().then((m) => ({ default: m.HomePage })));

// A shell loaded during the splash draws at once: suspending would cost a round of rendering.
function HomePage() {
  if (homeLoaded) return <homeLoaded.HomePage />;
  return <LazyHomePage />;
}

const LoginPage = lazy(() => import('./client/login/login_page').then((m) => ({ default: m.LoginPage })));
const WorkbenchPage = lazy(() => import('./manage/workbench/workbench_page').then((m) => ({ default: m.WorkbenchPage })));

export const homePage = (): ReactNode => (
  <Suspense fallback={null}>
    <HomePage />
  </Suspense>
);

export function workbenchPage(isStaff: boolean): ReactNode {
  return (
    <Suspense fallback={null}>
      <WorkbenchPage isStaff={isStaff} />
    </Suspense>
  );
}

export function loginPage(role: number): ReactNode {
  return (
    <Suspense fallback={null}>
      <LoginPage role={role} />
    </Suspense>
  );
}

/** The root page of a stored role: none or 1 home; 2 the back office; 3 the back office as staff. */
export function rootPageOfRole(role: number): ReactNode {
  return role === 0 || role === 1 ? homePage() : workbenchPage(role === 3);
}

/** Home's tab gate: the login page for a customer takes home's place. */
export function openLoginReplacing(): void {
  void Nav.replace(loginPage(1), { name: 'LoginPage' });
}
