/*
 * Loads one pay batch and shows its address, goods, amounts and payment, with the buttons its
 * status allows. The effect fills `data`; goods rows, order number and buttons are all derived
 * from it on each render. The `order` prop serves the actions instead: evaluation is opened with
 * it, and a successful delete uses its batch number to take it off the list.
 */
import { useEffect, useRef, useState } from 'react';
import { OnceAction } from '../../../../util/action_outcome';
import { doubleText } from '../../../../util/amount_text';
import { useRoute } from '../../../../core/navigator';
import { tryFind } from '../../../../core/registry';
import { DioService } from '../../../../http/dio_service';
import type { AllOrderInformationData } from '../../../../model/all_order_information_entity';
import { isOk } from '../../../../model/base_entity';
import type { OrderDetailsTwoData } from '../../../../model/order_details_two_entity';
import { CopyPaste } from '../../../../util/copy_paste_util';
import { toast } from '../../../../util/toast_util';
import { AppBar } from '../../../../widget/app_bar_widget';
import { InkWidget, textOf } from '../../../../widget/ink_widget';
import { CustomerOrderLogic, deleteOrderOnce } from './customer_order_logic';
import { confirmThenSend } from './order_dialogs';
import { OrderButtons } from './order_buttons';
import { OrderGoodsRow } from './order_goods_row';
import { openOrderPage } from './order_open';
import styles from './order_detail_page.module.css';
import { detailButtons, detailStatusLabel } from './order_rules';

/**
 * The position is the pay type's number, so the order of the names matters: 2 is 支付宝, 5 is 月结.
 */
const PAY_TYPE_NAMES = ['未知', '微信', '支付宝', '余额', '积分', '月结'];

/** The pay type's name; anything but a number from 0 to 5 is "未知". */
export function payTypeName(v: unknown): string {
  // The integer check keeps out NaN and fractions such as 1.5, which would index nothing; a
  // numeric string such as '2' also falls to 未知.
  return typeof v === 'number' && Number.isInteger(v) && v >= 0 && v < PAY_TYPE_NAMES.length
    ? PAY_TYPE_NAMES[v]
    : '未知';
}

export interface OrderDetailPageProps {
  /** The order as the list showed it; evaluation starts from it. */
  order: AllOrderInformationData;
  /**
   * The batch whose details are queried; a new value loads them again.
   */
  orderBatchNo: string;
}

/** One pay batch in full: address, goods, amounts, payment, time and number. */
export function OrderDetailPage({ order, orderBatchNo }: OrderDetailPageProps) {
  const route = useRoute();
  const [data, setData] = useState<OrderDetailsTwoData | null>(null);
  // The ref keeps the first OnceAction for the life of the page, so deletes tried from a reopened
  // dialog still share it.
  const deleting = useRef(new OnceAction()).current;

  useEffect(() => {
    // Turned off on cleanup, so an answer for a batch no longer shown is dropped.
    let alive = true;
    DioService.queryBatchOrderDetails({ orderBatchNo })
      .then((answer) => {
        if (alive && isOk(answer) && answer.data) setData(answer.data);
      })
      .catch((e: unknown) => console.warn('订单详情获取失败', e instanceof Error ? e.message : e));
    return () => {
      alive = false;
    };
  }, [orderBatchNo]);

  // The first goods line stands for the whole order: its number, status and id drive the copy row,
  // the buttons and the delete. With no data or no lines, orderNo is empty and there are no
  // buttons, so the bar is left out.
  const lines = data?.orderCommodityVoList ?? [];
  const first = lines[0];
  const orderNo = first?.orderNo ?? '';
  const buttons = first ? detailButtons(first.orderStatus) : [];

  // Runs the tapped button's action; an action not named here does nothing.
  const onAction = (action: string) => {
    if (action === 'complain') void openOrderPage.complain(orderNo);
    else if (action === 'evaluate')
      void openOrderPage.evaluate(order).then((r) => {
        // Passes the result on by closing this page with the same value. Any other result leaves
        // the page open.
        if (r === 'evaluate_success') route.close('evaluate_success');
      });
    else if (action === 'delete')
      confirmThenSend('删除订单后不可恢复，是否确定删除', '确定删除', async () => {
        // The id is that of the first goods line, or null when there is none.
        const r = await deleteOrderOnce(deleting, first?.id ?? null);
        // A refusal keeps the dialog up; unknown too, where the button looks again first.
        if (r !== 'ok') return false;
        toast('删除成功');
        // The list's logic may not be registered, in which case there is no list to update and the
        // step is skipped.
        tryFind(CustomerOrderLogic)?.removeOrder(order.orderPayBatchNo);
        // The order is gone: the dialog and then the detail close.
        route.close();
        // True lets confirmThenSend pop the dialog; false above leaves it up with its button
        // usable again.
        return true;
      });
  };

  // Until the details arrive only the title and an empty goods card show. The address card also
  // stays away for commodityType 3. Just the first goods row carries the status label, since it
  // speaks for the order.
  return (
    <div className={styles.page}>
      <AppBar title="订单详情" />
      <div className={styles.body}>
        {data && data.commodityType !== 3 && (
          <div className={styles.card} data-testid="address">
            {InkWidget.imgAsset('location.png', { width: 22 })}
            <div className={styles.address}>
              <div>
                {textOf(data.receiveUserName)} {textOf(data.receiveTelPhone)}
              </div>
              <div className={styles.grey}>{textOf(data.receiveAddressName)}</div>
            </div>
          </div>
        )}
        <div className={styles.card}>
          <div className={styles.goods}>
            {lines.map((l, i) => (
              <OrderGoodsRow
                key={i}
                line={l}
                label={i === 0 ? detailStatusLabel(l.orderStatus) : undefined}
                unitCount={false}
              />
            ))}
          </div>
        </div>
        {data && (
          <div className={styles.card}>
            <div className={styles.rows}>
              <Row label="商品合计" value={`￥${doubleText(data.orderActualTotal)}`} />
              <Row label="优惠券" value={`￥${doubleText(data.orderReduceAmount)}`} />
              <Row label="运费" value={`￥${doubleText(data.orderFare)}`} />
              <Row label="支付方式" value={payTypeName(data.orderPayType)} />
              <Row label="下单时间" value={textOf(data.createTime)} />
              <div className={styles.row} role="button" onClick={() => void CopyPaste.copy(orderNo)}>
                <span className={styles.label}>订单编号</span>
                <span className={styles.numberValue}>{`${orderNo} [点击复制]`}</span>
              </div>
            </div>
          </div>
        )}
      </div>
      {buttons.length > 0 && (
        <OrderButtons
          buttons={buttons}
          onAction={onAction}
          className={styles.bar}
          pillClassName={styles.pill}
        />
      )}
    </div>
  );
}

/**
 * A plain label and value. The order number has its own markup above because a tap on it copies
 * the number.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.row}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{value}</span>
    </div>
  );
}
