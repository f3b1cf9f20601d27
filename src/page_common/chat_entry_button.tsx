/*
 * Draws a button that shows the given label beside an icon and a live unread count, and opens the
 * session list page on a tap. It neither waits for that page nor uses its result, and the count's
 * badge sits inside the button.
 */
import { useUnreadCount } from './use_unread_count';
import { UnreadBadge } from '../widget/rong_widget';
import styles from './chat_entry_button.module.css';
import { openPage } from '../page/routes';

/** The button that opens the conversation list, with the unread total beside it. */
export function ChatEntryButton({ label }: { label: string }) {
  const unread = useUnreadCount();
  return (
    <button type="button" className={styles.entry} aria-label={label} onClick={() => void openPage('WebSocketSessionListPage', {})}>
      <svg width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth="1.8" aria-hidden="true">
        <path d="M4 5h16v11H9l-5 4z" strokeLinejoin="round" />
      </svg>
      <span>{label}</span>
      <UnreadBadge count={unread} testId="chat-entry-badge" />
    </button>
  );
}

