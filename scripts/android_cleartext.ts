// Writes the Android release build's cleartext policy before `npx cap copy` / `npx cap sync`:
// no plain HTTP at all, except to the one host the build names in VITE_CLEARTEXT_HOST.
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { cleartextHost, projectRoot, syncing } from './cleartext_host';

if (syncing('android')) {
  const root = projectRoot();
  const host = cleartextHost(root);
  const domain = host
    ? `    <domain-config cleartextTrafficPermitted="true">\n        <domain includeSubdomains="false">${host}</domain>\n    </domain-config>\n`
    : '';
  const xml = `<?xml version="1.0" encoding="utf-8"?>
<!-- Written by scripts/android_cleartext.ts from VITE_CLEARTEXT_HOST; debug builds override it. -->
<network-security-config>
    <base-config cleartextTrafficPermitted="false" />
${domain}</network-security-config>
`;
  writeFileSync(resolve(root, 'android/app/src/main/res/xml/network_security_config.xml'), xml);
  console.log(host ? `Android: cleartext allowed only to ${host}` : 'Android: no cleartext host, plain HTTP refused');
}
