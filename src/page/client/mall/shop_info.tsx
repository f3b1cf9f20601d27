import { ComingPage } from '../../../page_common/coming_page';
import type { DetailPageArgs } from './detail_args';

export interface GoodDetailPageProps extends DetailPageArgs {
  ordinaryGoods: boolean;
}

/** The detail page of a mall good (commodity types 1 and 4). */
export function GoodDetailPage(_props: GoodDetailPageProps) {
  return <ComingPage title="商品详情" />;
}
