import { ComingPage } from '../../../../../page_common/coming_page';

/** The application for monthly settlement. */
export function MonthlySettlementPermissionPage() {
  return <ComingPage title="申请月结" />;
}
