import { ComingPage } from '../../../page_common/coming_page';

/** The mall home. */
export function ShopIndex() {
  return <ComingPage title="商城" back={false} />;
}
