// The one host that release builds may reach over plain HTTP (the REST server), from the
// build setting VITE_CLEARTEXT_HOST; written into the native projects at `cap sync`.
import { loadEnv } from 'vite';

const HOST =
  /^(?=.{1,253}$)[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)*$/;

/** The configured host, '' for none; anything that is not a host name ends the sync. */
export function cleartextHost(root: string): string {
  const mode = process.env.CLEARTEXT_MODE ?? 'production';
  const host = (loadEnv(mode, root, 'VITE_').VITE_CLEARTEXT_HOST ?? '').trim();
  // A host name or an IPv4 address, nothing that could carry markup into the file.
  if (host && !HOST.test(host)) {
    console.error(`VITE_CLEARTEXT_HOST is not a host name: ${host}`);
    process.exit(1);
  }
  return host;
}

/** Whether the sync runs for this platform (every platform when the CLI names none). */
export function syncing(platform: 'android' | 'ios'): boolean {
  const p = process.env.CAPACITOR_PLATFORM_NAME;
  return !p || p === platform;
}

export const projectRoot = (): string => process.env.CAPACITOR_ROOT_DIR ?? process.cwd();
