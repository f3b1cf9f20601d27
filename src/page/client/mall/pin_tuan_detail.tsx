import { ComingPage } from '../../../page_common/coming_page';
import type { DetailPageArgs } from './detail_args';

/** The detail page of a group-buy good (commodity type 2). */
export function PinTuanDetailPage(_props: DetailPageArgs) {
  return <ComingPage title="拼团详情" />;
}
