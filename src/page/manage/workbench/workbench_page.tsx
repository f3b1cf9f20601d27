import { useEffect } from 'react';
import { ComingPage } from '../../../page_common/coming_page';
import { loadProfileAndConnect } from '../../client/rong_im/merchant_chat_start';
import { ChatEntryButton } from '../../client/rong_im/util/chat_entry_button';
import styles from './workbench_page.module.css';

/** The back office's root page for merchants and staff. */
export function WorkbenchPage({ isStaff }: { isStaff: boolean }) {
  useEffect(() => {
    if (!isStaff) void loadProfileAndConnect().catch((e: unknown) => console.warn('个人信息获取失败', e));
  }, [isStaff]);
  return (
    <div className={styles.page}>
      {!isStaff && (
        <div className={styles.chat}>
          <ChatEntryButton label="消息" />
        </div>
      )}
      <ComingPage title={isStaff ? '工作台（员工）' : '工作台'} back={false} />
    </div>
  );
}
