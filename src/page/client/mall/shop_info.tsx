import { CommodityDetailFrame } from './detail_frame';
import type { DetailPageArgs } from '../../../page_common/detail_args';
import { detailKinds } from './detail_kinds';

export interface GoodDetailPageProps extends DetailPageArgs {
  ordinaryGoods: boolean;
}

/** The detail page of a mall good (commodity types 1 and 4): cart and purchase. */
export function GoodDetailPage(props: GoodDetailPageProps) {
  return <CommodityDetailFrame kind={detailKinds.ordinary} args={props} />;
}
