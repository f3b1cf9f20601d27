import { ChatEvents, EventBus } from '../http/im_http/event_bus';
import { ImDioService } from '../http/im_http/im_dio_service';
import { imIdentity, type ImIdentity } from '../http/im_http/im_identity';
import type { MessageFlowEntity } from '../http/im_http/model/message_flow_entity';
import type { SessionListData } from '../http/im_http/model/session_list_entity';
import { isOk } from '../model/base_entity';
import { unreadCount } from './counts';
import { saneTime, TimeUtil } from '../util/time_util';
import { accountNumber, isShopAccount, type DialogueContent } from './dialogue_content';

const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v));
const int = (v: unknown): number => (v === null || v === undefined ? 0 : Number(v));

/** A row's time of day, weekday or date; nothing for a time that is none. */
function rowTime(v: unknown): string {
  const t = saneTime(v);
  return t === null ? '' : TimeUtil.convertTime(t);
}

/** A conversation row from the server's list. */
export function rowFromSession(s: SessionListData): DialogueContent {
  const group = s.isGroup === null || Number(s.isGroup) !== 0;
  return {
    friendName: text(s.displayName),
    friendId: group ? 0 : accountNumber(s.account),
    friendAvatar: text(s.avatar),
    lastContent: text(s.lastContent),
    sendTime: rowTime(s.lastSendTime),
    messageType: text(s.type),
    isShop: !group && isShopAccount(s.account),
    unread: int(s.unread),
    isGroup: s.isGroup === null ? 1 : Number(s.isGroup),
    ownerId: s.ownerId === null ? null : Number(s.ownerId),
    toContactId: text(s.id),
  };
}

/**
 * The party's conversations, one row per conversation id, shared by every list and badge;
 * the unread total is the sum of the rows. A conversation open in a chat window stays read.
 */
export class ConversationStore {
  private static singleton: ConversationStore | null = null;
  rows: DialogueContent[] = [];
  own: ImIdentity | null = null;
  loaded = false;
  private openIds: string[] = [];
  private seq = 0;
  /** Pushes merged while the list was being asked: its answer may be older than they are. */
  private heard: MessageFlowEntity[] | null = null;
  private readonly listeners = new Set<() => void>();

  static instance(): ConversationStore {
    if (!ConversationStore.singleton) {
      const s = (ConversationStore.singleton = new ConversationStore());
      const bus = EventBus.instance();
      bus.on(ChatEvents.friendList, (p) => s.mergePush(p as MessageFlowEntity));
      bus.on(ChatEvents.addGroup, () => void s.load());
      bus.on(ChatEvents.removeGroup, (p) => s.removeGroup(p as MessageFlowEntity));
      bus.on(ChatEvents.rebound, () => void s.load());
      bus.on(ChatEvents.closed, () => s.clear());
    }
    return ConversationStore.singleton;
  }

  /** For tests. */
  static resetForTests(): void {
    ConversationStore.singleton = null;
  }

  subscribe = (l: () => void): (() => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };

  private changed(): void {
    unreadCount.set(this.total);
    for (const l of [...this.listeners]) l();
  }

  get total(): number {
    return this.rows.reduce((n, r) => n + r.unread, 0);
  }

  /** Reloads the list; an answer overtaken by a newer load is dropped. */
  async load(): Promise<boolean> {
    const mine = ++this.seq;
    const heard: MessageFlowEntity[] = (this.heard = []);
    try {
      this.own = await imIdentity();
      if (mine !== this.seq) return false;
      if (!this.own) return false;
      const answer = await ImDioService.getFriends();
      if (mine !== this.seq) return false;
      if (!isOk(answer)) return false;
      const next: DialogueContent[] = [];
      const lastTimes = new Map<string, number>();
      for (const s of answer.data ?? []) {
        const row = rowFromSession(s);
        if (this.openIds.includes(row.toContactId)) row.unread = 0;
        lastTimes.set(row.toContactId, Number(s.lastSendTime));
        const i = next.findIndex((r) => r.toContactId === row.toContactId);
        if (i >= 0) next[i] = row;
        else next.unshift(row);
      }
      this.rows = next;
      // A push the answer did not know of yet (its row's last message is older) is merged again.
      for (const p of heard) {
        const id = text(p.data?.toContactId);
        if (!((lastTimes.get(id) ?? -Infinity) >= Number(p.data?.sendTime))) this.merge(p, true);
      }
      this.loaded = true;
      this.changed();
      return true;
    } finally {
      if (this.heard === heard) this.heard = null;
    }
  }

  /** Loads once, for the badges at start. */
  ensureLoaded(): void {
    if (!this.loaded) void this.load().catch((e: unknown) => console.warn('会话列表加载失败', e));
  }

  private isOpen(id: string): boolean {
    return this.openIds.includes(id);
  }

  mergePush(push: MessageFlowEntity): void {
    this.heard?.push(push);
    if (this.merge(push, false)) this.changed();
  }

  /**
   * Merges one push into the rows; true when they changed. A push for a row that is not
   * there reloads the list, unless it is merged again over an answer that lacks it.
   */
  private merge(push: MessageFlowEntity, again: boolean): boolean {
    const d = push.data;
    const from = d?.fromUser;
    if (!d || !from) return false;
    const reload = () => {
      if (!again) void this.load();
      return false;
    };
    const ownId = this.own?.id ?? null;
    const mine = ownId !== null && text(from.id) === ownId;
    const time = rowTime(d.sendTime);
    if (push.type === 'simple') {
      if (mine) {
        const row = this.rows.find((r) => r.toContactId === text(d.toUser) || r.toContactId === text(d.toContactId));
        if (!row) return reload();
        Object.assign(row, { lastContent: text(d.content), messageType: text(d.type), sendTime: time });
        this.rows = [...this.rows];
        return true;
      }
      const id = text(d.toContactId);
      const i = this.rows.findIndex((r) => r.toContactId === id);
      const row: DialogueContent = {
        friendId: accountNumber(from.account),
        friendName: text(from.displayName),
        friendAvatar: text(from.avatar),
        isShop: isShopAccount(from.account),
        lastContent: text(d.content),
        messageType: text(d.type),
        sendTime: time,
        isGroup: int(d.isGroup),
        toContactId: id,
        ownerId: null,
        unread: this.isOpen(id) ? 0 : (i >= 0 ? this.rows[i].unread : 0) + 1,
      };
      this.rows = i >= 0 ? this.rows.map((r, k) => (k === i ? row : r)) : [row, ...this.rows];
      return true;
    }
    if (push.type === 'group') {
      const id = text(d.toContactId);
      const row = this.rows.find((r) => r.toContactId === id);
      if (!row) return reload();
      row.lastContent = text(d.content);
      row.messageType = text(d.type);
      row.sendTime = time;
      if (!mine && !this.isOpen(id)) row.unread += 1;
      this.rows = [...this.rows];
      return true;
    }
    return false;
  }

  removeGroup(push: MessageFlowEntity): void {
    const id = text(push.data?.groupId);
    const i = this.rows.findIndex((r) => r.toContactId === id);
    if (i < 0) return;
    this.remove(id);
  }

  remove(id: string): void {
    this.rows = this.rows.filter((r) => r.toContactId !== id);
    this.changed();
  }

  /** A chat window shows this conversation: it is read while open and after. */
  opened(id: string): () => void {
    this.openIds.push(id);
    this.zero(id);
    let done = false;
    return () => {
      if (done) return;
      done = true;
      const i = this.openIds.indexOf(id);
      if (i >= 0) this.openIds.splice(i, 1);
      this.zero(id);
    };
  }

  private zero(id: string): void {
    const row = this.rows.find((r) => r.toContactId === id);
    if (!row || row.unread === 0) return;
    this.rows = this.rows.map((r) => (r === row ? { ...r, unread: 0 } : r));
    this.changed();
  }

  clear(): void {
    this.seq++;
    this.heard = null;
    this.rows = [];
    this.own = null;
    this.loaded = false;
    this.changed();
  }
}
