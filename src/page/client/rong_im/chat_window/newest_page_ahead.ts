import { ImDioService } from '../../../../http/im_http/im_dio_service';
import type { MessageListEntity } from '../../../../http/im_http/model/message_list_entity';

/** Rows per history page. */
export const PAGE_ROWS = 20;

/** What a history page is asked with: the page's number goes under `pageSize`. */
export function historyBody(toContactId: string, isGroup: number, page: number) {
  return { toContactId, is_group: isGroup, pageSize: page, listRows: PAGE_ROWS };
}

/** An answer asked by the tap that opens a chat is the window's only while the window opens. */
const FRESH_MS = 3000;

let ahead: { toContactId: string; isGroup: number; at: number; answer: Promise<MessageListEntity> } | null = null;

/**
 * The tap that opens a chat asks its newest page at once, so that the question is on its
 * way while the window is drawn; the window takes the answer instead of asking again.
 */
export function askNewestPageAhead(toContactId: string, isGroup: number): void {
  const answer = ImDioService.getMessageList(historyBody(toContactId, isGroup, 1));
  // The window reports a failure when it takes the answer; one never taken is dropped.
  answer.catch(() => undefined);
  ahead = { toContactId, isGroup, at: Date.now(), answer };
}

/** The newest page asked ahead for this chat, once, while fresh; null otherwise. */
export function takeNewestPageAhead(toContactId: string, isGroup: number): Promise<MessageListEntity> | null {
  const a = ahead;
  ahead = null;
  if (!a || a.toContactId !== toContactId || a.isGroup !== isGroup || Date.now() - a.at > FRESH_MS) return null;
  return a.answer;
}
