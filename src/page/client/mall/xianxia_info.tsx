import { CommodityDetailFrame } from './detail_frame';
import type { DetailPageArgs } from '../../../page_common/detail_args';
import { detailKinds } from './detail_kinds';

export interface XianXiaDetailPageProps extends DetailPageArgs {
  ordinaryGoods: boolean;
}

/** The detail page of an offline-experience good booked for a day (commodity type 3). */
export function XianXiaDetailPage(props: XianXiaDetailPageProps) {
  return <CommodityDetailFrame kind={detailKinds.offline} args={props} />;
}
