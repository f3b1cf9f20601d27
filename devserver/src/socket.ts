import { randomUUID } from 'node:crypto';
import { WebSocketServer, type WebSocket } from 'ws';

const clients = new Map<string, WebSocket>();
/** Client id → the IM party it is bound to. */
const boundTo = new Map<string, string>();
/** Handshakes still to refuse (a journey's "server unreachable"). */
let refuseLeft = 0;
/** When each handshake was tried, accepted or not. */
const attempts: number[] = [];

/** A frame the app may send: a JSON object (its heartbeat); anything else is malformed. */
export function frameIsWellFormed(data: unknown, isBinary: boolean): boolean {
  if (isBinary) return false;
  try {
    const v: unknown = JSON.parse(String(data));
    return v !== null && typeof v === 'object' && !Array.isArray(v);
  } catch {
    return false;
  }
}

/**
 * The chat socket: says "init" with a connection id and then only pushes. A malformed
 * frame or an error ends that one socket; the server and the others go on. A party may be
 * bound on several connections (two phones of one account); a push reaches all of them.
 */
export function createSocketServer(port: number, host: string): WebSocketServer {
  const wss = new WebSocketServer({
    port,
    host,
    path: '/wss',
    maxPayload: 64 * 1024,
    verifyClient: (_info, done) => {
      attempts.push(Date.now());
      if (refuseLeft > 0) {
        refuseLeft--;
        done(false, 503, 'refused');
      } else done(true);
    },
  });
  wss.on('connection', (ws) => {
    const id = randomUUID().replace(/-/g, '').slice(0, 20);
    clients.set(id, ws);
    ws.send(JSON.stringify({ type: 'init', client_id: id }));
    ws.on('message', (data, isBinary) => {
      if (!frameIsWellFormed(data, isBinary)) ws.close(1007, 'malformed frame');
    });
    ws.on('error', (e) => {
      console.warn('chat socket error, closed', e.message);
      ws.terminate();
    });
    ws.on('close', () => {
      clients.delete(id);
      boundTo.delete(id);
    });
  });
  wss.on('error', (e) => console.error('chat socket server error', e.message));
  return wss;
}

/** Binds an open connection to a party; false when the connection is unknown. */
export function bindClient(clientId: string, imUserId: string): boolean {
  if (!clients.has(clientId)) return false;
  boundTo.set(clientId, imUserId);
  return true;
}

/** Sends a frame to every connection bound to the party; how many got it. */
export function pushTo(imUserId: string, frame: unknown): number {
  let n = 0;
  for (const [id, party] of boundTo) {
    const ws = clients.get(id);
    if (party !== imUserId || !ws) continue;
    ws.send(typeof frame === 'string' ? frame : JSON.stringify(frame));
    n++;
  }
  return n;
}

/** Journeys' levers on the socket. */
export const socketControl = {
  /** Cuts every open connection as a network loss would (no close handshake). */
  dropAll(): number {
    const n = clients.size;
    for (const ws of clients.values()) ws.terminate();
    clients.clear();
    boundTo.clear();
    return n;
  },
  refuse(n: number): void {
    refuseLeft = n;
  },
  /** A frame as given, to one party's connections, or to every connection. */
  raw(frame: string, party?: string): number {
    if (party) return pushTo(party, frame);
    for (const ws of clients.values()) ws.send(frame);
    return clients.size;
  },
  attempts(): number[] {
    return [...attempts];
  },
  bound(): Record<string, string> {
    return Object.fromEntries(boundTo);
  },
  reset(): void {
    refuseLeft = 0;
    attempts.length = 0;
  },
};
