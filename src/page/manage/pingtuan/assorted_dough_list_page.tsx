import { ComingPage } from '../../../page_common/coming_page';

/** The shop's group-buy activities; their management comes next. */
export function AssortedDoughListPage() {
  return <ComingPage title="拼团管理" />;
}
