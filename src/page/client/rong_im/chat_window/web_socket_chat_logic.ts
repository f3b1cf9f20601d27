import { ChatEvents, EventBus } from '../../../../http/im_http/event_bus';
import { ImDioService } from '../../../../http/im_http/im_dio_service';
import type { MessageFlowEntity } from '../../../../http/im_http/model/message_flow_entity';
import { WebSocketState } from '../../../../http/im_http/web_socket_state';
import { isOk } from '../../../../model/base_entity';
import { TimeUtil } from '../../../../util/time_util';
import { WebSocketBaseLogic, type ChatFile } from '../web_socket_base_logic';
import { ConversationStore } from '../../../../state/conversation_store';
import { rowFromHistory, rowFromPush, withOlderPage, type OwnKeys, type WebSocketChatEntity } from './web_socket_chat_entity';

export const PAGE_ROWS = 20;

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

/** Where the fixed pictures of own media rows live. */
const VIDEO_COVER = '/images/video.png';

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
    return { toContactId: this.toContactId, is_group: this.isGroup, pageSize: page, listRows: PAGE_ROWS };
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
    await this.identityReady;
    try {
      const a = await ImDioService.getMessageList(this.historyBody(page));
      if (mine !== this.historySeq || !isOk(a)) return false;
      const isGroupChat = this.isGroup !== 0;
      const rows = (a.data ?? [])
        .map((d) => rowFromHistory(d, this.own, isGroupChat))
        .filter((r): r is WebSocketChatEntity => r !== null);
      this.page = page;
      this.atStart = rows.length < PAGE_ROWS;
      if (load) this.messageList = withOlderPage(this.messageList, rows);
      else {
        const kept = this.messageList.filter((r) => r.state !== 'sent');
        this.messageList = [...rows.sort((x, y) => x.sendTime - y.sendTime), ...kept];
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
    this.messageList = [...this.messageList, row];
    this.scrollToEndSeq++;
    this.update();
  }

  /** Shows an own message at once and sends it; false until the own identity is known. */
  send(out: Outgoing, sendTime = Date.now()): boolean {
    if (!this.identityKnown) return false;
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

  /** Sends a failed row again, in its place. */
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
    void this.deliver(row, out);
  }

  private setState(key: string, state: WebSocketChatEntity['state']): void {
    this.messageList = this.messageList.map((r) => (r.key === key ? { ...r, state } : r));
    this.update();
  }

  private async deliver(row: WebSocketChatEntity, out: Outgoing): Promise<void> {
    const g = this.isGroup === 0 ? 0 : 1;
    let answer: unknown;
    try {
      answer = await this.sendOne(g, out, row.sendTime);
    } catch (e) {
      console.warn('消息发送失败', e);
      this.setState(row.key, 'failed');
      return;
    }
    if (answer === null) {
      // Refused: the server's message was shown; the row stays, to be sent again.
      this.setState(row.key, 'failed');
      void this.getMessageList();
      return;
    }
    const id = typeof answer === 'object' && answer && 'id' in answer ? String((answer as { id: unknown }).id) : '';
    // A reload during the send may already show the server's record of it.
    const shown = id !== '' && this.messageList.some((r) => r.msgId === id);
    this.messageList = shown
      ? this.messageList.filter((r) => r.key !== row.key)
      : this.messageList.map((r) => (r.key === row.key ? { ...r, state: 'sent', msgId: id } : r));
    this.update();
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
