import { randomUUID } from 'node:crypto';
import { WebSocketServer, type WebSocket } from 'ws';

const clients = new Map<string, WebSocket>();
const bound = new Map<string, string>(); // IM user id → client id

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
 * The chat socket: says "init" with a connection id, answers nothing else but keeps the line
 * open. A malformed frame or an error ends that one socket; the server and the others go on.
 */
export function createSocketServer(port: number, host: string): WebSocketServer {
  const wss = new WebSocketServer({ port, host, path: '/wss', maxPayload: 64 * 1024 });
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
    ws.on('close', () => clients.delete(id));
  });
  wss.on('error', (e) => console.error('chat socket server error', e.message));
  return wss;
}

export function bindClient(clientId: string, imUserId: string): boolean {
  if (!clients.has(clientId)) return false;
  bound.set(imUserId, clientId);
  return true;
}

/** Pushes a frame to the connection bound for an IM user; false when none is open. */
export function pushTo(imUserId: string, frame: unknown): boolean {
  const id = bound.get(imUserId);
  const ws = id ? clients.get(id) : undefined;
  if (!ws) return false;
  ws.send(JSON.stringify(frame));
  return true;
}
