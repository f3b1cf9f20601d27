import { Browser } from '@capacitor/browser';
import { isNative } from '../platform/app_shell';
import { toast } from './toast_util';

/** Hands a URL to whatever handles it on this device. */
export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  launch(url: string): Promise<void>;
}

// Map apps' schemes: their URIs are built by the map hand-off, we only let them through.
const mapSchemes = new Set(['androidamap:', 'iosamap:', 'baidumap:', 'qqmap:']);

function schemeOf(url: string): string | null {
  const m = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return m ? `${m[1].toLowerCase()}:` : null;
}

/** Whether the text is an http: or https: address (the only pages the app shows or opens). */
export function isWebAddress(url: string | null | undefined): url is string {
  if (!url) return false;
  const s = schemeOf(url);
  if (s !== 'http:' && s !== 'https:') return false;
  try {
    return Boolean(new URL(url.trim()).host);
  } catch {
    return false;
  }
}

/**
 * A phone number as the dialer takes it: digits, a leading "+", and the pause "," and wait
 * ";" that dial an extension after the number.
 */
export function cleanTel(number: string): string {
  const t = number.trim();
  return (t.startsWith('+') ? '+' : '') + t.replace(/[^\d,;]/g, '');
}

/** The form of a URL the app may launch, or null when its scheme is not allowed. */
export function launchableUrl(url: string): string | null {
  const s = schemeOf(url);
  if (s === 'http:' || s === 'https:') return isWebAddress(url) ? new URL(url.trim()).href : null;
  if (s === 'tel:') return `tel:${cleanTel(url.trim().slice(4))}`;
  if (s && mapSchemes.has(s)) return url.trim();
  return null;
}

/**
 * A page on a secure origin (the app on a phone) cannot frame a plain-http page: such
 * pages go to the system browser instead.
 */
export function canFrame(url: string): boolean {
  if (!isWebAddress(url)) return false;
  const secureApp = typeof location !== 'undefined' && location.protocol !== 'http:';
  return !(secureApp && schemeOf(url) === 'http:');
}

/**
 * The sandbox of a frame that runs a server page's scripts. A page of another origin keeps
 * its own origin (its player needs its storage); a page of the app's own origin does not,
 * since scripts with the app's origin could lift the sandbox and read the session.
 */
export function scriptFrameSandbox(url: string): string {
  const foreign =
    isWebAddress(url) && typeof location !== 'undefined' && new URL(url.trim()).origin !== location.origin;
  return foreign ? 'allow-scripts allow-same-origin' : 'allow-scripts';
}

/** Opens an http(s) address in the system browser; other addresses are refused. */
export async function openInBrowser(url: string): Promise<boolean> {
  if (!isWebAddress(url)) return false;
  const href = new URL(url.trim()).href;
  if (isNative()) await Browser.open({ url: href });
  else window.open(href, '_blank', 'noopener,noreferrer');
  return true;
}

function clickLink(url: string): void {
  const a = document.createElement('a');
  a.href = url;
  a.rel = 'noopener noreferrer';
  a.click();
}

const deviceLauncher: UrlLauncher = {
  // Without a launcher plugin a phone cannot be asked beforehand; its system hands the URL
  // to the app of the scheme. A browser has no map apps.
  async canLaunch(url) {
    const s = schemeOf(url);
    return isNative() || s === 'http:' || s === 'https:' || s === 'tel:';
  },
  async launch(url) {
    const s = schemeOf(url);
    if (s === 'http:' || s === 'https:') await openInBrowser(url);
    else clickLink(url);
  },
};

let launcher: UrlLauncher = deviceLauncher;

/** The launcher in use (the map hand-off asks it too). */
export function urlLauncher(): UrlLauncher {
  return launcher;
}

/** Tests (and a native launcher plugin) put their own launcher in; null restores the default. */
export function setUrlLauncherForTests(l: UrlLauncher | null): void {
  launcher = l ?? deviceLauncher;
}

export const OpenUrl = {
  /**
   * Launches the URL with the app that handles it. Only http(s), tel: and the map apps'
   * schemes are launched; anything else, or a URL no app takes, gets the toast.
   */
  async schemesLaunch(url: string): Promise<void> {
    const safe = launchableUrl(url);
    if (!safe || !(await launcher.canLaunch(safe))) {
      if (!safe) console.warn('refused to launch a URL of scheme', schemeOf(url));
      toast('请检查是否安装相关程序');
      return;
    }
    await launcher.launch(safe);
  },

  /** Opens the dialer with the number filled in. */
  tel(number: string): Promise<void> {
    return OpenUrl.schemesLaunch(`tel:${number}`);
  },
};
