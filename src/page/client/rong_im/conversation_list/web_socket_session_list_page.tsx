import { useController } from '../../../../core/use_controller';
import { contentFormatting } from '../../../../http/im_http/custom_location_msg';
import { ChatBackButton, RongWidget, UnreadBadge } from '../../../../widget/rong_widget';
import type { DialogueContent } from '../../../../state/dialogue_content';
import { WebSocketSessionListLogic } from './web_socket_session_list_logic';
import styles from './web_socket_session_list_page.module.css';

/** One conversation: picture with its unread count, the last message's preview, its time. */
export function ConversationRow({ row, onTap }: { row: DialogueContent; onTap: () => void }) {
  return (
    <button type="button" className={styles.row} onClick={onTap} data-testid="conversation-row" data-id={row.toContactId}>
      <span className={styles.avatar}>
        {RongWidget.imgNet(row.friendAvatar, { width: 46, height: 46, borderRadius: 6 })}
        <UnreadBadge count={row.unread} testId="row-unread" />
      </span>
      <span className={styles.preview}>{RongWidget.title(contentFormatting(row.messageType, row.lastContent), { color: '#616161' })}</span>
      <span className={styles.time}>{row.sendTime}</span>
    </button>
  );
}

/** The conversation list: private chats with users and shops, and group chats. */
export function WebSocketSessionListPage() {
  const ctrl = useController(WebSocketSessionListLogic);
  const rows = ctrl.dialogueList;
  return (
    <div className={styles.page}>
      <header className={styles.head}>
        <span className={styles.side}>
          <ChatBackButton color="#ffffff" />
        </span>
        <h1 className={styles.title}>对 话</h1>
        <span className={styles.side} />
      </header>
      <div className={styles.body}>
        {RongWidget.baseScaffoldWidget(
          <>
            {rows.length === 0 && !ctrl.loading && <div className={styles.empty}>暂无会话</div>}
            {rows.map((r, i) => (
              <ConversationRow key={r.toContactId} row={r} onTap={() => void ctrl.openChat(i, r.toContactId)} />
            ))}
          </>,
          // The indicator closes at once; the rows redraw when the answer comes.
          async () => {
            void ctrl.getSessionList();
          },
        )}
      </div>
    </div>
  );
}
