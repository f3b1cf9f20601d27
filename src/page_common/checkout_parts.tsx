import { useEffect, useRef, useState, type ReactNode } from 'react';
import { DioService } from '../http/dio_service';
import type { AllOrderInformationData } from '../model/all_order_information_entity';
import { OnceAction } from '../util/action_outcome';
import { ordersPaid, submitOrderOnce, type SubmittedLine } from '../util/order_outcome';
import { NETWORK_FAILED } from '../util/request_failure';
import { isOk } from '../model/base_entity';
import type { ReceiveAddressListData } from '../model/receive_address_list_entity';
import { getLocalImg } from '../util/assets_util';
import { moneyOr0, ZERO, type Money } from '../util/money_util';
import { toast } from '../util/toast_util';
import { AppBar } from '../widget/app_bar_widget';
import { cardWidget } from '../widget/card_widget';
import { GradientButton } from '../widget/gradient_button';
import { NumberControllerWidget } from '../widget/number_controller_widget';
import { NetImage, textOf } from '../widget/ink_widget';
import { addressFromModel } from '../model/receipt_address_model';
import { chooseCoupon, chooseShippingAddress } from './checkout_open';
import styles from './checkout_parts.module.css';
import { paidThen, type OrderPaymentLogic } from '../state/order_payment_logic';

export const LOCKED_ADDRESS = '订单已生成，需要联系商家修改收货地址';
export const LOCKED_COUPON = '订单已生成，无法使用优惠券';
const LOCKED_COUNT = '订单已生成，无法修改数量';
export const ORDER_NOT_MADE = '订单创建失败';

/** An address's name without the "_" between region and street. */
export const addressText = (a: ReceiveAddressListData | undefined) =>
  textOf(a?.receiveAddressName).replaceAll('_', '');

/**
 * The delivery addresses of an order page: the given ones, else the user's list from the
 * server (an empty list when it cannot be had).
 */
export function useOrderAddresses(given?: ReceiveAddressListData[]) {
  const [addresses, setAddresses] = useState<ReceiveAddressListData[]>(() => given ?? []);
  useEffect(() => {
    if (given) return;
    let alive = true;
    DioService.addressList()
      .then((a) => {
        if (alive && isOk(a)) setAddresses(a.data ?? []);
      })
      .catch((e: unknown) => console.warn('地址获取失败', e instanceof Error ? e.message : e));
    return () => {
      alive = false;
    };
  }, [given]);

  /** The address page in its choosing mode; locked once the order exists. */
  const change = async (locked: boolean) => {
    if (locked) {
      toast(LOCKED_ADDRESS);
      return;
    }
    const picked = await chooseShippingAddress();
    if (picked) setAddresses([addressFromModel(picked)]);
  };
  return { addresses, change };
}

/** The coupon of an order page: none at first; leaving the chooser without one drops it. */
export function useOrderCoupon() {
  const [coupon, setCoupon] = useState<{ couponId: number; reducePrice: Money }>({
    couponId: -1,
    reducePrice: ZERO,
  });
  const pick = async (goodsAmount: Money, locked: boolean) => {
    if (locked) {
      toast(LOCKED_COUPON);
      return;
    }
    const c = await chooseCoupon(goodsAmount.toNumber(), coupon.couponId);
    setCoupon(
      c
        ? { couponId: Number(c.couponId), reducePrice: moneyOr0(c.price) }
        : { couponId: -1, reducePrice: ZERO },
    );
  };
  return { ...coupon, pick };
}

/** The coupon row's text: the choice, or whether one can still be chosen. */
export function couponRowText(couponId: number, isGenerated: boolean): string {
  if (couponId !== -1) return '优惠券';
  return isGenerated ? '无' : '选择优惠券';
}

/** The address card: the first address with "更改", or "请选择地址" over the whole row. */
export function AddressCard({
  address,
  onChange,
  onChoose,
}: {
  address: ReceiveAddressListData | undefined;
  onChange: () => void;
  onChoose: () => void;
}) {
  if (!address)
    return cardWidget(
      <button type="button" className={styles.choose} onClick={onChoose}>
        请选择地址
      </button>,
      { padding: 15 },
    );
  return cardWidget(
    <div className={styles.address}>
      <img src={getLocalImg('location.png')} alt="" width={20} />
      <div className={styles.addressLines}>
        <div className={styles.who}>
          {textOf(address.receiveUserName)} {textOf(address.receiveTelPhone)}
        </div>
        <div className={styles.where}>{addressText(address)}</div>
      </div>
      <button type="button" className={styles.change} onClick={onChange}>
        更改
      </button>
    </div>,
    { padding: 15 },
  );
}

/** One 40-high row of an order card: a label and its value. */
export function OrderRow({
  label,
  value,
  onTap,
}: {
  label: ReactNode;
  value: ReactNode;
  onTap?: () => void;
}) {
  const inner = (
    <>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{value}</span>
    </>
  );
  return onTap ? (
    <button type="button" className={`${styles.row} ${styles.tappable}`} onClick={onTap}>
      {inner}
    </button>
  ) : (
    <div className={styles.row}>{inner}</div>
  );
}

/** The remark: a field while the order is being made, the text once it exists. */
export function RemarkCard({
  value,
  onChange,
  fixed,
}: {
  value: string;
  onChange: (v: string) => void;
  /** The remark as the order holds it; the field gives way to it. */
  fixed: string | null;
}) {
  return (
    <div className={styles.remark}>
      <div className={styles.remarkTitle}>{'  订单备注'}</div>
      {fixed === null ? (
        <textarea
          className={styles.remarkField}
          placeholder="请输入备注信息"
          value={value}
          maxLength={200}
          onChange={(e) => onChange(e.target.value)}
        />
      ) : (
        <div className={styles.remarkText}>{fixed}</div>
      )}
    </div>
  );
}

/**
 * A pay request under the sheet's "请稍后"; an accepted answer with pay data goes to the
 * payment controller, whose success closes the sheet and runs `pageStep`. A lost answer is
 * checked against the orders' state before anything else happens.
 */
export async function payThrough(
  logic: OrderPaymentLogic,
  pay: {
    request: () => ReturnType<typeof DioService.payOrder>;
    orderNos: readonly string[];
    payType: number;
  },
  pageStep: () => void,
): Promise<void> {
  await logic.payOnce({
    request: pay.request,
    paid: () => ordersPaid(pay.orderNos),
    payType: pay.payType,
    onPaid: paidThen(logic, pageStep),
  });
}

/** What an order page does when its submission went through but the answer lacks the order. */
export class MissingOrderError extends Error {
  constructor() {
    super('下单答复缺少订单');
  }
}

/**
 * "去 支 付" of an order page: one order per page. The first press submits it (further
 * presses are inert until it ends); once it exists, a press reopens the pay sheet for it.
 * When the answer is lost, or names no order, the user's unpaid orders tell whether the
 * submission made one (`fromMade` turns the orders it made into the page's order); while
 * that stays unknown, a press asks again and never submits a second order.
 */
export function useOneOrder<T>(o: {
  hasAddress: boolean;
  lines: readonly SubmittedLine[];
  /** The answer's order; null after a refusal the user was shown. */
  submit: () => Promise<T | null>;
  fromMade: (made: AllOrderInformationData[]) => T;
  openSheet: (order: T) => void;
}) {
  const [order, setOrder] = useState<{ data: T; at: Date } | null>(null);
  const [submitting, setSubmitting] = useState(false);
  const action = useRef(new OnceAction());
  const made = useRef<AllOrderInformationData[]>([]);
  const goPay = () => {
    if (action.current.busy) return;
    if (!o.hasAddress) {
      toast('请选择收货地址');
      return;
    }
    if (order) {
      o.openSheet(order.data);
      return;
    }
    const { lines, submit, fromMade, openSheet } = o;
    setSubmitting(true);
    void submitOrderOnce(action.current, made, submit, lines)
      .then((outcome) => {
        if (outcome?.kind === 'notDone') toast(ORDER_NOT_MADE);
        const data =
          outcome?.kind === 'answered'
            ? outcome.answer
            : outcome?.kind === 'done'
              ? fromMade(made.current)
              : null;
        if (data === null) return;
        setOrder({ data, at: new Date() });
        openSheet(data);
      })
      .catch((e: unknown) => {
        console.warn('下单失败', e instanceof Error ? e.message : e);
        toast(NETWORK_FAILED);
      })
      .finally(() => setSubmitting(false));
  };
  return { order, submitting, goPay };
}

/** The frame of an order page: its title, the scrolling cards and the floating "去 支 付". */
export function CheckoutPage({
  title,
  children,
  onPay,
  busy,
}: {
  title: string;
  children: ReactNode;
  onPay: () => void;
  busy: boolean;
}) {
  return (
    <div className={styles.page}>
      <AppBar title={title} />
      <div className={styles.body}>
        {children}
        <div className={styles.spacer} />
      </div>
      <div className={styles.pay} aria-busy={busy || undefined}>
        <GradientButton label="去 支 付" onTap={onPay} circular={25} block />
      </div>
    </div>
  );
}

/** A line's count stepper; once the order exists the count stays as ordered. */
export function OrderStepper({
  count,
  locked,
  onChange,
}: {
  count: number;
  locked: boolean;
  onChange: (n: number) => void;
}) {
  return (
    <NumberControllerWidget
      numText={String(count)}
      onChanged={(n) => {
        if (locked) {
          toast(LOCKED_COUNT);
          return false;
        }
        onChange(n);
      }}
    />
  );
}

/** A goods line of the order: picture, name, unit price and count; `inShop` for one line among its shop's. */
export function OrderGoodsLine({
  pic,
  name,
  price,
  unit,
  count,
  locked,
  onChange,
  inShop = false,
}: {
  pic: string | null | undefined;
  name: string;
  /** The unit price as written, without the currency sign. */
  price: string;
  unit: string;
  count: number;
  locked: boolean;
  onChange: (n: number) => void;
  inShop?: boolean;
}) {
  return (
    <div className={inShop ? `${styles.goods} ${styles.goodsInShop}` : styles.goods} data-testid="order-line">
      {pic ? <NetImage src={pic} width={70} height={70} borderRadius={5} /> : null}
      <div className={styles.goodsInfo}>
        <div className={styles.goodsName}>{name}</div>
        <div className={styles.goodsFoot}>
          <span className={styles.goodsPrice}>
            ￥{price}
            {unit ? `/${unit}` : ''}
          </span>
          <OrderStepper count={count} locked={locked} onChange={onChange} />
        </div>
      </div>
    </div>
  );
}
