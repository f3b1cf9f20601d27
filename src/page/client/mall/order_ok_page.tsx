/*
 * Builds the confirmation screen for a single commodity and carries it from order creation to
 * payment. Each render derives the amounts from the count, the chosen coupon and the fare. The
 * submit step creates the order, the sheet step opens the payment choice, and the pay step sends
 * the request for the chosen row; useOneOrder receives these steps and hands back the created
 * order together with the pay action. Once that order exists, the count and the remark are locked,
 * and the coupon and address actions are told so.
 */
import { useState } from 'react';
import { userProfile } from '../../../state/profile';
import { useRoute } from '../../../core/navigator';
import { put } from '../../../core/registry';
import { numberOf } from '../../../generated/json/base/json_number';
import { DioService } from '../../../http/dio_service';
import { isOk } from '../../../model/base_entity';
import type { CommodityDetailsData } from '../../../model/commodity_details_entity';
import type { SubmitOrderData } from '../../../model/submit_order_entity';
import { moneyNumber, moneyOr0, ZERO } from '../../../util/money_util';
import { fixed2 } from '../../../util/amount_text';
import { findMyLogic } from '../../../util/my_logic_link';
import { submittedOrderOf } from '../../../util/order_outcome';
import { dateTimeText } from '../../../util/time_util';
import { cardWidget } from '../../../widget/card_widget';
import { textOf } from '../../../widget/ink_widget';
import {
  AddressCard,
  CheckoutPage,
  couponRowText,
  OrderGoodsLine,
  MissingOrderError,
  OrderRow,
  payThrough,
  RemarkCard,
  useOrderAddresses,
  useOrderCoupon,
  useOneOrder,
} from '../../../page_common/checkout_parts';
import { OrderPaymentLogic, payTypeOf, useWxPayListener } from '../../../state/order_payment_logic';
import { bottomMoneyPay } from '../../../page_common/pay_sheet_open';
import partStyles from '../../../page_common/checkout_parts.module.css';
import styles from './order_ok_page.module.css';

export interface OrderOkPageProps {
  commodity: CommodityDetailsData;
  /** 1 an ordinary purchase, 2 a group-buy order. */
  orderType: number;
  /** The commodity's category type, 0 when absent; 2 offers monthly settlement. */
  categoryType: number;
}

/** The order confirmation of one commodity: address, count, coupon, remark; then the order and its payment. */
export function OrderOkPage({ commodity, orderType, categoryType }: OrderOkPageProps) {
  const route = useRoute();
  // The initializer runs once per mount, so later renders keep one payment logic, shared by the
  // listener, the sheet and the payment itself.
  const [payment] = useState(() => put(OrderPaymentLogic));
  const { addresses, change } = useOrderAddresses();
  const coupon = useOrderCoupon();
  // The starting count is taken only when it is a positive whole number: 3 stays 3, while null, 0
  // or 2.5 become 1. It is read on mount alone, so a later change of the commodity prop does not
  // reset what the user picked.
  const [count, setCount] = useState(() => {
    const n = numberOf(commodity.commodityCount);
    return n !== null && Number.isInteger(n) && n > 0 ? n : 1;
  });
  const [remark, setRemark] = useState('');
  const isMonthly = categoryType === 2;

  // Unit price times count, before coupon and fare; the coupon chooser receives this figure.
  const goods = moneyOr0(commodity.price).times(count);
  // A coupon worth more than the goods gives zero instead of a negative total: goods 20 with a
  // reduction of 5 gives 15, goods 20 with a reduction of 30 gives 0.
  const total = goods.minus(coupon.reducePrice).lessThan(0) ? ZERO : goods.minus(coupon.reducePrice);
  const fare = moneyOr0(commodity.fare);
  // Only a positive fare is added, so a total of 15 with a fare of 3 shows 18, and a fare of 0
  // leaves 15.
  const shown = total.plus(fare.greaterThan(0) ? fare : ZERO);
  // Undefined while the address list is empty; hasAddress is then false and the request bodies
  // carry a null address id.
  const address = addresses[0];
  const close = () => route.close();

  // The same close callback goes to the listener and to payThrough, so both routes to a payment
  // result can leave this page.
  useWxPayListener(payment, close);

  // Takes its arguments in two stages: openSheet binds the created order first, and the sheet
  // supplies the monthly flag, the row and its text when the user confirms.
  const orderPay = (data: SubmitOrderData) => async (monthly: boolean, row: number, rowText: string) => {
    const payType = payTypeOf(monthly, row);
    // Builds a function and sends nothing yet, leaving the moment of the call to payThrough. Order
    // type 2 passes address, commodity and coupon along with the order number; other types pay
    // through a list of order numbers.
    const request =
      orderType === 2
        ? () =>
            DioService.commodityGroupPayOrder({
              orderNo: data.orderNo,
              addressId: address?.id ?? null,
              commodityId: commodity.commodityId,
              payAmount: moneyNumber(total),
              payType,
              userCouponId: coupon.couponId === -1 ? null : coupon.couponId,
              userId: userProfile.value?.id ?? null,
            })
        : () =>
            DioService.payOrder({
              orderNos: [data.orderNo],
              payAmount: moneyNumber(moneyOr0(data.price).times(count)),
              payType,
              payTypeName: rowText,
            });
    await payThrough(payment, { request, orderNos: [data.orderNo ?? ''], payType }, close);
  };

  const openSheet = (data: SubmitOrderData) =>
    bottomMoneyPay(payment, isMonthly, findMyLogic(), orderPay(data), shown.toNumber());

  // Resolves to the created order, or to null when the answer is a refusal. An accepted answer
  // without an order number throws, because the payment step identifies the order by that number.
  const submit = async (): Promise<SubmitOrderData | null> => {
    // One converted number is reused for the three totals of the order and for its single line, so
    // they cannot differ from each other.
    const t = moneyNumber(total);
    // A coupon id of -1 stands for no coupon: it turns isCoupon off and is sent as null, never as
    // -1.
    const answer = await DioService.submitOrder({
      commodityCount: count,
      commodityId: commodity.commodityId,
      isCoupon: coupon.couponId !== -1,
      orderActualTotal: t,
      orderAddressId: address?.id ?? null,
      orderCouponId: coupon.couponId === -1 ? null : coupon.couponId,
      orderPayBatchTotal: t,
      orderReduceAmount: moneyNumber(coupon.reducePrice),
      orderRemark: remark,
      orderTotal: t,
      orderVos: [
        {
          orderRemark: remark,
          commodityCount: count,
          commodityId: commodity.commodityId,
          orderFare: commodity.fare,
          isCoupon: false,
          orderActualTotal: t,
        },
      ],
      shopId: commodity.shopId,
      userId: userProfile.value?.id ?? null,
    });
    // A refusal has been shown by the request layer; the page stays as it is.
    if (!isOk(answer)) return null;
    // Catches a missing data object as well as a null or empty number.
    if (!answer.data?.orderNo) throw new MissingOrderError();
    return answer.data;
  };
  const { order, submitting, goPay } = useOneOrder({
    hasAddress: !!address,
    lines: [{ commodityId: commodity.commodityId, count }],
    submit,
    fromMade: submittedOrderOf,
    openSheet,
  });
  // Presence of the order is the single switch for the locked goods line, the fixed remark and the
  // coupon text.
  const isGenerated = order !== null;

  return (
    <CheckoutPage title="确定订单" onPay={goPay} busy={submitting}>
      <AddressCard
        address={address}
        onChange={() => void change(isGenerated)}
        onChoose={() => void change(false)}
      />
      {cardWidget(
        <>
          <OrderGoodsLine
            pic={commodity.masterUrls?.[0]}
            name={textOf(commodity.commodityName)}
            price={textOf(commodity.price)}
            unit={textOf(commodity.unit)}
            count={count}
            locked={isGenerated}
            onChange={(n) => setCount(n)}
          />
          <div className={styles.divider} />
          <OrderRow label="订单编号" value={textOf(order?.data.orderNo)} />
          <OrderRow label="下单时间" value={order ? dateTimeText(order.at) : ''} />
        </>,
        { padding: { horizontal: 15, vertical: 10 } },
      )}
      {cardWidget(
        <>
          <OrderRow label="商品金额" value={`￥${textOf(commodity.price)}`} />
          <OrderRow
            label="优惠券"
            value={couponRowText(coupon.couponId, isGenerated)}
            onTap={() => void coupon.pick(goods, isGenerated)}
          />
          <OrderRow label="运费" value={fare.greaterThan(0) ? `￥${fixed2(fare)}` : '￥包邮'} />
          <OrderRow label="总价" value={<span className={partStyles.total}>￥{fixed2(shown)}</span>} />
        </>,
        { padding: { horizontal: 15, vertical: 5 } },
      )}
      <RemarkCard value={remark} onChange={setRemark} fixed={isGenerated ? remark : null} />
    </CheckoutPage>
  );
}
