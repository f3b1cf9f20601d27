/*
 * Runs the chat in memory: one list of messages, unread counts and the bytes of sent files. A send
 * passes withParty, which finds the party by token, then a check of the claimed sender and of the
 * target; deliver stores the message, raises the counts and pushes it to the sockets.
 * Conversations and history are not stored but worked out from the message list at each read,
 * through conversationOf. The controls at the end act on the socket connections.
 */
import { randomUUID } from 'node:crypto';
import { fail, ok } from '../answers';
import { imGroups, imParties, seedMessages, seedUnread, type ImParty, type StoredMessage } from '../data/im_chat';
import { addControl } from '../server';
import { bindClient, pushTo, socketControl } from '../socket';
import { knobs, onReset } from '../state';
import type { DevRequest, RouteTable } from '../types';
import { uploadedFile } from '../uploaded_file';
import { bodyOf, withUser } from './guard';
import { nowMs } from '../data/sample_clock';

type Json = Record<string, unknown>;

/** What the IM server puts in front of a media address in its pushes (the app's setting too). */
export const PREVIEW_PREFIX = process.env.IM_PREVIEW_PREFIX ?? 'http://127.0.0.1:8012/view.html?src=';

/**
 * Stays in order of arrival, as messages are only appended; the last message of a conversation and
 * the paging both rely on that.
 */
let messages: StoredMessage[] = [];
/**
 * Party id, then conversation id as that party sees it, then the count.
 */
let unread = new Map<string, Map<string, number>>();
// Sent files by id, as bytes: what they are is read from the bytes when they are fetched.
const files = new Map<string, Buffer>();
// Messages, counts, files and sockets go back together, so that no count or file outlives the
// message it belongs to.
onReset(() => {
  messages = seedMessages();
  unread = seedUnread();
  files.clear();
  socketControl.reset();
});

const partyById = (id: string) => imParties.find((p) => p.imId === id);
const groupById = (id: string) => imGroups.find((g) => g.id === id);

export function partyOf(req: DevRequest): ImParty | null {
  const h = req.headers.authtoken;
  const token = Array.isArray(h) ? h[0] : h;
  return (token && imParties.find((p) => p.token === token)) || null;
}

/**
 * Passes the whole request on, because some routes read the query, some the body and one the form
 * parts. Without a known token the handler never runs.
 */
function withParty(handle: (p: ImParty, req: DevRequest) => Json | Promise<Json>) {
  return (req: DevRequest) => {
    const p = partyOf(req);
    return p ? handle(p, req) : fail('请先登录聊天账号', 401);
  };
}

const host = (req: DevRequest) => `http://${req.headers.host ?? '127.0.0.1:8899'}`;
const isMedia = (type: string) => type === 'image' || type === 'video' || type === 'voice';

const DAY_MS = 24 * 3600_000;

/** The sender's own time of a message, kept as the IM server keeps it; its own clock when that is no sane time. */
function sentAt(v: unknown): number {
  // A missing value becomes NaN and an empty text 0; the first is no integer and the second far
  // off, so both end with the server's clock.
  const t = Number(v);
  const now = nowMs();
  // The limit works both ways: a time five seconds ago is kept, one a full day ahead or behind is
  // not.
  return Number.isSafeInteger(t) && Math.abs(t - now) < DAY_MS ? t : now;
}

/** The conversation id of a message as the party sees it. */
function conversationOf(m: StoredMessage, party: string): string | null {
  // Membership is looked up at each read, so whoever leaves a group loses its whole history, and a
  // disbanded group disappears for all.
  if (m.isGroup) return groupById(m.to)?.members.includes(party) ? m.to : null;
  // Each side knows the conversation by the other's id: a message from 50001 to 900002 is '900002'
  // for the first and '50001' for the second.
  if (m.from === party) return m.to;
  if (m.to === party) return m.from;
  return null;
}

/**
 * A null sets the count to zero, a number is added to it. The inner map is made on first use, so a
 * party without any counts needs no setup.
 */
function bump(party: string, conversation: string, by: number | null): void {
  const mine = unread.get(party) ?? new Map<string, number>();
  unread.set(party, mine);
  mine.set(conversation, by === null ? 0 : (mine.get(conversation) ?? 0) + by);
}

/**
 * An unknown party still gets a row, with empty names and just its id.
 */
function user(p: ImParty | undefined, id: string): Json {
  return { user_id: Number(id), realname: p?.name ?? '', mobile: '', account: p?.account ?? '', avatar: p?.avatar ?? '', name_py: null, id: Number(id) };
}

function sessions(party: string): Json[] {
  const last = new Map<string, StoredMessage>();
  // Later messages overwrite earlier ones, so each conversation ends up with its newest, by
  // arrival and not by the sender's time.
  for (const m of messages) {
    const c = conversationOf(m, party);
    if (c) last.set(c, m);
  }
  const rows = [...last.entries()].map(([c, m]) => {
    // conversationOf gives a group id only for an existing group, so g is set for every group row
    // and the fields below can go by it.
    const g = m.isGroup ? groupById(c) : undefined;
    const peer = g ? undefined : partyById(c);
    return {
      user_id: g ? null : Number(c),
      realname: g?.name ?? peer?.name ?? '',
      mobile: '',
      account: g ? '' : (peer?.account ?? ''),
      avatar: g?.avatar ?? peer?.avatar ?? '',
      name_py: '',
      index: '',
      id: c,
      displayName: g?.name ?? peer?.name ?? c,
      lastContent: m.content,
      unread: unread.get(party)?.get(c) ?? 0,
      lastSendTime: m.sendTime,
      is_group: g ? 1 : 0,
      setting: null,
      is_online: 0,
      is_top: 0,
      is_notice: 1,
      type: m.type,
      group_id: g ? Number(g.id) : null,
      owner_id: g ? Number(g.ownerId) : null,
      notice: null,
      role: 0,
    };
  });
  // Oldest first: the app puts each row it reads at the top.
  return rows.sort((a, b) => a.lastSendTime - b.lastSendTime);
}

function historyRow(m: StoredMessage): Json {
  // The number is the message's place in the whole store, not in this conversation. It holds until
  // a reset, as nothing is removed in between.
  return {
    msg_id: messages.indexOf(m) + 1,
    id: m.id,
    status: 'succeed',
    type: m.type,
    sendTime: m.sendTime,
    content: m.content,
    preview: m.preview,
    toContactId: m.to,
    is_read: 1,
    is_group: m.isGroup ? 1 : 0,
    from_user: Number(m.from),
    fileName: isMedia(m.type) ? m.content : '',
    fileSize: m.fileSize,
    fromUser: user(partyById(m.from), m.from),
    toUser: m.isGroup ? '' : user(partyById(m.to), m.to),
    extends: m.poster ? { poster: m.poster } : null,
  };
}

/** Stores a message and pushes it to every party of the conversation, the sender too. */
function deliver(m: StoredMessage, pushPreview: string): void {
  // Stored before the pushes, so that a client which reloads its history on a push finds the
  // message there.
  messages.push(m);
  const g = m.isGroup ? groupById(m.to) : undefined;
  const parties = g ? g.members : [m.from, m.to];
  const from = partyById(m.from);
  for (const party of parties) {
    // In a direct chat the two parties get different ids for the same message, each the other's,
    // matching what their lists and histories use.
    const conversation = g ? g.id : party === m.from ? m.to : m.from;
    // Only receivers are counted; the sender gets the push but no unread mark.
    if (party !== m.from) bump(party, conversation, 1);
    // The outer time is in whole seconds, while sendTime inside stays in milliseconds. toContactId
    // is the conversation as this party sees it, and toUser the address it was sent to.
    pushTo(party, {
      type: g ? 'group' : 'simple',
      time: Math.floor(m.sendTime / 1000),
      data: {
        id: m.id,
        type: m.type,
        status: 'succeed',
        sendTime: m.sendTime,
        toContactId: conversation,
        toUser: m.to,
        fromUser: { id: Number(m.from), displayName: from?.name ?? '', avatar: absolute(from?.avatar ?? ''), account: from?.account ?? '' },
        content: m.content,
        is_group: g ? 1 : 0,
        group_id: g ? g.id : null,
        preview: pushPreview,
        extends: m.poster ? { poster: absolute(m.poster) } : null,
        fileName: isMedia(m.type) ? m.content : '',
        fileSize: m.fileSize,
      },
    });
  }
}

/** Stores a group's notice (its creation, a new member) so that its row shows in the list; nothing is pushed. */
export function noteGroupMessage(groupId: string, from: string, content: string): void {
  // Skips bump as well, so a notice doesn't raise anyone's unread count.
  messages.push({ id: `m-${randomUUID().slice(0, 8)}`, type: 'text', sendTime: nowMs(), content, preview: '', from, to: groupId, isGroup: true, poster: null, fileSize: 0 });
}

// Frames bypass the HTTP answer's picture rewriting, so their pictures are made full here.
let lastHost = 'http://127.0.0.1:8899';
/**
 * Only paths starting with a slash get the host in front; full addresses and an empty avatar pass
 * unchanged. The host is that of the latest send or upload.
 */
const absolute = (path: string) => (path.startsWith('/') ? lastHost + path : path);

/** Checks the conversation a party writes to: a known peer, or a group it belongs to. */
function target(party: ImParty, toContactId: string, isGroup: boolean): string | null {
  // An unknown group and one the party isn't in give the same answer. Null means that writing is
  // allowed.
  if (isGroup) return groupById(toContactId)?.members.includes(party.imId) ? null : '你不在该群聊中';
  if (!partyById(toContactId)) return '对方账号不存在';
  return toContactId === party.imId ? '不能给自己发消息' : null;
}

interface Part {
  name: string;
  filename: string | null;
  body: Buffer;
}

/**
 * A part without a file name gets null, which is how the upload route tells a plain field from the
 * file.
 */
function multipart(req: DevRequest): Part[] {
  // The server has parsed the form as it streamed in.
  return (req.parts ?? []).map((p) => ({
    name: p.name,
    filename: p.filename ?? null,
    body: p.data,
  }));
}

function parseJsonText(s: string): Json | null {
  try {
    // Only an object is accepted, because the caller reads fields from it. A list, a number or
    // null gives null, and so does an empty text, on which JSON.parse throws.
    const v = JSON.parse(s);
    return v && typeof v === 'object' && !Array.isArray(v) ? (v as Json) : null;
  } catch {
    return null;
  }
}

/**
 * The id may belong to a group or a party, and a group wins if both exist. An unknown id gives
 * null, which the route below filters out.
 */
function remarkRow(id: string, muted: unknown): Json | null {
  const g = groupById(id);
  const p = partyById(id);
  if (!g && !p) return null;
  // The entries are turned into text, so ids set as numbers match too; a value that isn't a list
  // mutes nobody.
  const isDisturb = Array.isArray(muted) && muted.map(String).includes(id);
  return g
    ? { picUrl: g.avatar, remarkName: null, isDisturb, userId: null, groupId: g.id, groupName: g.name, urls: null, menuMessageType: 2, ryUserId: null }
    : { picUrl: p!.avatar, remarkName: p!.name, isDisturb, userId: Number(id), groupId: null, groupName: null, urls: null, menuMessageType: 1, ryUserId: id };
}

/** The IM server: binding, conversations, history, sending and files. */
export const imRoutes: RouteTable = {
  'POST common/pub/bindUid': withParty((p, req) => {
    const b = bodyOf(req);
    // The binding is the token's own: a connection cannot be bound to another party.
    if (String(b.user_id ?? '') !== p.imId) return fail('无权绑定该用户', 403);
    // The client id has to belong to a connection the socket side knows, so the app must be
    // connected before it binds.
    if (!bindClient(String(b.client_id ?? ''), p.imId)) return fail('连接不存在或已断开', 400);
    return ok(null, '绑定成功');
  }),

  'POST enterprise/im/getFriends': withParty((p) => ({ code: 0, msg: '', count: 0, data: sessions(p.imId), page: 1 })),

  'POST enterprise/im/getMessageList': withParty((p, req) => {
    const b = bodyOf(req);
    const conversation = String(b.toContactId ?? '');
    const isGroup = Number(b.is_group) !== 0;
    // pageSize is the page number and listRows the page length. Missing, unreadable or 0 gives
    // page 1 and 20 rows, and negative values are raised to 1.
    const pageNo = Math.max(1, Number(b.pageSize) || 1);
    const rows = Math.max(1, Number(b.listRows) || 20);
    const keywords = typeof b.keywords === 'string' ? b.keywords : '';
    // Keywords look only into text messages, since the content of a media message is its file
    // name. Comparing isGroup keeps a group and a party with the same id apart.
    const all = messages.filter(
      (m) => conversationOf(m, p.imId) === conversation && m.isGroup === isGroup && (keywords === '' || (m.type === 'text' && m.content.includes(keywords))),
    );
    // Counts back from the newest. With 27 messages and 20 rows, page 1 ends at 27 and takes 7 to
    // 26 by index, page 2 ends at 7 and takes 0 to 6, and page 3 ends at -13 and is empty.
    const end = all.length - (pageNo - 1) * rows;
    const list = end > 0 ? all.slice(Math.max(0, end - rows), end) : [];
    // Only the newest page marks the conversation as read; loading older pages leaves the count
    // alone.
    if (pageNo === 1) bump(p.imId, conversation, null);
    return { code: 0, msg: '', count: all.length, data: list.map(historyRow), page: pageNo };
  }),

  'POST enterprise/im/sendMessage': withParty((p, req) => {
    // Has to come before deliver, which builds the picture addresses of its pushes from this host.
    lastHost = host(req);
    const q = req.query;
    // The sender is compared with the token's party first, so a missing or false one is refused
    // before the target is looked at.
    if ((q.get('fromUser[id]') ?? '') !== p.imId) return fail('发送者与登录账号不符', 403);
    const to = q.get('toContactId') ?? '';
    const isGroup = Number(q.get('is_group') ?? 0) !== 0;
    const refused = target(p, to, isGroup);
    if (refused) return fail(refused, 400);
    const content = q.get('content') ?? '';
    if (!content) return fail('消息内容不能为空', 400);
    const m: StoredMessage = {
      id: `m-${randomUUID().slice(0, 8)}`,
      type: 'text',
      sendTime: sentAt(q.get('sendTime')),
      content,
      preview: '',
      from: p.imId,
      to,
      isGroup,
      poster: null,
      fileSize: 0,
    };
    deliver(m, '');
    return ok({ id: m.id, sendTime: m.sendTime }, '发送成功');
  }),

  'POST enterprise/upload/uploadFile': withParty((p, req) => {
    lastHost = host(req);
    const parts = multipart(req);
    // A field named file but without a file name doesn't count as the upload.
    const file = parts.find((x) => x.name === 'file' && x.filename !== null);
    // A missing message part is read as empty text, which gives null and so the same refusal as
    // broken JSON.
    const message = parseJsonText(parts.find((x) => x.name === 'message')?.body.toString('utf8') ?? '');
    if (!file || !message) return fail('上传内容不完整', 400);
    const from = message.fromUser as Json | undefined;
    if (String(from?.id ?? '') !== p.imId) return fail('发送者与登录账号不符', 403);
    const type = String(message.type ?? '');
    // Text is refused here too, as it goes through sendMessage.
    if (!isMedia(type)) return fail('不支持的消息类型', 400);
    const to = String(message.toContactId ?? message.id ?? '');
    const isGroup = Number(message.is_group ?? 0) !== 0;
    const refused = target(p, to, isGroup);
    if (refused) return fail(refused, 400);
    const id = randomUUID().slice(0, 8);
    // Keeps ASCII letters, digits, underscores, dots, hyphens and common Chinese characters and
    // replaces the rest: 'a b(1).png' becomes 'a_b_1_.png'. An empty name becomes 'file'.
    const name = (file.filename || 'file').replace(/[^\w.\-\u4e00-\u9fa5]/g, '_');
    // Buffer.from copies the bytes, so the stored file doesn't depend on the request's buffer.
    files.set(id, Buffer.from(file.body));
    // The id alone finds the file again; the name is encoded because Chinese characters may remain
    // in it.
    const path = `files/${id}/${encodeURIComponent(name)}`;
    const m: StoredMessage = {
      id: `m-${id}`,
      type,
      sendTime: sentAt(message.sendTime),
      content: name,
      preview: `${PREVIEW_PREFIX}${host(req)}/im/${path}`,
      from: p.imId,
      to,
      isGroup,
      poster: type === 'video' ? '/img/video_poster.jpg' : null,
      fileSize: file.body.length,
    };
    // The push carries only the relative path after the prefix, while the stored preview, seen in
    // the history and in the answer, has the host as well.
    deliver(m, `${PREVIEW_PREFIX}${path}`);
    return ok({ id: m.id, preview: m.preview }, '上传成功');
  }),

  'GET files/*': (req) => {
    // For 'files/ab12cd34/a.png' the second piece, 'ab12cd34', is the id; the name after it is
    // ignored. Files are gone after a reset, which then gives the 404.
    const [, id] = req.path.split('/');
    const f = files.get(id ?? '');
    return f ? uploadedFile(f) : { status: 404, body: '文件不存在' };
  },
};

/** The app server's remark list, by IM ids: the names and mute switches the banner uses. */
export const imRestRoutes: RouteTable = {
  'POST user/queryUserRemarkList': withUser((_u, req) => {
    const ids = bodyOf(req).userIds;
    // Unknown ids are dropped, so the answer can be shorter than the question, and a body without
    // a list gives an empty one. The mute knob is read for each id, so changing it takes effect on
    // the next request.
    const list = Array.isArray(ids) ? ids.map((i) => remarkRow(String(i), knobs.get('imMuted'))).filter(Boolean) : [];
    return ok(list, '查询成功');
  }),
};

// These controls let the socket side be steered from outside the chat routes, for example to drop
// every connection at once.
addControl('socketDrop', () => ({ dropped: socketControl.dropAll() }));
addControl('socketRefuse', (b) => {
  // Without a number of times, one is assumed.
  socketControl.refuse(Number(b.times ?? 1));
  return { ok: true };
});
// The frame is passed on as plain text, without the shape deliver gives its pushes. An empty or
// missing party is handed over as undefined.
addControl('socketRaw', (b) => ({ sent: socketControl.raw(String(b.frame ?? ''), b.party ? String(b.party) : undefined) }));
addControl('socketAttempts', () => socketControl.attempts());
addControl('socketBound', () => socketControl.bound());
