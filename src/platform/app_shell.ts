import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

export const isNative = (): boolean => Capacitor.isNativePlatform();

/**
 * Routes the back key to `onBack`: the platform's back button on a phone; in a browser
 * one guard entry in the history that each pop re-arms.
 */
export function installBackKey(onBack: () => void): () => void {
  if (isNative()) {
    const handle = App.addListener('backButton', () => onBack());
    return () => void handle.then((h) => h.remove());
  }
  if (typeof window === 'undefined') return () => {};
  const arm = () => window.history.pushState({ helinNav: true }, '');
  arm();
  const onPop = () => {
    arm();
    onBack();
  };
  window.addEventListener('popstate', onPop);
  return () => window.removeEventListener('popstate', onPop);
}

type ExitObserver = (code: number) => void;
let exitObserver: ExitObserver | null = null;

/** Lets tests see the app end instead of the page closing. */
export function observeExit(o: ExitObserver | null): void {
  exitObserver = o;
}

/** Ends the app at once (code 0). A browser cannot close its tab, so the page is cleared. */
export function exitApp(): void {
  if (exitObserver) return exitObserver(0);
  if (isNative()) {
    void App.exitApp();
    return;
  }
  document.body.dataset.appExited = 'true';
  document.body.innerHTML = '';
}
