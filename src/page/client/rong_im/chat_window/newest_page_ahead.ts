import { ChatEvents, EventBus } from '../../../../http/im_http/event_bus';
import { ImDioService } from '../../../../http/im_http/im_dio_service';
import type { MessageFlowEntity } from '../../../../http/im_http/model/message_flow_entity';
import type { MessageListEntity } from '../../../../http/im_http/model/message_list_entity';

/** Rows per history page. */
export const PAGE_ROWS = 20;

/** What a history page is asked with: the page's number goes under `pageSize`. */
export function historyBody(toContactId: string, isGroup: number, page: number) {
  return { toContactId, is_group: isGroup, pageSize: page, listRows: PAGE_ROWS };
}

/** An answer asked by the tap that opens a chat is the window's only while the window opens. */
const FRESH_MS = 3000;

interface Ahead {
  toContactId: string;
  isGroup: number;
  at: number;
  answer: Promise<MessageListEntity>;
  /** Pushes heard from the ask on: the answer may have been made before them. */
  pushes: MessageFlowEntity[];
  stopListening: () => void;
}

/** What the window takes: the answer, and the pushes it must show besides. */
export interface NewestPageAhead {
  answer: Promise<MessageListEntity>;
  pushes: readonly MessageFlowEntity[];
}

let ahead: Ahead | null = null;

function drop(): Ahead | null {
  const a = ahead;
  ahead = null;
  a?.stopListening();
  return a;
}

/**
 * The tap that opens a chat asks its newest page at once, so that the question is on its
 * way while the window is drawn; the window takes the answer instead of asking again.
 */
export function askNewestPageAhead(toContactId: string, isGroup: number): void {
  drop();
  const answer = ImDioService.getMessageList(historyBody(toContactId, isGroup, 1));
  // The window reports a failure when it takes the answer; one never taken is dropped.
  answer.catch(() => undefined);
  // Until the window listens itself, a message may come after the server made its answer.
  const pushes: MessageFlowEntity[] = [];
  const a: Ahead = { toContactId, isGroup, at: Date.now(), answer, pushes, stopListening: () => {} };
  a.stopListening = EventBus.instance().on(ChatEvents.msgList, (p) => {
    if (Date.now() - a.at > FRESH_MS) {
      if (ahead === a) drop();
      return;
    }
    pushes.push(p as MessageFlowEntity);
  });
  ahead = a;
}

/** The newest page asked ahead for this chat, once, while fresh; null otherwise. */
export function takeNewestPageAhead(toContactId: string, isGroup: number): NewestPageAhead | null {
  const a = drop();
  if (!a || a.toContactId !== toContactId || a.isGroup !== isGroup || Date.now() - a.at > FRESH_MS) return null;
  return { answer: a.answer, pushes: a.pushes };
}
