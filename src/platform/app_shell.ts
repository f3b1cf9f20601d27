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

/** Ends the app at once (code 0). A browser cannot close its tab, so the page is cleared. */
export function exitApp(): void {
  if (isNative()) {
    void App.exitApp();
    return;
  }
  document.body.dataset.appExited = 'true';
  document.body.innerHTML = '';
}
