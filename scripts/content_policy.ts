// The Content-Security-Policy of index.html, per build mode, from the build settings.

/** The server roots' defaults, as the app's own code falls back to them; the socket's is kept. */
const DEFAULTS: Record<string, string> = {
  VITE_REST_BASE: 'http://127.0.0.1:8899/mall-shop/',
  VITE_IM_BASE: 'http://127.0.0.1:8899/im/',
  VITE_SOCKET_URL: 'ws://127.0.0.1:8282/wss',
  VITE_AMAP_WEB_BASE: 'http://127.0.0.1:8899/amap/',
  VITE_STORE_UPLOAD_BASE: 'http://127.0.0.1:8899/store/upload/',
};

/** The map provider's JavaScript API and the hosts its map draws from. */
const MAP_HOSTS = ['https://webapi.amap.com', 'https://*.amap.com', 'https://*.is.autonavi.com'];

function originOf(url: string): string | null {
  try {
    const u = new URL(url);
    return /^(https?|wss?):$/.test(u.protocol) ? u.origin : null;
  } catch {
    return null;
  }
}

export function contentPolicy(mode: string, env: Record<string, string | undefined>): string {
  // Invoices, contracts and statements are fetched from whatever http(s) host the server
  // names, so any http(s) address may be read; the sockets stay with the configured roots.
  const sockets = Object.keys(DEFAULTS)
    .map((k) => originOf(env[k] || DEFAULTS[k]))
    .filter((o): o is string => o !== null && o.startsWith('ws'));
  // The e2e build talks to one stand-in per test worker, each on ports of its own.
  if (mode === 'e2e') sockets.push('ws://127.0.0.1:*');
  const map = env.VITE_AMAP_JS_KEY ? MAP_HOSTS : [];
  // Capacitor serves the app and the phone's own files under its scheme.
  const device = ['capacitor:', 'https://localhost'];
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", ...map]],
    // Components set inline styles; a style cannot run code.
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['img-src', ["'self'", 'data:', 'blob:', 'http:', 'https:', ...device]],
    ['media-src', ["'self'", 'blob:', 'http:', 'https:', ...device]],
    ['font-src', ["'self'", 'data:']],
    ['connect-src', ["'self'", 'http:', 'https:', ...new Set(sockets), ...map, ...device]],
    // The web viewer frames http(s) pages.
    ['frame-src', ['http:', 'https:']],
    ['worker-src', ["'self'", 'blob:']],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'none'"]],
  ];
  return directives.map(([d, v]) => `${d} ${v.join(' ')}`).join('; ');
}

/** index.html with the policy as its first head element. */
export function withContentPolicy(html: string, policy: string): string {
  const attr = policy.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
  return html.replace(
    /<head>/i,
    `<head>\n    <meta http-equiv="Content-Security-Policy" content="${attr}" />`,
  );
}
