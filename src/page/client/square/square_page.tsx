import { ComingPage } from '../../../page_common/coming_page';
import { ChatEntryButton } from '../rong_im/util/chat_entry_button';
import styles from './square_page.module.css';

/** The square tab; until its feed lands, the way to the conversations. */
export function SquarePage() {
  return (
    <div className={styles.page}>
      <div className={styles.chat}>
        <ChatEntryButton label="消息" />
      </div>
      <ComingPage title="社区" back={false} />
    </div>
  );
}
