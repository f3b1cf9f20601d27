import { ComingPage } from '../../../page_common/coming_page';

/** The back office's root page for merchants and staff. */
export function WorkbenchPage({ isStaff }: { isStaff: boolean }) {
  return <ComingPage title={isStaff ? '工作台（员工）' : '工作台'} back={false} />;
}
