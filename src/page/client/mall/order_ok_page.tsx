import { ComingPage } from '../../../page_common/coming_page';
import type { CommodityDetailsData } from '../../../model/commodity_details_entity';

export interface OrderOkPageProps {
  commodity: CommodityDetailsData;
  /** 1 an ordinary purchase, 2 a group-buy order. */
  orderType: number;
  /** The commodity's category type, 0 when absent; 2 offers monthly settlement. */
  categoryType: number;
}

/** The order confirmation of one commodity. */
export function OrderOkPage(_props: OrderOkPageProps) {
  return <ComingPage title="确认订单" />;
}
