import type { AllOrderInformationData } from '../../../../model/all_order_information_entity';
import type { CommodityDetailsData } from '../../../../model/commodity_details_entity';
import type { SubmitOrderData } from '../../../../model/submit_order_entity';
import { pushLazy } from '../../../../page_common/open_page';
import { openPage } from '../../../routes';

// The detail page opens orders in its turn: its type comes from its loader, not an import.
const loadDetail = () => import('./order_detail_page');

/** The pages an order opens; each loads with its own chunk. */
export const openOrderPage = {
  detail: (order: AllOrderInformationData) =>
    pushLazy<Awaited<ReturnType<typeof loadDetail>>, string>(
      loadDetail,
      (m) => <m.OrderDetailPage order={order} orderBatchNo={order.orderPayBatchNo ?? ''} />,
      'OrderDetailPage',
    ),
  logistics: (orderNum: string) =>
    pushLazy(
      () => import('./logistics_information'),
      (m) => <m.LogisticsInformation orderNum={orderNum} />,
      'LogisticsInformation',
    ),
  useOffline: (commodity: CommodityDetailsData, orderData: SubmitOrderData) =>
    openPage('ZhiFuOkPage', { commodity, orderData, showType: 2 }),
  evaluate: (order: AllOrderInformationData) =>
    pushLazy<typeof import('./order_evaluation/order_evaluation_page'), string>(
      () => import('./order_evaluation/order_evaluation_page'),
      (m) => <m.OrderEvaluationPage orderData={order} />,
      'OrderEvaluationPage',
    ),
  complain: (orderNo: string) =>
    pushLazy(
      () => import('../tousu/tousu_view'),
      (m) => <m.TouSuPage orderNo={orderNo} />,
      'TouSuPage',
    ),
};
