// Writes the Android release build's cleartext policy before `npx cap copy` / `npx cap sync`:
// no plain HTTP at all, except to the one host the build names in VITE_CLEARTEXT_HOST.
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { loadEnv } from 'vite';

const platform = process.env.CAPACITOR_PLATFORM_NAME;
if (platform && platform !== 'android') process.exit(0);

const root = process.env.CAPACITOR_ROOT_DIR ?? process.cwd();
const mode = process.env.CLEARTEXT_MODE ?? 'production';
const host = (loadEnv(mode, root, 'VITE_').VITE_CLEARTEXT_HOST ?? '').trim();

// A host name or an IPv4 address, nothing that could carry markup into the file.
if (
  host &&
  !/^(?=.{1,253}$)[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)*$/.test(
    host,
  )
) {
  console.error(`VITE_CLEARTEXT_HOST is not a host name: ${host}`);
  process.exit(1);
}

const domain = host
  ? `    <domain-config cleartextTrafficPermitted="true">\n        <domain includeSubdomains="false">${host}</domain>\n    </domain-config>\n`
  : '';
const xml = `<?xml version="1.0" encoding="utf-8"?>
<!-- Written by scripts/android_cleartext.ts from VITE_CLEARTEXT_HOST; debug builds override it. -->
<network-security-config>
    <base-config cleartextTrafficPermitted="false" />
${domain}</network-security-config>
`;
const out = resolve(root, 'android/app/src/main/res/xml/network_security_config.xml');
writeFileSync(out, xml);
console.log(host ? `cleartext allowed only to ${host}` : 'no cleartext host: plain HTTP refused');
