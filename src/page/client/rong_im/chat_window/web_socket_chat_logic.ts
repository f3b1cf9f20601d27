import { ChatEvents, EventBus } from '../../../../http/im_http/event_bus';
import { ImDioService } from '../../../../http/im_http/im_dio_service';
import type { MessageFlowEntity } from '../../../../http/im_http/model/message_flow_entity';
import { WebSocketState } from '../../../../http/im_http/web_socket_state';
import { isOk } from '../../../../model/base_entity';
import { CHECKING_RESULT, RESULT_UNKNOWN, sendOnce, verdictOf, type Verdict } from '../../../../util/action_outcome';
import { TimeUtil } from '../../../../util/time_util';
import { toast } from '../../../../util/toast_util';
import { idleMoment } from '../../../../util/when_idle';
import { WebSocketBaseLogic, type ChatFile } from '../web_socket_base_logic';
import { ConversationStore } from '../../../../state/conversation_store';
import {
  ownKey,
  rowFromHistory,
  rowFromPush,
  withNewestPage,
  withOlderPage,
  type OwnKeys,
  type WebSocketChatEntity,
} from './web_socket_chat_entity';
import { historyBody, PAGE_ROWS, takeNewestPageAhead } from './newest_page_ahead';

export enum ConversationStatus {
  Normal = 'Normal',
  VoiceRecorder = 'VoiceRecorder',
}

/** One action of the "more" panel. */
export interface ChatBottomEntity {
  title: string;
  icon: 'img' | 'ps_video' | 'location';
}

/** An own message on its way: what the bar adds and what a resend sends again. */
export type Outgoing =
  | { type: 'text'; content: string }
  | { type: 'image' | 'video'; file: ChatFile }
  | { type: 'voice'; file: ChatFile; seconds: number };

let localSeq = 0;

/**
 * The longest text the chat sends, in characters. The text travels in the request address,
 * where a Chinese character takes 9 bytes (an emoji 12) once escaped, and servers commonly
 * take an address line of 8 KB at most: 500 characters stay within that beside the sender's
 * name and picture address. A longer text is refused before it is shown or sent.
 */
export const MAX_TEXT_CHARS = 500;
const TEXT_TOO_LONG = `消息过长，最多可发送${MAX_TEXT_CHARS}个字`;

/** Where the fixed pictures of own media rows live. */
const VIDEO_COVER = '/images/video.png';

/** An older page's rows are made in an idle moment with this much left, or after the wait at the latest. */
const OLDER_IDLE_MS = 6;
const OLDER_WAIT_MS = 200;

/**
 * The chat window's controller: the conversation's rows (oldest at the top), paged in from
 * the newest, live pushes appended, own messages shown at once and marked when they fail.
 */
export class WebSocketChatLogic extends WebSocketBaseLogic {
  static override readonly controllerName = 'WebSocketChatLogic';

  page = 1;
  toContactId = '-1';
  ownerId = -1;
  isGroup = -1;
  messageList: WebSocketChatEntity[] = [];
  status = ConversationStatus.Normal;
  showBottom = false;
  bottomIndex = -1;
  text = '';
  /** No older page left to ask. */
  atStart = false;
  loadingOlder = false;
  /** Bumped when the list should scroll to its end. */
  scrollToEndSeq = 0;
  readonly moreList: ChatBottomEntity[] = [
    { title: '图片', icon: 'img' },
    { title: '拍摄/视频', icon: 'ps_video' },
    { title: '发送定位', icon: 'location' },
  ];
  private historySeq = 0;
  /** Each own message gets a send time of its own: it is the message's identity. */
  private lastSendTime = 0;
  private leave: (() => void)[] = [];

  get own(): OwnKeys | null {
    return this.identityKnown ? { imId: this.id, userId: this.userId } : null;
  }

  /** The window opens: live pushes in, banners and unread counting of this chat off. */
  open(toContactId: string, isGroup: number, ownerId: number): void {
    this.toContactId = toContactId;
    this.isGroup = isGroup;
    this.ownerId = ownerId;
    const bus = EventBus.instance();
    this.leave.push(
      bus.on(ChatEvents.msgList, (p) => this.executePush(p as MessageFlowEntity)),
      bus.on(ChatEvents.rebound, () => void this.getMessageList()),
      WebSocketState.muteBanner(),
      ConversationStore.instance().opened(toContactId),
    );
    void this.getMessageList();
  }

  /** The window closes; the server marks what was shown as read. */
  close(): void {
    for (const off of this.leave.splice(0)) off();
    this.historySeq++;
    void ImDioService.getMessageList(this.historyBody(1)).catch(() => undefined);
  }

  private historyBody(page: number) {
    return historyBody(this.toContactId, this.isGroup, page);
  }

  /**
   * The newest page (replacing the list, keeping own messages that did not get through) or,
   * with `load`, the page before the oldest shown. An answer a newer request replaced is
   * dropped. True when a page was shown.
   */
  async getMessageList(load = false): Promise<boolean> {
    if (load && (this.loadingOlder || this.atStart)) return false;
    const mine = ++this.historySeq;
    const page = load ? this.page + 1 : 1;
    if (load) {
      this.loadingOlder = true;
      this.update();
    }
    const asked = load ? null : takeNewestPageAhead(this.toContactId, this.isGroup);
    await this.identityReady;
    // Messages pushed since the tap asked are shown too; the page merged below drops doubles.
    for (const p of asked?.pushes ?? []) this.executePush(p);
    try {
      const a = await (asked?.answer ?? ImDioService.getMessageList(this.historyBody(page)));
      // An older page comes while the reader scrolls: it is taken in between two frames.
      if (load) await idleMoment(OLDER_IDLE_MS, OLDER_WAIT_MS);
      if (mine !== this.historySeq || !isOk(a)) return false;
      const isGroupChat = this.isGroup !== 0;
      const rows = (a.data ?? [])
        .map((d) => rowFromHistory(d, this.own, isGroupChat))
        .filter((r): r is WebSocketChatEntity => r !== null);
      this.page = page;
      this.atStart = rows.length < PAGE_ROWS;
      if (load) this.messageList = withOlderPage(this.messageList, rows);
      else {
        this.messageList = withNewestPage(this.messageList, rows);
        this.scrollToEndSeq++;
      }
      return true;
    } catch (e) {
      console.warn('聊天记录加载失败', e);
      return false;
    } finally {
      if (load) this.loadingOlder = false;
      this.update();
    }
  }

  executePush(p: MessageFlowEntity): void {
    const row = rowFromPush(p, this.own, this.toContactId, this.isGroup !== 0);
    if (!row) return;
    if (row.msgId && this.messageList.some((r) => r.msgId === row.msgId)) return;
    if (row.isMe) {
      // The server's echo of an own message: it got through, whatever its answer does.
      const local = this.messageList.find((r) => r.isMe && r.state !== 'sent' && ownKey(r) === ownKey(row));
      if (local) this.confirm(local.key, row.msgId);
      return;
    }
    this.messageList = [...this.messageList, row];
    this.scrollToEndSeq++;
    this.update();
  }

  /**
   * Shows an own message at once and sends it; false until the own identity is known, and
   * for a text over the longest (told, and left for the sender to shorten).
   */
  send(out: Outgoing, at = Date.now()): boolean {
    if (out.type === 'text' && [...out.content].length > MAX_TEXT_CHARS) {
      toast(TEXT_TOO_LONG);
      return false;
    }
    if (!this.identityKnown) return false;
    const sendTime = (this.lastSendTime = Math.max(at, this.lastSendTime + 1));
    const row: WebSocketChatEntity = {
      key: `l-${++localSeq}`,
      msgId: '',
      avatar: this.avatar,
      time: TimeUtil.convertDateTime(sendTime),
      sendTime,
      type: out.type,
      isMe: true,
      content: out.type === 'text' ? out.content : out.type === 'voice' ? out.file.path : out.file.name,
      fileUrl: out.type === 'text' ? '' : out.file.path,
      poster: out.type === 'video' ? VIDEO_COVER : '',
      isLocal: out.type !== 'text',
      state: 'sending',
      file: out.type === 'text' ? undefined : out.file,
      seconds: out.type === 'voice' ? out.seconds : undefined,
    };
    this.messageList = [...this.messageList, row];
    this.scrollToEndSeq++;
    this.update();
    void this.deliver(row, out);
    return true;
  }

  /** The row's mark was tapped: a failed row is sent again, an unknown one asked about. */
  retry = (key: string): void => {
    if (this.rowOf(key)?.state === 'unknown') void this.recheck(key);
    else this.resend(key);
  };

  /** Sends a failed row again, in its place, with the same identity. */
  resend(key: string): void {
    const row = this.messageList.find((r) => r.key === key);
    if (!row || row.state !== 'failed') return;
    const out: Outgoing | null =
      row.type === 'text'
        ? { type: 'text', content: row.content }
        : row.file && (row.type === 'image' || row.type === 'video')
          ? { type: row.type, file: row.file }
          : row.file && row.type === 'voice'
            ? { type: 'voice', file: row.file, seconds: row.seconds ?? 1 }
            : null;
    if (!out) return;
    this.setState(key, 'sending');
    void this.lookThenDeliver(row, out);
  }

  /** A failed row may have got through after all, late: the server is asked before it goes again. */
  private async lookThenDeliver(row: WebSocketChatEntity, out: Outgoing): Promise<void> {
    const verdict = await verdictOf(this.checker(row));
    if (verdict === 'notDone') return this.deliver(row, out);
    this.settle(row, verdict);
  }

  /** Asks the server again about a row whose fate it could not tell. */
  async recheck(key: string): Promise<void> {
    const row = this.messageList.find((r) => r.key === key);
    if (!row || row.state !== 'unknown') return;
    this.setState(key, 'sending');
    this.settle(row, await verdictOf(this.checker(row)));
  }

  private setState(key: string, state: WebSocketChatEntity['state']): void {
    this.messageList = this.messageList.map((r) => (r.key === key ? { ...r, state } : r));
    this.update();
  }

  private rowOf(key: string): WebSocketChatEntity | undefined {
    return this.messageList.find((r) => r.key === key);
  }

  /** An own row got through: it takes the server's id, or goes when the server's record of it is shown. */
  private confirm(key: string, msgId: string): void {
    const shown = msgId !== '' && this.messageList.some((r) => r.msgId === msgId && r.key !== key);
    this.messageList = shown
      ? this.messageList.filter((r) => r.key !== key)
      : this.messageList.map((r) => (r.key === key ? { ...r, state: 'sent', msgId: msgId || r.msgId } : r));
    this.update();
  }

  /**
   * What became of an own message whose answer was lost: its echo came, or the
   * conversation's newest messages hold it (by its identity), or it is not there.
   */
  private checker(row: WebSocketChatEntity): () => Promise<Verdict> {
    return async () => {
      if (this.rowOf(row.key)?.state === 'sent') return 'done';
      const a = await ImDioService.getMessageList(this.historyBody(1));
      if (this.rowOf(row.key)?.state === 'sent') return 'done';
      if (!isOk(a)) return 'unknown';
      const key = ownKey(row);
      const found = (a.data ?? [])
        .map((d) => rowFromHistory(d, this.own, this.isGroup !== 0))
        .find((r) => r !== null && r.isMe && ownKey(r) === key);
      if (!found) return 'notDone';
      this.confirm(row.key, found.msgId);
      return 'done';
    };
  }

  private settle(row: WebSocketChatEntity, verdict: Verdict): void {
    const now = this.rowOf(row.key);
    if (!now || now.state === 'sent') return;
    if (verdict === 'done') return this.confirm(row.key, now.msgId);
    if (verdict === 'unknown') toast(RESULT_UNKNOWN);
    this.setState(row.key, verdict === 'notDone' ? 'failed' : 'unknown');
  }

  private async deliver(row: WebSocketChatEntity, out: Outgoing): Promise<void> {
    const g = this.isGroup === 0 ? 0 : 1;
    let outcome;
    try {
      // The row itself shows it is on its way meanwhile, and the rest of the chat stays usable.
      outcome = await sendOnce(() => this.sendOne(g, out, row.sendTime), this.checker(row), {
        onChecking: () => toast(CHECKING_RESULT),
        askAgain: async () => false,
      });
    } catch (e) {
      console.warn('消息发送失败', e);
      this.setState(row.key, 'failed');
      return;
    }
    if (outcome.kind !== 'answered') return this.settle(row, outcome.kind);
    const answer = outcome.answer;
    if (answer === null) {
      // Refused: the server's message was shown; the row stays, to be sent again.
      this.setState(row.key, 'failed');
      void this.getMessageList();
      return;
    }
    const id = typeof answer === 'object' && answer && 'id' in answer ? String((answer as { id: unknown }).id) : '';
    this.confirm(row.key, id);
  }

  private sendOne(g: number, out: Outgoing, t: number): Promise<unknown> {
    switch (out.type) {
      case 'text':
        return this.sendTextMsg(g, out.content, t, this.toContactId);
      case 'image':
        return this.sendImgMsg(g, out.file, t, this.toContactId);
      case 'video':
        return this.sendVideoMsg(g, out.file, t, this.toContactId);
      case 'voice':
        return this.sendVoiceMsg(out.seconds, g, out.file, t, this.toContactId);
    }
  }

  setShowBottom(): void {
    this.showBottom = !this.showBottom;
    this.update();
  }
}
