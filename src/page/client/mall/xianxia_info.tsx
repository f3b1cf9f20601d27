import { ComingPage } from '../../../page_common/coming_page';
import type { DetailPageArgs } from './detail_args';

export interface XianXiaDetailPageProps extends DetailPageArgs {
  ordinaryGoods: boolean;
}

/** The detail page of an offline-experience good booked for a day (commodity type 3). */
export function XianXiaDetailPage(_props: XianXiaDetailPageProps) {
  return <ComingPage title="体验详情" />;
}
