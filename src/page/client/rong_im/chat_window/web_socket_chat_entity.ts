import { ImHttpConfig } from '../../../../constant/im_http_config';
import type { MessageFlowEntity } from '../../../../http/im_http/model/message_flow_entity';
import type { MessageListData } from '../../../../http/im_http/model/message_list_entity';
import { saneTime, TimeUtil } from '../../../../util/time_util';
import { RongConstant } from '../../../../constant/rong_constant';
import type { ChatFile } from '../web_socket_base_logic';
import { accountKey } from '../../../../state/dialogue_content';

/**
 * A row's delivery: a server record, an own message on its way, one that did not get
 * through, or one whose answer was lost and whose fate the server could not tell yet.
 */
export type SendState = 'sent' | 'sending' | 'failed' | 'unknown';

/** One row of the chat window. */
export interface WebSocketChatEntity {
  /** Stable list key. */
  key: string;
  /** The server's message id, when known. */
  msgId: string;
  avatar: string;
  time: string;
  sendTime: number;
  type: string;
  isMe: boolean;
  content: string;
  fileUrl: string;
  poster: string;
  isLocal: boolean;
  state: SendState;
  /** What an own media row sends again after a failure. */
  file?: ChatFile;
  seconds?: number;
}

/** Who the chat window belongs to: the keys that tell own messages from others'. */
export interface OwnKeys {
  /** Own IM user id (group rows and pushes name the sender by it). */
  imId: string;
  /** Own app user id, a merchant's shop id (private rows name the sender by account). */
  userId: string;
}

const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v));

const timeText = (t: number | null): string => (t === null ? '' : TimeUtil.convertDateTime(t));

/**
 * What tells an own message apart from every other: its send time (kept by the server, and
 * the same for a resend), its type and, for a text, the text. An own message sent again
 * after a lost answer and the server's record of it share this key.
 */
export function ownKey(r: Pick<WebSocketChatEntity, 'sendTime' | 'type' | 'content'>): string {
  return `${r.sendTime}|${r.type}|${r.type === 'text' ? r.content : ''}`;
}

/** A history row; null without a sender. */
export function rowFromHistory(d: MessageListData, own: OwnKeys | null, isGroupChat: boolean): WebSocketChatEntity | null {
  const from = d.fromUser;
  if (!from) return null;
  const rowGroup = d.isGroup !== null && Number(d.isGroup) !== 0;
  const senderKey = rowGroup ? text(from.userId) : accountKey(from.account);
  const mine = isGroupChat ? own?.imId : own?.userId;
  const t = saneTime(d.sendTime);
  const sendTime = t ?? 0;
  return {
    key: `h-${text(d.id) || text(d.msgId) || sendTime}`,
    msgId: text(d.id),
    avatar: text(from.avatar),
    time: timeText(t),
    sendTime,
    type: text(d.type),
    isMe: mine !== undefined && mine !== '' && senderKey === mine,
    content: text(d.content),
    fileUrl: text(d.preview),
    poster: text(d.extends?.poster),
    isLocal: false,
    state: 'sent',
  };
}

/**
 * A pushed message for the open conversation; null when it belongs elsewhere or lacks what a
 * row needs. The own echo is marked `isMe`: the window uses it to confirm its own row. A
 * send time that is no time (absent, a text, out of range) is taken as the time the push
 * came, and shown: the message is there all the same.
 */
export function rowFromPush(
  p: MessageFlowEntity,
  own: OwnKeys | null,
  toContactId: string,
  isGroupChat: boolean,
  now = Date.now(),
): WebSocketChatEntity | null {
  const d = p.data;
  const from = d?.fromUser;
  if (!d || !from || d.type === null) return null;
  if (text(d.toContactId) !== toContactId) return null;
  const echo = own !== null && text(from.id) === own.imId;
  const senderKey = isGroupChat ? text(from.id) : from.account ? accountKey(from.account) : null;
  const mine = isGroupChat ? own?.imId : own?.userId;
  const preview = text(d.preview);
  const sendTime = saneTime(d.sendTime, now) ?? now;
  return {
    key: `p-${text(d.id) || sendTime}`,
    msgId: text(d.id),
    avatar: text(from.avatar),
    time: TimeUtil.convertDateTime(sendTime),
    sendTime,
    type: text(d.type),
    isMe: echo || (senderKey !== null && senderKey === mine),
    content: text(d.content),
    fileUrl: pushedFileUrl(preview),
    poster: d.type === 'video' && d.extends ? text(d.extends.poster) : '',
    isLocal: false,
    state: 'sent',
  };
}

/** A pushed media address: the preview prefix removed, the rest taken below the IM server's root. */
export function pushedFileUrl(preview: string): string {
  if (!preview) return '';
  const rest = preview.split(ImHttpConfig.previewPrefix).join('');
  return RongConstant.isWebUrl(rest) ? rest : ImHttpConfig.baseUrl + rest;
}

/** Whether the row at i gets a time line: the first always, a later one after a gap over three minutes. */
export function hasTimeLine(rows: readonly WebSocketChatEntity[], i: number): boolean {
  if (i === 0) return true;
  return rows[i].sendTime - rows[i - 1].sendTime > 180000;
}

/** Rows drawn together, with whether each shows the time line above it. */
export interface ChatBlock {
  /** Counted from the block of the row the list is counted from: a block keeps its number as rows come. */
  id: number;
  rows: WebSocketChatEntity[];
  timeLines: boolean[];
}

/**
 * The rows in blocks of `size`, counted from the row at `base` (the first the window opened
 * with): an older page of a whole number of blocks makes new blocks ahead of the others, and a
 * new message changes only the last.
 */
export function blocksOf(rows: readonly WebSocketChatEntity[], base: number, size: number): ChatBlock[] {
  const out: ChatBlock[] = [];
  for (let i = 0; i < rows.length;) {
    const id = Math.floor((i - base) / size);
    const end = Math.min(rows.length, base + (id + 1) * size);
    const block: ChatBlock = { id, rows: [], timeLines: [] };
    for (; i < end; i++) {
      block.rows.push(rows[i]);
      block.timeLines.push(hasTimeLine(rows, i));
    }
    out.push(block);
  }
  return out;
}

/**
 * The newest page over the rows shown. What is shown and not in the page stays when it is
 * no older than the page (a push that came while the page was asked, an own message not
 * yet through); what the page holds of an own message on its way replaces that row. Older
 * rows go: paging starts again from this page.
 */
export function withNewestPage(rows: readonly WebSocketChatEntity[], page: WebSocketChatEntity[]): WebSocketChatEntity[] {
  const ids = new Set(page.map((r) => r.msgId).filter(Boolean));
  const own = new Set(page.filter((r) => r.isMe).map(ownKey));
  const oldest = page.length ? Math.min(...page.map((r) => r.sendTime)) : -Infinity;
  const kept = rows.filter((r) => {
    if (r.msgId && ids.has(r.msgId)) return false;
    if (r.isMe && own.has(ownKey(r))) return false;
    return r.state !== 'sent' || r.sendTime >= oldest;
  });
  return [...page, ...kept].sort((a, b) => a.sendTime - b.sendTime);
}

/** An older page above the rows shown, the whole list kept in time order. */
export function withOlderPage(rows: readonly WebSocketChatEntity[], older: WebSocketChatEntity[]): WebSocketChatEntity[] {
  const seen = new Set(rows.map((r) => r.msgId).filter(Boolean));
  const fresh = older.filter((r) => !r.msgId || !seen.has(r.msgId)).sort((a, b) => a.sendTime - b.sendTime);
  return [...fresh, ...rows];
}
