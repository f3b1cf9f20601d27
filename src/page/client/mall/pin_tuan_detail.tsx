import { CommodityDetailFrame } from './detail_frame';
import type { DetailPageArgs } from '../../../page_common/detail_args';
import { detailKinds } from './detail_kinds';

/** The detail page of a group-buy good (commodity type 2): group price, countdown, open groups. */
export function PinTuanDetailPage(props: DetailPageArgs) {
  // Group-buy recommendations are asked for ordinary goods.
  return <CommodityDetailFrame kind={detailKinds.groupBuy} args={{ ...props, ordinaryGoods: true }} />;
}
