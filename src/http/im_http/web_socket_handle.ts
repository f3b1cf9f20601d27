import { Constant } from '../../constant/constant';
import { userProfile } from '../../state/profile';
import { Keys } from '../../constant/keys';
import { isJsonMap } from '../../generated/json/base/json_entity';
import { numberOf, parseJson, stringifyJson } from '../../generated/json/base/json_number';
import { isOk } from '../../model/base_entity';
import { getUserType } from '../../util/get_user_util';
import { ChatEvents, EventBus } from './event_bus';
import { ImDioService } from './im_dio_service';
import { forgetImIdentity, imIdentity } from './im_identity';
import { MessageFlowEntity } from './model/message_flow_entity';
import { SessionListData } from './model/session_list_entity';
import { WebSocketState } from './web_socket_state';

/** The one frame the app writes: after a socket error, just before reconnecting. */
export const HEARTBEAT = '{"code":9999,"msg":"心跳包"}';
export const FIRST_RETRY_MS = 3000;
export const LAST_RETRY_MS = 30000;
/** A frame above this many bytes is no chat event: it is dropped unread. */
export const MAX_FRAME_BYTES = 1024 * 1024;

/** UTF-8 size of a frame, counted only where the length alone cannot tell. */
function overCap(data: string): boolean {
  if (data.length > MAX_FRAME_BYTES) return true;
  if (data.length * 3 <= MAX_FRAME_BYTES) return false;
  return new TextEncoder().encode(data).length > MAX_FRAME_BYTES;
}

interface Channel {
  ws: WebSocket;
  /** Which profile it was opened for (role and user id). */
  key: string;
}

let channel: Channel | null = null;
/** Open or reopening for a profile; false after `closeSocket`. */
let wanted = false;
let hearTimer: ReturnType<typeof setTimeout> | null = null;
let retryMs = FIRST_RETRY_MS;
let boundOnce = false;
/** The channel whose binding is done or on its way: a second "init" on it binds nothing. */
let bindingOf: WebSocket | null = null;
let bannerRemover: (() => void) | null = null;

const bus = () => EventBus.instance();
const isCurrent = (ws: WebSocket) => channel?.ws === ws;

function profileKey(): string | null {
  const id = userProfile.value?.id;
  return id === null || id === undefined ? null : `${getUserType()}:${String(id)}`;
}

function clientIdText(v: unknown): string {
  if (typeof v === 'string') return v;
  return stringifyJson(v ?? null);
}

function dropChannel(): void {
  const c = channel;
  channel = null;
  if (!c) return;
  try {
    c.ws.close();
  } catch (e) {
    console.warn('聊天连接关闭出错', e);
  }
}

function open(key: string): void {
  let ws: WebSocket;
  try {
    ws = new WebSocket(Keys.socketUrl);
  } catch (e) {
    console.warn('聊天连接失败', e);
    return;
  }
  channel = { ws, key };
  ws.onmessage = (e: MessageEvent) => {
    if (isCurrent(ws)) WebSocketHandle.onFrame(e.data, ws);
  };
  // An error is followed by a close; either one schedules the single retry.
  ws.onerror = () => {
    if (isCurrent(ws)) lost(ws);
  };
  ws.onclose = () => {
    if (isCurrent(ws)) lost(ws);
  };
}

function lost(ws: WebSocket): void {
  if (!wanted || hearTimer) return;
  if (ws.readyState === WebSocket.OPEN) ws.send(HEARTBEAT);
  const wait = retryMs;
  retryMs = Math.min(retryMs * 2, LAST_RETRY_MS);
  hearTimer = setTimeout(() => {
    hearTimer = null;
    if (!wanted) return;
    const key = profileKey();
    dropChannel();
    if (key) open(key);
  }, wait);
}

async function bindUid(frame: Record<string, unknown>, ws: WebSocket): Promise<void> {
  if (frame.type !== 'init' || bindingOf === ws) return;
  bindingOf = ws;
  let bound = false;
  try {
    bound = await bindOnce(frame, ws);
  } finally {
    // A binding that did not happen may be tried by the next "init".
    if (!bound && bindingOf === ws) bindingOf = null;
  }
}

async function bindOnce(frame: Record<string, unknown>, ws: WebSocket): Promise<boolean> {
  const identity = await imIdentity();
  if (!identity || !isCurrent(ws)) return false;
  const clientId = clientIdText(frame.client_id);
  const answer = await ImDioService.bindUid({ client_id: clientId, user_id: identity.id });
  if (!isOk(answer) || !isCurrent(ws)) return false;
  Constant.clientId = clientId;
  retryMs = FIRST_RETRY_MS;
  bannerRemover?.();
  bannerRemover = bus().on(ChatEvents.messagePrompt, (p) => {
    void WebSocketState.messagePrompt(p as MessageFlowEntity).catch((e: unknown) => console.warn('消息提醒失败', e));
  });
  if (boundOnce) bus().send(ChatEvents.rebound, null);
  boundOnce = true;
  return true;
}

/**
 * The chat socket: one per process, opened for a loaded profile, bound to the party's IM
 * account once the server names the connection, reopened after a loss (3 s, doubling up
 * to 30 s) until `closeSocket`.
 */
export const WebSocketHandle = {
  /** Opens the socket for the loaded profile; one already open for it stays. */
  async connectSocket(): Promise<void> {
    const key = profileKey();
    if (!key) return;
    const c = channel;
    if (c && c.key === key && (c.ws.readyState === WebSocket.OPEN || c.ws.readyState === WebSocket.CONNECTING)) {
      wanted = true;
      return;
    }
    if (c && c.key !== key) WebSocketHandle.closeSocket();
    if (hearTimer) clearTimeout(hearTimer);
    hearTimer = null;
    wanted = true;
    dropChannel();
    bus().send(ChatEvents.opening, null);
    open(key);
  },

  /** Closes the socket and cancels a pending reconnect; nothing reopens it until the next connect. */
  closeSocket(): void {
    wanted = false;
    if (hearTimer) clearTimeout(hearTimer);
    hearTimer = null;
    retryMs = FIRST_RETRY_MS;
    dropChannel();
    bannerRemover?.();
    bannerRemover = null;
    boundOnce = false;
    Constant.clientId = '';
    forgetImIdentity();
    bus().send(ChatEvents.closed, null);
  },

  /** The logout's name for `closeSocket`. */
  close(): void {
    WebSocketHandle.closeSocket();
  },

  get isOpen(): boolean {
    return channel?.ws.readyState === WebSocket.OPEN;
  },

  /** A reconnect is waiting. */
  get reconnectPending(): boolean {
    return hearTimer !== null;
  },

  /** Handles one frame of the current socket; each frame is decoded on its own. */
  onFrame(data: unknown, ws: WebSocket): void {
    if (typeof data !== 'string') return;
    if (overCap(data)) {
      console.warn(`聊天推送过大，已丢弃（${data.length} 字符）`);
      return;
    }
    let v: unknown;
    try {
      v = parseJson(data);
    } catch {
      return;
    }
    if (!isJsonMap(v)) return;
    const frame = v;
    void bindUid(frame, ws).catch((e: unknown) => console.warn('聊天绑定失败', e));
    if (typeof frame.code !== 'string' && numberOf(frame.code) === 9999) return;
    const type = frame.type;
    if (type === 'init' || type === 'ping') return;
    if (type === 'addGroup') {
      bus().send(ChatEvents.addGroup, new SessionListData().fromJson(frame));
      return;
    }
    if (type !== 'simple' && type !== 'group' && type !== 'removeGroup') return;
    let push: MessageFlowEntity;
    try {
      push = new MessageFlowEntity().fromJson(frame);
    } catch (e) {
      console.warn('聊天推送无法解析', e);
      return;
    }
    if (type === 'removeGroup') {
      bus().send(ChatEvents.removeGroup, push);
      return;
    }
    // Only a push that names its sender can be shown and told apart from one's own.
    if (!push.data?.fromUser) return;
    bus().send(ChatEvents.friendList, push);
    bus().send(ChatEvents.msgList, push);
    bus().send(ChatEvents.messagePrompt, push);
  },
};
