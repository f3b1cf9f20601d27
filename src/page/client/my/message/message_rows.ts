import type { PlatformMsgDataList } from '../../../../model/platform_msg_entity';
import type { SysNoticeData } from '../../../../model/sys_notice_entity';

export const TITLE_PLATFORM = '平台消息';
export const TITLE_NOTICE = '系统公告';
export const TITLE_COMMENT = '评论';
/** A comment-list entry telling of a new follower. */
export const NEW_FOLLOWER = 302;

/** The message kind (`msgType`) a list title stands for; null for the notices. */
export const kindOf = (title: string): 1 | 3 | null =>
  title === TITLE_NOTICE ? null : title === TITLE_COMMENT ? 3 : 1;

/** A notice is unread only with `msgStatus` 0; a message is unread unless it says 1. */
export function unreadDot(item: SysNoticeData | PlatformMsgDataList, notice: boolean): boolean {
  const status = item.msgStatus === null || item.msgStatus === undefined ? null : Number(item.msgStatus);
  return notice ? status === 0 : status !== 1;
}

/** The follow-back button of a row: none, or whether it shows as already followed. */
export function followButton(title: string, item: PlatformMsgDataList): 'none' | 'follow' | 'followed' {
  if (title !== TITLE_COMMENT || Number(item.type) !== NEW_FOLLOWER) return 'none';
  return item.isFollow === true ? 'followed' : 'follow';
}

export type TapTarget =
  { kind: 'notice'; id: number } | { kind: 'message' } | { kind: 'post'; postId: number } | { kind: 'none' };

const present = (v: unknown) => v !== null && v !== undefined && v !== '';

/** What a tap on a row opens after marking it read. */
export function tapTarget(title: string, item: SysNoticeData | PlatformMsgDataList): TapTarget {
  if (title === TITLE_NOTICE)
    return item.id == null ? { kind: 'none' } : { kind: 'notice', id: Number(item.id) };
  const m = item as PlatformMsgDataList;
  if (!present(m.msgTypeId)) return { kind: 'message' };
  if (title === TITLE_COMMENT && Number(m.type) !== NEW_FOLLOWER) {
    const postId = Number(m.msgTypeId);
    return Number.isFinite(postId) ? { kind: 'post', postId } : { kind: 'none' };
  }
  return { kind: 'none' };
}

/** A one-line preview of a message whose content may be HTML: its words, without markup or scripts. */
export function previewText(content: string | null | undefined): string {
  return (content ?? '')
    .replace(/<(script|style)\b[^>]*>[\s\S]*?<\/\1\s*>/gi, '')
    .replace(/<[^>]*>/g, ' ')
    .replace(/&nbsp;/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}
