import { useEffect } from 'react';
import { ComingPage } from '../../../page_common/coming_page';
import { loadProfileAndConnect } from '../../client/rong_im/merchant_chat_start';
import { WithChatEntry } from '../../client/rong_im/util/chat_entry_button';

/** The back office's root page for merchants and staff. */
export function WorkbenchPage({ isStaff }: { isStaff: boolean }) {
  useEffect(() => {
    if (!isStaff) void loadProfileAndConnect().catch((e: unknown) => console.warn('个人信息获取失败', e));
  }, [isStaff]);
  return (
    <WithChatEntry show={!isStaff}>
      <ComingPage title={isStaff ? '工作台（员工）' : '工作台'} back={false} />
    </WithChatEntry>
  );
}
