/*
 * Lets the user reserve one commodity for a given day, then creates the order and takes its
 * payment. Tapping pay checks login and time, submits through a once-only action and opens the
 * payment sheet with the created order and the count it was placed for. A payment can be reported
 * by the payment call or by the WeChat listener; both end in showResult, which opens the result
 * page once per order. Refs hold what asynchronous callbacks must read at its current value, while
 * state holds what is drawn.
 */
import { useEffect, useRef, useState } from 'react';
import { userProfile } from '../../../state/profile';
import { Nav } from '../../../core/navigator';
import { put } from '../../../core/registry';
import { DioService } from '../../../http/dio_service';
import { isOk } from '../../../model/base_entity';
import type { AllOrderInformationData } from '../../../model/all_order_information_entity';
import type { CommodityDetailsData } from '../../../model/commodity_details_entity';
import type { SubmitOrderData } from '../../../model/submit_order_entity';
import { moneyOr0, ZERO, type Money } from '../../../util/money_util';
import { fixed2 } from '../../../util/amount_text';
import { OnceAction } from '../../../util/action_outcome';
import { ordersPaid, submitOrderOnce, submittedOrderOf } from '../../../util/order_outcome';
import { NETWORK_FAILED } from '../../../util/request_failure';
import { SheetSlot } from '../../../util/sheet_slot';
import { toast } from '../../../util/toast_util';
import { AppBar } from '../../../widget/app_bar_widget';
import { GradientButton } from '../../../widget/gradient_button';
import { textOf } from '../../../widget/ink_widget';
import { NumberControllerWidget } from '../../../widget/number_controller_widget';
import { SafeHtml } from '../../../widget/safe_html';
import { SmallComponent } from '../../../widget/small_component';
import { loginPage } from '../../routes';
import { chooseCoupon } from '../../../page_common/checkout_open';
import { OrderPaymentLogic, paidThen, useWxPayListener } from '../../../state/order_payment_logic';
import { AutoCarousel, CarouselDots } from '../../../widget/auto_carousel';
import { pushLazy } from '../../../page_common/open_page';
import { ServiceEntry } from './detail_frame';
import styles from './order_yuding_page.module.css';
import { contactService } from './shop_service';
import { openYudingPaySheet, YUDING_ROWS } from '../../../page_common/yuding_pay_sheet';
import {
  distanceText,
  goodsAmount,
  minuteOf,
  orderDvyTime,
  payAmount,
  reservationBody,
  startCount,
  timeRowText,
  wheelRange,
} from './yuding_rules';
import { chooseReservationTime } from './yuding_time_sheet';

export interface OrderYudingPageProps {
  commodity: CommodityDetailsData;
  /** The reservation day, "YYYY-MM-DD". */
  date: string;
}

/** A submitted reservation with the count it was submitted for. */
interface Placed {
  order: SubmitOrderData;
  /**
   * The order number as text, used as the key in paidOrders and in the payment requests.
   */
  orderNo: string;
  /**
   * Kept apart from the page's count, which the user can still change after the order was placed.
   */
  count: number;
}

const divider = () => SmallComponent.demarcationLineComponent({ margin: false });

/**
 * An empty list shows the placeholder text, while a null or undefined one goes on to the carousel
 * with no items.
 */
function Pictures({ urls }: { urls: string[] | null | undefined }) {
  if (urls && urls.length === 0) return <div className={styles.noPictures}>{'\n暂无设置商品轮播图\n'}</div>;
  const list = urls ?? [];
  return (
    <div className={styles.pictures}>
      <AutoCarousel
        items={list}
        render={(u) => <img className={styles.picture} src={u} alt="" />}
        indicator={(n, current) => <CarouselDots total={n} current={current} className={styles.dots} />}
      />
    </div>
  );
}

/**
 * The row is announced as a button only when it has a tap handler, so plain information rows stay
 * plain to assistive technology.
 */
function Row({ label, children, onTap }: { label: string; children: React.ReactNode; onTap?: () => void }) {
  return (
    <div className={styles.row} role={onTap ? 'button' : undefined} onClick={onTap}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{children}</span>
    </div>
  );
}

/** The order page of a reservation: day, time, count and coupon; then the order and its payment. */
export function OrderYudingPage({ commodity, date }: OrderYudingPageProps) {
  const [payment] = useState(() => put(OrderPaymentLogic));
  // One slot for the page's lifetime: the payment sheet opens in it, and both showResult and
  // unmounting close it from outside.
  const [slot] = useState(() => new SheetSlot());
  const [count, setCount] = useState(() => startCount(commodity));
  const [detailedTime, setDetailedTime] = useState(() => textOf(commodity.businessStartTime));
  // An id of -1 means no coupon and goes with a zero reduction. The two sit in one state value so
  // that they change together.
  const [coupon, setCoupon] = useState<{ couponId: number; reducePrice: Money }>({
    couponId: -1,
    reducePrice: ZERO,
  });
  // Drives the busy mark on the pay button; the guard against a second submission is the
  // OnceAction below, which is readable at once without waiting for a render.
  const [submitting, setSubmitting] = useState(false);
  const submit = useRef(new OnceAction());
  // Handed to submitOrderOnce as the place for orders found to be made; the outcome handler reads
  // it when the kind is done.
  const made = useRef<AllOrderInformationData[]>([]);
  // Remembers the last chosen row so that a reopened sheet starts there. A ref is enough because
  // nothing on the page draws it.
  const payIndex = useRef(0);
  /** The order whose WeChat payment may be under way. */
  const paying = useRef<Placed | null>(null);
  const paidOrders = useRef(new Set<string>());
  // Tells late answers whether the page is still mounted, so they neither set state nor open a
  // sheet or a result page afterwards.
  const alive = useRef(true);
  useEffect(() => {
    // Set again on every mount, because React's strict mode runs the cleanup and then the effect
    // once more on the same refs; without this line the flag would stay false.
    alive.current = true;
    return () => {
      alive.current = false;
      slot.close();
    };
  }, [slot]);

  const goods = goodsAmount(commodity, count);
  const shown = goods.minus(coupon.reducePrice);

  // Returns true only when it opened the result page. False means that the page is gone or that
  // this order's result was already shown.
  const showResult = (p: Placed) => {
    // One result per order: a second paid answer for it changes nothing.
    if (!alive.current || paidOrders.current.has(p.orderNo)) return false;
    // Recorded before the sheet closes and the page opens, so a second report arriving meanwhile
    // is turned away by the check above.
    paidOrders.current.add(p.orderNo);
    slot.close();
    void pushLazy(
      () => import('./zhi_fu_ok_page'),
      (m) => <m.ZhiFuOkPage commodity={commodity} orderData={p.order} showType={1} />,
      'ZhiFuOkPage',
    );
    return true;
  };

  // A WeChat report carries no order here, so it is matched to the order whose payment request was
  // last started; with none started it is ignored.
  useWxPayListener(payment, () => {
    if (paying.current) showResult(paying.current);
  });

  // Pays one placed order with the chosen row. Failures end here in a log entry and a toast, so
  // the sheet's confirm handler gets no rejection from them.
  const orderPay = async (p: Placed, row: number, action: OnceAction) => {
    try {
      const finish = paidThen(payment, () => showResult(p));
      // The payment may finish after the page has closed or after the listener has shown the
      // result, hence the check before finishing.
      const onPaid = (payType: number) => {
        if (alive.current && !paidOrders.current.has(p.orderNo)) finish(payType);
      };
      await payment.payOnce({
        request: () => {
          // Set inside the request function, just before the call goes out, so that the listener
          // already knows the order when WeChat reports back.
          paying.current = p;
          // Rows count from 0 and pay types from 1, so row 0 is sent as 1. The amount uses the
          // count stored with the order, not the one now on the page.
          return DioService.payOrder({
            orderNos: [p.orderNo],
            payAmount: payAmount(p.order, p.count),
            payType: row + 1,
            payTypeName: YUDING_ROWS[row].name,
          });
        },
        // Lets payOnce ask about this very order when it needs to know whether the payment went
        // through.
        paid: () => ordersPaid([p.orderNo]),
        payType: row + 1,
        onPaid,
        overlay: false,
        action,
      });
    } catch (e) {
      console.warn('支付失败', e instanceof Error ? e.message : e);
      toast(NETWORK_FAILED);
    }
  };

  const openSheet = (order: SubmitOrderData, placedCount: number) => {
    const placed: Placed = { order, orderNo: textOf(order.orderNo), count: placedCount };
    // Created once per opened sheet, so repeated confirmations in that sheet share one action,
    // whichever row they choose.
    const action = new OnceAction();
    openYudingPaySheet({
      amount: goods.minus(coupon.reducePrice).toNumber(),
      payIndex: payIndex.current,
      onChoose: (row) => {
        payIndex.current = row;
      },
      onConfirm: (row) => orderPay(placed, row, action),
      slot,
    });
  };

  // The checks run before anything is sent: a running submission is ignored, a user without an id
  // goes to the login page, and an unreadable time asks for a choice.
  const generateOrders = () => {
    if (submit.current.busy) return;
    const userId = userProfile.value?.id;
    if (userId === null || userId === undefined) {
      void Nav.offAll(loginPage(1), { name: 'LoginPage' });
      return;
    }
    if (minuteOf(detailedTime) === null) {
      toast('请选择具体时间');
      return;
    }
    console.log(`======>${date} ${detailedTime}`);
    // Frozen at the tap. If the count is 2 now and becomes 3 while the request is running, the
    // sheet and the payment still work with 2.
    const placedCount = count;
    const body = reservationBody(commodity, userId, {
      count: placedCount,
      couponId: coupon.couponId,
      reducePrice: coupon.reducePrice,
      dvyTime: orderDvyTime(date, detailedTime),
    });
    setSubmitting(true);
    // The commodity and count passed last describe the lines this submission stands for.
    void submitOrderOnce(submit.current, made, () => DioService.submitOrder(body), [
      { commodityId: commodity.commodityId, count: placedCount },
    ])
      .then((outcome) => {
        // After this check three cases remain: orders found as made, an accepted answer with a
        // number, and the rest. An unknown outcome stays without a toast, since claiming a failed
        // creation could be untrue.
        if (!alive.current || !outcome) return;
        if (outcome.kind === 'done' && made.current.length)
          openSheet(submittedOrderOf(made.current), placedCount);
        else if (outcome.kind === 'answered' && isOk(outcome.answer) && outcome.answer.data?.orderNo)
          openSheet(outcome.answer.data, placedCount);
        // A refusal has been shown by the request layer as well.
        else if (outcome.kind !== 'unknown') toast('订单创建失败');
      })
      .catch((e: unknown) => {
        console.warn('下单失败', e instanceof Error ? e.message : e);
        if (alive.current) toast(NETWORK_FAILED);
      })
      .finally(() => {
        // Runs after success, refusal and failure alike, so the busy mark cannot outlast the
        // request.
        if (alive.current) setSubmitting(false);
      });
  };

  const changeDetailedTime = async () => {
    const range = wheelRange(commodity.businessStartTime, commodity.businessEndTime);
    // The wheel opens at the current choice, or at the start of the range when the current text
    // cannot be read as a time.
    const picked = await chooseReservationTime(range, minuteOf(detailedTime) ?? range.from);
    // A dismissed sheet gives no value and leaves the earlier time in place.
    if (picked && alive.current) setDetailedTime(picked);
  };

  const pickCoupon = async () => {
    const c = await chooseCoupon(goods.toNumber(), -1);
    if (!alive.current) return;
    // Coming back without a coupon clears the earlier one, putting the id back to -1 and the
    // reduction back to zero.
    setCoupon(
      c
        ? { couponId: Number(c.couponId), reducePrice: moneyOr0(c.price) }
        : { couponId: -1, reducePrice: ZERO },
    );
  };

  return (
    <div className={styles.page}>
      <AppBar title="提交订单" />
      <div className={styles.body}>
        <Pictures urls={commodity.masterUrls} />
        <div className={styles.goods}>
          <div className={styles.priceLine}>
            <span className={styles.price}>￥{fixed2(commodity.price)}</span>
            <span className={styles.distance}>{distanceText(commodity.distance)}</span>
          </div>
          {divider()}
          <div className={styles.name}>{textOf(commodity.commodityName)}</div>
          {divider()}
          <Row label="数量">
            <NumberControllerWidget numText={String(count)} width={32} onChanged={(n) => setCount(n)} />
          </Row>
          {divider()}
          <Row label="有效期">{date}</Row>
          {divider()}
          <Row label="选择具体时间" onTap={() => void changeDetailedTime()}>
            {timeRowText(detailedTime) || '请选择'}
          </Row>
          {divider()}
          <Row label="优惠券" onTap={() => void pickCoupon()}>
            {coupon.couponId === -1 ? '选择优惠券' : '优惠券'}
          </Row>
        </div>
        {divider()}
        <div className={styles.notes}>
          <div className={styles.notesTitle}>购买须知</div>
          <SafeHtml html={commodity.rulesOfUse ?? ''} />
        </div>
      </div>
      <div className={styles.bar}>
        <ServiceEntry tint="#2e7d32" onTap={() => void contactService(commodity)} />
        <span className={styles.total}>
          {'  总价:'}
          <span className={styles.red}>¥{fixed2(shown)}</span>
        </span>
        <div className={styles.pay} aria-busy={submitting || undefined} data-testid="yuding-pay">
          <GradientButton label="支 付" onTap={generateOrders} circular={20} />
        </div>
      </div>
    </div>
  );
}
