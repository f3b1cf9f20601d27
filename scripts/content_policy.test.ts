/*
 * Checks the policy text contentPolicy builds from a mode and settings, and how withContentPolicy
 * puts it into a page. Policies are read back one directive at a time through the helper below, so
 * directives may be reordered without breaking a test.
 */
import { describe, expect, it } from 'vitest';
import { contentPolicy, withContentPolicy } from './content_policy';

/**
 * Splits on the same '; ' the policy is joined with. A missing directive gives [], so a
 * not.toContain check passes for it as well.
 */
const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((d) => d.startsWith(`${name} `))
    ?.split(' ')
    .slice(1) ?? [];

describe('content policy', () => {
  it('keeps scripts to the app; reads from any http(s) host, sockets only to the configured one', () => {
    const p = contentPolicy('production', {
      VITE_REST_BASE: 'http://api.helin.cn:8899/mall-shop/',
      VITE_IM_BASE: 'https://im.helin.cn/',
      VITE_SOCKET_URL: 'wss://im.helin.cn:8282/wss',
    });
    // Files the server names (an invoice, a contract) may sit on another host than the REST server.
    expect(directive(p, 'connect-src')).toEqual(
      expect.arrayContaining(["'self'", 'http:', 'https:', 'wss://im.helin.cn:8282']),
    );
    // An exact list: the http(s) origins of the other roots are filtered out, and the socket
    // address loses its path /wss.
    expect(directive(p, 'connect-src').filter((s) => s.startsWith('ws'))).toEqual(['wss://im.helin.cn:8282']);
    expect(directive(p, 'script-src')).toEqual(["'self'"]);
    expect(directive(p, 'default-src')).toEqual(["'self'"]);
    expect(directive(p, 'object-src')).toEqual(["'none'"]);
    expect(directive(p, 'img-src')).toEqual(expect.arrayContaining(['http:', 'https:', 'capacitor:']));
    expect(directive(p, 'frame-src')).toEqual(['http:', 'https:']);

    const withMap = contentPolicy('production', { VITE_AMAP_JS_KEY: 'k' });
    expect(directive(withMap, 'script-src')).toContain('https://webapi.amap.com');
  });

  it('lets the e2e build reach any stand-in socket port on 127.0.0.1', () => {
    expect(directive(contentPolicy('e2e', {}), 'connect-src')).toContain('ws://127.0.0.1:*');
    expect(directive(contentPolicy('production', {}), 'connect-src')).not.toContain('ws://127.0.0.1:*');
  });

  it('goes into the head as a meta element', () => {
    const html = withContentPolicy('<html><head><title>x</title></head></html>', "default-src 'self'");
    expect(html).toContain(`<meta http-equiv="Content-Security-Policy" content="default-src 'self'" />`);
  });
});
