/*
 * Renders one entry of the chat list as a single button, so a tap on the picture, preview or time
 * calls `onTap` alike. The preview depends on the message type as well as the content, so both go
 * through `contentFormatting` first.
 */
import { contentFormatting } from '../http/im_http/custom_location_msg';
import type { DialogueContent } from '../state/dialogue_content';
import styles from './conversation_row.module.css';
import { RongWidget, UnreadBadge } from './rong_widget';

/** One conversation: picture with its unread count, the last message's preview, its time. */
export function ConversationRow({ row, onTap }: { row: DialogueContent; onTap: () => void }) {
  // Rows share one test id; `data-id` with the contact's id tells them apart.
  return (
    <button
      type="button"
      className={styles.row}
      onClick={onTap}
      data-testid="conversation-row"
      data-id={row.toContactId}
    >
      <span className={styles.avatar}>
        {RongWidget.imgNet(row.friendAvatar, { width: 46, height: 46, borderRadius: 6 })}
        <UnreadBadge count={row.unread} testId="row-unread" />
      </span>
      <span className={styles.preview}>
        {RongWidget.title(contentFormatting(row.messageType, row.lastContent), { color: '#616161' })}
      </span>
      <span className={styles.time}>{row.sendTime}</span>
    </button>
  );
}
