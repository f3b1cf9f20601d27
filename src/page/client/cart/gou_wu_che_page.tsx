import { ComingPage } from '../../../page_common/coming_page';

/** The cart tab. */
export function GouWuChePage() {
  return <ComingPage title="购物车" back={false} />;
}
