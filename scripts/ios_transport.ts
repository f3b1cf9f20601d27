// Writes the iOS app's transport security before `npx cap copy` / `npx cap sync`: the same
// narrow exception as Android's, plain HTTP only to the host in VITE_CLEARTEXT_HOST.
import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { cleartextHost, projectRoot, syncing } from './cleartext_host';

const BLOCK = /\n\t<key>NSAppTransportSecurity<\/key>\n\t<dict>[\s\S]*?\n\t<\/dict>/;

/** Info.plist with its transport security replaced by the exception for `host` (none for ''). */
export function withTransportSecurity(plist: string, host: string): string {
  const rest = plist.replace(BLOCK, '');
  if (!host) return rest;
  const block =
    `\n\t<key>NSAppTransportSecurity</key>\n\t<dict>\n\t\t<key>NSExceptionDomains</key>\n\t\t<dict>\n` +
    `\t\t\t<key>${host}</key>\n\t\t\t<dict>\n` +
    `\t\t\t\t<key>NSExceptionAllowsInsecureHTTPLoads</key>\n\t\t\t\t<true/>\n` +
    `\t\t\t\t<key>NSIncludesSubdomains</key>\n\t\t\t\t<false/>\n` +
    `\t\t\t</dict>\n\t\t</dict>\n\t</dict>`;
  return rest.replace(/\n<\/dict>\n<\/plist>\s*$/, `${block}\n</dict>\n</plist>\n`);
}

if (syncing('ios') && process.argv[1]?.endsWith('ios_transport.ts')) {
  const root = projectRoot();
  const host = cleartextHost(root);
  const file = resolve(root, 'ios/App/App/Info.plist');
  writeFileSync(file, withTransportSecurity(readFileSync(file, 'utf8'), host));
  console.log(host ? `iOS: plain HTTP allowed only to ${host}` : 'iOS: no cleartext host, plain HTTP refused');
}
