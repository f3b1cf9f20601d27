/**
 * Where the app finds its servers. Release and development builds use the build settings
 * as they stand. The e2e build runs against one stand-in per test worker: the journey
 * names that stand-in's addresses in the store before the app starts, and every address
 * on the stand-in's default origin is moved there.
 */
const DEFAULT_HTTP = 'http://127.0.0.1:8899';
const DEFAULT_SOCKET = 'ws://127.0.0.1:8282';

interface Moved {
  http: string;
  socket: string;
}

function movedOrigins(): Moved | null {
  if (import.meta.env.MODE !== 'e2e') return null;
  try {
    const http = globalThis.localStorage?.getItem('e2e.standIn');
    const socket = globalThis.localStorage?.getItem('e2e.standInSocket');
    return http && socket ? { http, socket } : null;
  } catch {
    return null;
  }
}

const moved = movedOrigins();

/** The address as the app must use it. */
export function serverAddress(url: string): string {
  if (!moved) return url;
  if (url.startsWith(DEFAULT_HTTP)) return moved.http + url.slice(DEFAULT_HTTP.length);
  if (url.startsWith(DEFAULT_SOCKET)) return moved.socket + url.slice(DEFAULT_SOCKET.length);
  return url;
}
