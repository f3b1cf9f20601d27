import { useEffect } from 'react';
import { useController } from '../../../../core/use_controller';
import { ConversationRow } from '../../../../widget/conversation_row';
import { ChatBackButton, RongWidget } from '../../../../widget/rong_widget';
import { WebSocketSessionListLogic } from '../../../../page_common/web_socket_session_list_logic';
import styles from './web_socket_session_list_page.module.css';
import type { DialogueContent } from '../../../../state/dialogue_content';
import { askNewestPageAhead } from '../chat_window/newest_page_ahead';
import { preloadPage } from '../../../routes';
import { whenIdle } from '../../../../util/when_idle';

// The tap's chat asks its newest page while its window is drawn.
const askAhead = (row: DialogueContent) => askNewestPageAhead(row.toContactId, row.isGroup);

/** The conversation list: private chats with users and shops, and group chats. */
export function WebSocketSessionListPage() {
  const ctrl = useController(WebSocketSessionListLogic);
  const rows = ctrl.dialogueList;
  // A row's tap opens its chat: the window's code loads while the list is read (the page's
  // module loads the window's own chunk once idle).
  useEffect(() => whenIdle(() => preloadPage('WebSocketChatPage')), []);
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
              <ConversationRow key={r.toContactId} row={r} onTap={() => void ctrl.openChat(i, r.toContactId, askAhead)} />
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
