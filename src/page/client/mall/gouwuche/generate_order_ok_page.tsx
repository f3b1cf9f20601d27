import { ComingPage } from '../../../../page_common/coming_page';
import type { CommodityDetailsData } from '../../../../model/commodity_details_entity';
import type { ReceiveAddressListData } from '../../../../model/receive_address_list_entity';

export interface GenerateOrderOkPageProps {
  /** Without it the page loads the addresses itself. */
  addressList?: ReceiveAddressListData[];
  /** One record per cart line. */
  goods: CommodityDetailsData[];
  /** Dine-in goods pay by WeChat, Alipay or monthly settlement. */
  dineIn: boolean;
}

/** The order confirmation of several cart lines. */
export function GenerateOrderOkPage(_props: GenerateOrderOkPageProps) {
  return <ComingPage title="确认订单" />;
}
