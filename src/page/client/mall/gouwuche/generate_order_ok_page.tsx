/*
 * Turns the chosen cart lines into one batch order and hands it to payment. Counts and remarks are
 * edited in local state; submitting builds one request line per good, and the answer is sorted
 * into refused, incomplete or usable. A usable batch then locks the page and feeds the payment
 * sheet with its own total and order numbers. Orders recovered by other means are reshaped into
 * the same batch form, so everything after submission reads a single type. Goods, counts and the
 * grouped indexes are tied together by position in the goods array, which must therefore keep its
 * order.
 */
import { useMemo, useState } from 'react';
import { userProfile } from '../../../../state/profile';
import { useRoute } from '../../../../core/navigator';
import { put } from '../../../../core/registry';
import { numberOf } from '../../../../generated/json/base/json_number';
import { DioService } from '../../../../http/dio_service';
import { isOk } from '../../../../model/base_entity';
import type { AllOrderInformationData } from '../../../../model/all_order_information_entity';
import {
  BatchSubmitOrderData,
  type BatchSubmitOrderEntity,
} from '../../../../model/batch_submit_order_entity';
import { decodeNew } from '../../../../generated/json/base/json_entity';
import type { CommodityDetailsData } from '../../../../model/commodity_details_entity';
import type { ReceiveAddressListData } from '../../../../model/receive_address_list_entity';
import { moneyNumber, moneyOr0, sumMoney, ZERO, type Money } from '../../../../util/money_util';
import { doubleText, fixed2 } from '../../../../util/amount_text';
import { findMyLogic } from '../../../../util/my_logic_link';
import { dateTimeText } from '../../../../util/time_util';
import { toast } from '../../../../util/toast_util';
import { cardWidget } from '../../../../widget/card_widget';
import { NetImage, textOf } from '../../../../widget/ink_widget';
import {
  AddressCard,
  CheckoutPage,
  couponRowText,
  OrderGoodsLine,
  MissingOrderError,
  ORDER_NOT_MADE,
  OrderRow,
  payThrough,
  RemarkCard,
  useOrderAddresses,
  useOrderCoupon,
  useOneOrder,
} from '../../../../page_common/checkout_parts';
import { OrderPaymentLogic, payTypeOf, useWxPayListener } from '../../../../state/order_payment_logic';
import { bottomMoneyPay } from '../../../../page_common/pay_sheet_open';
import partStyles from '../../../../page_common/checkout_parts.module.css';
import styles from './generate_order_ok_page.module.css';

export interface GenerateOrderOkPageProps {
  /** Without it the page loads the addresses itself. */
  addressList?: ReceiveAddressListData[];
  /** One record per cart line. */
  goods: CommodityDetailsData[];
  /** Dine-in goods pay by WeChat, Alipay or monthly settlement. */
  dineIn: boolean;
}

/** A line's count: a positive whole number, else null. */
function countOf(v: unknown): number | null {
  // Zero, negatives and fractions such as 2.5 all become null. A null count adds nothing to the
  // sum, is displayed as 1, and makes batchBody give up until the user sets a count.
  const n = numberOf(v);
  return n !== null && Number.isInteger(n) && n > 0 ? n : null;
}

/** The lines grouped by shop: shops in the order of their first line. */
export function byShop(goods: CommodityDetailsData[]): Map<string, number[]> {
  // A Map iterates in insertion order, which is what keeps the shop cards in cart order. The
  // values are indexes into the goods, not the goods themselves, so that a card can reach the
  // count held at the same position.
  const shops = new Map<string, number[]>();
  goods.forEach((g, i) => {
    // The id is used as text because the same key also looks up the shop's remark and its part of
    // the batch answer.
    const key = textOf(g.shopId);
    if (!shops.has(key)) shops.set(key, []);
    shops.get(key)!.push(i);
  });
  return shops;
}

/** Every order line's number of a batch, shop by shop. */
export function orderNosOf(batch: BatchSubmitOrderData): string[] {
  // Throws when the list of shops or one of the commodity lists is missing; batchOf relies on that
  // to recognise an incomplete answer.
  return batch.orderWaitPayDtos.flatMap((d) => d.commodityList.map((c) => c.orderNo));
}

/**
 * The request lines of a batch; null after "商品数量异常" when a line's count cannot be
 * read, so that no list with a hole is sent.
 */
export function batchBody(
  goods: CommodityDetailsData[],
  counts: (number | null)[],
  o: { addressId: unknown; couponId: number; remarks: Record<string, string> },
): Record<string, unknown>[] | null {
  const body: Record<string, unknown>[] = [];
  for (const [i, g] of goods.entries()) {
    // The counts must run parallel to the goods, one entry for each line.
    const count = counts[i];
    if (count === null) {
      toast('商品数量异常');
      return null;
    }
    // The line total is price times count, without fare or coupon: 3.5 times 2 is sent as 7. The
    // coupon id is repeated on each line, with -1 meaning that none was picked and sent as null.
    // The remark belongs to the shop, so lines of one shop carry the same text.
    body.push({
      commodityCount: count,
      commodityId: g.commodityId,
      orderActualTotal: moneyNumber(moneyOr0(g.price).times(count)),
      orderAddressId: o.addressId,
      orderCouponId: o.couponId === -1 ? null : o.couponId,
      orderPayBatchTotal: null,
      orderReduceAmount: null,
      orderRemark: o.remarks[textOf(g.shopId)] ?? '',
      orderTotal: null,
      shopId: g.shopId,
      userId: userProfile.value?.id ?? null,
    });
  }
  return body;
}

/** A batch answer's data; 'refused' for a code other than 0; null when it lacks what paying needs. */
export function batchOf(answer: BatchSubmitOrderEntity): BatchSubmitOrderData | 'refused' | null {
  // The property reads are inside the try as well, since an accepted answer can lack its data or
  // the lists in it.
  try {
    if (!isOk(answer)) return 'refused';
    const d = answer.data;
    // Called only for its exception; the numbers themselves are read again when paying.
    orderNosOf(d);
    // The total becomes the amount to pay, so an answer without a numeric one is not usable.
    return typeof d.totalPrice === 'number' ? d : null;
  } catch (e) {
    console.warn('下单答复不完整', e instanceof Error ? e.message : e);
    return null;
  }
}

/** The orders a batch submission made, as its answer would have named them. */
export function batchOfMade(made: AllOrderInformationData[]): BatchSubmitOrderData {
  // The total is summed in decimals over the orders, and the batch number is taken from the first,
  // or is null for an empty list. Each order becomes one shop entry, which lets orderNosOf and the
  // shop cards treat the result like a direct answer.
  return decodeNew(BatchSubmitOrderData, {
    totalPrice: moneyNumber(sumMoney(made.map((c) => c.orderActualTotal))),
    orderPayBatchNo: made[0]?.orderPayBatchNo ?? null,
    orders: null,
    orderWaitPayDtos: made.map((c) => ({
      shopId: c.shopId,
      orderPayBatchNo: c.orderPayBatchNo,
      orderRemark: c.orderRemark,
      orderFare: c.orderFare,
      commodityList: (c.commodityList ?? []).map((l) => ({
        id: l.id,
        commodityName: l.commodityName,
        frontCover: l.frontCover,
        weight: l.weight,
        price: l.price,
        orderCommodityCount: l.orderCommodityCount,
        orderDvyTime: l.orderDvyTime,
        orderStatus: l.orderStatus,
        orderNo: l.orderNo,
      })),
    })),
    executeTime: null,
  });
}

/** The cart's chosen lines as orders, one card per shop, paid together in one step. */
export function GenerateOrderOkPage({ addressList, goods, dineIn }: GenerateOrderOkPageProps) {
  const route = useRoute();
  // The state initialiser keeps the registration from being repeated on each render and holds on
  // to one instance.
  const [payment] = useState(() => put(OrderPaymentLogic));
  const { addresses, change } = useOrderAddresses(addressList);
  const coupon = useOrderCoupon();
  const shops = useMemo(() => byShop(goods), [goods]);
  // Read from the goods once, at mount; later edits live only in this state, and the goods are
  // left as they came.
  const [counts, setCounts] = useState<(number | null)[]>(() => goods.map((g) => countOf(g.commodityCount)));
  const [remarks, setRemarks] = useState<Record<string, string>>({});

  // An unreadable count contributes 0 here.
  const goodsSum: Money = goods.reduce((s, g, i) => s.plus(moneyOr0(g.price).times(counts[i] ?? 0)), ZERO);
  // The fare is added once per line and is not multiplied by the count.
  const fares = useMemo(() => sumMoney(goods.map((g) => g.fare)), [goods]);
  const afterCoupon = goodsSum.plus(fares).minus(coupon.reducePrice);
  // A coupon larger than the sum cannot make the total negative: goods 20 plus fares 5 minus a
  // reduction of 30 gives -5, shown as 0.
  const total = afterCoupon.lessThan(0) ? ZERO : afterCoupon;
  const close = () => route.close();

  useWxPayListener(payment, close);

  // Takes the batch first and the chosen pay method later, so the sheet gets a handler already
  // bound to its orders. The amount is the batch's own total, not the one computed on this page.
  const orderPay = (data: BatchSubmitOrderData) => async (monthly: boolean, row: number, rowText: string) => {
    const payType = payTypeOf(monthly, row);
    const orderNos = orderNosOf(data);
    const request = () =>
      DioService.payOrder({ orderNos, payAmount: data.totalPrice, payType, payTypeName: rowText });
    await payThrough(payment, { request, orderNos, payType }, close);
  };
  const openSheet = (data: BatchSubmitOrderData) =>
    bottomMoneyPay(payment, dineIn, findMyLogic(), orderPay(data), data.totalPrice);

  // Has three outcomes: the batch, null when nothing was ordered and the user has been told, or an
  // exception when it is unclear what was made. A failed request is not caught here and reaches
  // the caller too.
  const submit = async (): Promise<BatchSubmitOrderData | null> => {
    const body = batchBody(goods, counts, {
      addressId: addresses[0]?.id ?? null,
      couponId: coupon.couponId,
      remarks,
    });
    // batchBody has already shown its message, so no second toast is needed.
    if (!body) return null;
    const r = batchOf(await DioService.batchSubmitOrder(body));
    if (r === 'refused') {
      toast(ORDER_NOT_MADE);
      return null;
    }
    // Accepted without the orders: the unpaid orders tell what became of them.
    if (r === null) throw new MissingOrderError();
    return r;
  };
  // The ids and counts describe what is being ordered, with an unreadable count given as 0. Both
  // ways to a batch, submit and fromMade, yield the same type, so openSheet does not need to know
  // which one was taken.
  const {
    order: batch,
    submitting,
    goPay,
  } = useOneOrder({
    hasAddress: addresses.length > 0,
    lines: goods.map((g, i) => ({ commodityId: g.commodityId, count: counts[i] ?? 0 })),
    submit,
    fromMade: batchOfMade,
    openSheet,
  });
  // From here on the counts are locked, the remarks show the order's text, and the title changes
  // from confirming to paying.
  const isGenerated = batch !== null;

  // Matched by shop id, so the answer's shops need not come in cart order. Before a batch exists
  // this is undefined and the order number row has no value to show.
  const dtoOf = (shopKey: string) => batch?.data.orderWaitPayDtos.find((d) => textOf(d.shopId) === shopKey);

  return (
    <CheckoutPage title={isGenerated ? '确定支付' : '确定订单'} onPay={goPay} busy={submitting}>
      <AddressCard
        address={addresses[0]}
        onChange={() => void change(isGenerated)}
        onChoose={() => void change(false)}
      />
      {[...shops].map(([shopKey, lines]) => {
        // Safe to index, because byShop creates a shop's list only when it has a line to put in
        // it.
        const first = goods[lines[0]];
        const dto = dtoOf(shopKey);
        return (
          <div key={shopKey}>
            {cardWidget(
              <>
                <div className={styles.shopHead}>
                  <NetImage src={textOf(first.shopPic)} width={36} height={36} clip />
                  <span className={styles.shopName}>{textOf(first.shopName)}</span>
                </div>
                {lines.map((i) => {
                  // The index is the position in the whole cart, not within this shop. For shops
                  // A, B, A the second line of A's card is 2, and the edit below must change that
                  // entry of the counts.
                  const g = goods[i];
                  return (
                    <OrderGoodsLine
                      key={i}
                      pic={g.masterUrls?.[0]}
                      name={textOf(g.commodityName)}
                      price={fixed2(g.price)}
                      unit={textOf(g.unit)}
                      count={counts[i] ?? 1}
                      locked={isGenerated}
                      onChange={(n) => setCounts((c) => c.map((x, j) => (j === i ? n : x)))}
                      inShop
                    />
                  );
                })}
                <OrderRow label="运费" value={`￥${doubleText(sumMoney(lines.map((i) => goods[i].fare)))}`} />
                <OrderRow label="订单编号" value={textOf(dto?.orderPayBatchNo)} />
              </>,
              { padding: { horizontal: 15, vertical: 10 } },
            )}
            <RemarkCard
              value={remarks[shopKey] ?? ''}
              onChange={(v) => setRemarks((r) => ({ ...r, [shopKey]: v }))}
              fixed={isGenerated ? textOf(dto?.orderRemark) : null}
            />
          </div>
        );
      })}
      {cardWidget(
        <>
          <OrderRow
            label="优惠券"
            value={couponRowText(coupon.couponId, isGenerated)}
            onTap={() => void coupon.pick(goodsSum, isGenerated)}
          />
          <OrderRow label="下单时间" value={batch ? dateTimeText(batch.at) : ''} />
          <OrderRow label="总价" value={<span className={partStyles.total}>￥{fixed2(total)}</span>} />
        </>,
        { padding: { horizontal: 15, vertical: 5 } },
      )}
    </CheckoutPage>
  );
}
