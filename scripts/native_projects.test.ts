/*
 * Reads the native projects' settings files as plain text and matches patterns in them, so no
 * native build is needed. The iOS case runs the plist through withTransportSecurity in memory,
 * feeding each result into the next call, and writes nothing back.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { withTransportSecurity } from './ios_transport';

const read = (p: string) => readFileSync(resolve(import.meta.dirname, '..', p), 'utf8');

describe('native projects', () => {
  it('iOS allows plain HTTP to the configured host only, rewritten at each sync', () => {
    const plist = read('ios/App/App/Info.plist');
    const once = withTransportSecurity(plist, 'api.helin.cn');
    expect(once).toMatch(
      /<key>NSExceptionDomains<\/key>\s*<dict>\s*<key>api\.helin\.cn<\/key>\s*<dict>\s*<key>NSExceptionAllowsInsecureHTTPLoads<\/key>\s*<true\/>/,
    );
    expect(once).not.toContain('NSAllowsArbitraryLoads');
    const moved = withTransportSecurity(once, '10.0.0.8');
    expect(moved).not.toContain('api.helin.cn');
    expect(moved.match(/NSAppTransportSecurity/g)).toHaveLength(1);
    // Both sides have the exception stripped, so a block already present in the file doesn't
    // matter. Inserting one also rewrites the tail to a single newline after the closing plist
    // tag, so the file must end that way too.
    expect(withTransportSecurity(moved, '')).toBe(withTransportSecurity(plist, ''));
    expect(once.trimEnd().endsWith('</dict>\n</plist>')).toBe(true);
  });

  it('Android keeps the stored session out of backups and shares only its own folders', () => {
    const manifest = read('android/app/src/main/AndroidManifest.xml');
    expect(manifest).toContain('android:allowBackup="false"');
    expect(read('android/app/src/main/res/xml/data_extraction_rules.xml')).toMatch(
      /<device-transfer>[\s\S]*domain="sharedpref"[\s\S]*<\/device-transfer>/,
    );
    const paths = read('android/app/src/main/res/xml/file_paths.xml');
    expect(paths).not.toMatch(/<(external-path|root-path|external-media-path)\b/);
  });
});
