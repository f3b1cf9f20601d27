import { ComingPage } from '../../../page_common/coming_page';
import type { LatLong } from './shop_index_logic';

/** The mall search, opened with the mall home's current place (absent without one). */
export function SearchResultPage(_props: { location: LatLong | null }) {
  return <ComingPage title="商品搜索" />;
}
