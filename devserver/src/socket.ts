import { randomUUID } from 'node:crypto';
import { WebSocketServer, type WebSocket } from 'ws';

const clients = new Map<string, WebSocket>();
const bound = new Map<string, string>(); // IM user id → client id

/** The chat socket: says "init" with a connection id, answers nothing else but keeps the line open. */
export function createSocketServer(port: number, host: string): WebSocketServer {
  const wss = new WebSocketServer({ port, host, path: '/wss' });
  wss.on('connection', (ws) => {
    const id = randomUUID().replace(/-/g, '').slice(0, 20);
    clients.set(id, ws);
    ws.send(JSON.stringify({ type: 'init', client_id: id }));
    ws.on('close', () => clients.delete(id));
  });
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
