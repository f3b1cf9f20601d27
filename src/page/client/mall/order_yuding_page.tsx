import { ComingPage } from '../../../page_common/coming_page';
import type { CommodityDetailsData } from '../../../model/commodity_details_entity';

export interface OrderYudingPageProps {
  commodity: CommodityDetailsData;
  /** The reservation day, "YYYY-MM-DD". */
  date: string;
}

/** The order page of a reservation for one day. */
export function OrderYudingPage(_props: OrderYudingPageProps) {
  return <ComingPage title="预约订单" />;
}
