import { ComingPage } from '../../../page_common/coming_page';

/** The my tab. */
export function MyPage() {
  return <ComingPage title="我的" back={false} />;
}
