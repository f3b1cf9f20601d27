import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { put } from '../../../../core/registry';
import { useController } from '../../../../core/use_controller';
import { DioService } from '../../../../http/dio_service';
import type { AllOrderInformationData } from '../../../../model/all_order_information_entity';
import { isOk } from '../../../../model/base_entity';
import { SubmitOrderData } from '../../../../model/submit_order_entity';
import { findMyLogic } from '../../../../util/my_logic_link';
import { toast } from '../../../../util/toast_util';
import { appBarWidget } from '../../../../widget/app_bar_widget';
import { baseScaffoldWidget, withBusy } from '../../../../widget/base_widget';
import { tab } from '../../../../widget/tab_widget';
import { OrderPaymentLogic, paidThen, useWxPayListener } from '../../../../state/order_payment_logic';
import { bottomMoneyPay } from '../../../../page_common/pay_sheet_open';
import { pickOneRow } from '../utils/cause_picker';
import { CustomerOrderLogic } from './customer_order_logic';
import { confirmThenSend } from './order_dialogs';
import { OrderButtons } from './order_buttons';
import { OrderGoodsRow } from './order_goods_row';
import { openOrderPage } from './order_open';
import styles from './customer_order_page.module.css';
import { listButtons, listStatusLabel, ORDER_TABS, type OrderAction } from './order_rules';
import { VirtualGrid } from '../../../../widget/virtual_grid';

export interface CustomerOrderPageProps {
  /** The tab shown first, 0 to 5. */
  tabIndex: number;
}

/** The customer's mall orders by status, with what each status allows. */
export function CustomerOrderPage({ tabIndex }: CustomerOrderPageProps) {
  const logic = useController(CustomerOrderLogic);
  const [payment] = useState(() => put(OrderPaymentLogic));
  // The picker reopens at the reason chosen last, as long as the page lives.
  const causeIndex = useRef(0);
  const using = useRef(false);

  useEffect(() => {
    logic.currentIndex = tabIndex;
    void logic.getOrderListData();
  }, [logic, tabIndex]);

  const reload = () => void logic.getOrderListData();
  useWxPayListener(payment, reload);

  const pay = (order: AllOrderInformationData) => {
    const isMonthly = order.categoryType === 2;
    bottomMoneyPay(
      payment,
      isMonthly,
      findMyLogic(),
      (flag, row, text) => logic.orderPay(payment, order, flag, row, text, paidThen(payment, reload)),
      order.orderActualTotal ?? 0,
    );
  };

  const cancel = async (order: AllOrderInformationData) => {
    const causes = await logic.cancelCause();
    if (!causes.length) return;
    const row = await pickOneRow(
      causes.map((c) => c.text),
      causeIndex.current,
    );
    if (row === undefined) return;
    causeIndex.current = row;
    const id = order.commodityList?.[0]?.id ?? null;
    confirmThenSend('取消订单后不可恢复，是否确定取消', '确定取消', async () => {
      const r = await logic.canOrder(id, causes[row].code);
      // Unknown keeps the dialog: its button then looks again before anything is sent.
      if (r === 'unknown' || r === 'ignored') return false;
      toast(r === 'ok' ? '取消成功' : '取消失败');
      if (r === 'ok') reload();
      return true;
    });
  };

  const receive = (order: AllOrderInformationData) => {
    const id = order.commodityList?.[0]?.id ?? null;
    confirmThenSend('是否确定收货', '确定收货', async () => {
      const r = await logic.confirmReceipt(id);
      if (r === 'unknown' || r === 'ignored') return false;
      if (r === 'ok') reload();
      toast(r === 'ok' ? '收货成功' : '确认收货失败');
      return true;
    });
  };

  const remove = (order: AllOrderInformationData) => {
    const id = order.commodityList?.[0]?.id ?? null;
    confirmThenSend('删除订单后不可恢复，是否确定删除', '确定删除', async () => {
      const r = await logic.deleteOrder(id);
      if (r === 'unknown' || r === 'ignored') return false;
      if (r === 'ok') {
        toast('删除成功');
        logic.removeOrder(order.orderPayBatchNo);
      }
      return true;
    });
  };

  const startUse = async (order: AllOrderInformationData) => {
    const first = order.commodityList?.[0];
    if (!first || using.current) return;
    using.current = true;
    try {
      const answer = await withBusy(() =>
        DioService.commodityDetail({ commodityId: first.orderCommodityId, sort: 1 }),
      );
      if (!isOk(answer)) return;
      if (!answer.data) {
        toast('系统故障，请联系管理员');
        return;
      }
      const orderData = new SubmitOrderData({
        price: first.price,
        orderId: first.id,
        orderNo: first.orderNo,
      });
      void openOrderPage.useOffline(answer.data, orderData);
    } catch (e) {
      console.warn('商品详情获取失败', e instanceof Error ? e.message : e);
    } finally {
      using.current = false;
    }
  };

  const act = (action: OrderAction, order: AllOrderInformationData) => {
    const orderNo = order.commodityList?.[0]?.orderNo ?? '';
    switch (action) {
      case 'pay':
        return pay(order);
      case 'cancel':
        return void cancel(order);
      case 'receive':
        return receive(order);
      case 'delete':
        return remove(order);
      case 'use':
        return void startUse(order);
      case 'logistics':
        if (orderNo) void openOrderPage.logistics(orderNo);
        return;
      case 'evaluate':
        return void openOrderPage.evaluate(order);
      case 'complain':
        return void openOrderPage.complain(orderNo);
      case 'myFarm':
        return;
    }
  };

  return (
    <div className={styles.page}>
      {appBarWidget('订单管理')}
      {tab(logic.currentIndex, (i) => logic.setCurrentIndex(i), ORDER_TABS, { bgColor: '#ffffff' })}
      <div className={styles.body}>
        {baseScaffoldWidget(<OrderCards logic={logic} onAction={act} />, {
          onRefresh: () => logic.getOrderListData(),
        })}
      </div>
    </div>
  );
}

function OrderCards({
  logic,
  onAction,
}: {
  logic: CustomerOrderLogic;
  onAction: (a: OrderAction, o: AllOrderInformationData) => void;
}) {
  const list = logic.orderList;
  const dvyTime = logic.currentIndex === 2;
  // The page's latest handlers, behind one function that never changes: a card drawn once is
  // not rendered again while the list scrolls or the page renders.
  const act = useRef(onAction);
  act.current = onAction;
  const onCardAction = useCallback((a: OrderAction, o: AllOrderInformationData) => act.current(a, o), []);
  const render = useCallback(
    (o: AllOrderInformationData) => <OrderCard order={o} dvyTime={dvyTime} onAction={onCardAction} />,
    [dvyTime, onCardAction],
  );
  const size = useCallback((i: number) => cardHeight(list[i]), [list]);
  if (!list.length && !logic.loading) return <div className={styles.empty}>暂无订单</div>;
  return (
    <VirtualGrid
      items={list}
      measured
      drawAll
      size={size}
      slotClassName={styles.slot}
      // Another tab starts at its top, not where the last one was left.
      resetKey={logic.currentIndex}
      render={render}
    />
  );
}

/**
 * A card's usual height, as its slot lays it out: one 96 px row a goods line, the button row,
 * the paddings. A card whose texts take more lines is measured once drawn; the usual one then
 * moves nothing below it.
 */
function cardHeight(order: AllOrderInformationData | undefined): number {
  const lines = Math.max(1, order?.commodityList?.length ?? 0);
  const buttons = listButtons(order?.commodityList?.[0]?.orderStatus, order?.categoryType);
  const row = buttons === null ? 0 : buttons.length ? 30 : 8;
  return 10 + 4 + lines * 96 + row + 10;
}

const OrderCard = memo(function OrderCard({
  order,
  dvyTime,
  onAction,
}: {
  order: AllOrderInformationData;
  dvyTime: boolean;
  onAction: (a: OrderAction, o: AllOrderInformationData) => void;
}) {
  const lines = order.commodityList ?? [];
  const first = lines[0];
  const buttons = listButtons(first?.orderStatus, order.categoryType);
  return (
    <div
      className={styles.card}
      role="button"
      data-order={order.orderPayBatchNo ?? ''}
      onClick={() => void openOrderPage.detail(order)}
    >
      {lines.map((l, i) => (
        <OrderGoodsRow
          key={i}
          line={l}
          label={i === 0 ? listStatusLabel(l.orderStatus) : undefined}
          second={dvyTime ? (l.orderDvyTime ?? '') : undefined}
          unitCount
        />
      ))}
      {buttons && (
        <OrderButtons
          buttons={buttons}
          onAction={(a) => onAction(a, order)}
          className={styles.buttons}
          pillClassName={styles.pill}
        />
      )}
    </div>
  );
});
