/*
 * Shows the land lease orders in tabs and lets the customer pay one or watch its farm video.
 * LandOrderLogic holds the selected tab and the loaded rows; the page draws them as cards, and a
 * card's button sends its action back up to `act` together with the row. Paying runs from the
 * sheet through `pay` to OrderPaymentLogic. Each way a payment succeeds ends in `paid`, which
 * closes the sheet and loads the list again from page 1.
 */
import { useEffect, useState } from 'react';
import { put } from '../../../../../core/registry';
import { useController } from '../../../../../core/use_controller';
import { isJsonMap } from '../../../../../generated/json/base/json_entity';
import { DioService } from '../../../../../http/dio_service';
import { isOk } from '../../../../../model/base_entity';
import type { LandOrderDataList } from '../../../../../model/land_order_entity';
import { OnceAction } from '../../../../../util/action_outcome';
import { landOrderPaid } from '../../../../../util/order_outcome';
import { NETWORK_FAILED, showRequestFailure } from '../../../../../util/request_failure';
import { SheetSlot } from '../../../../../util/sheet_slot';
import { toast } from '../../../../../util/toast_util';
import { appBarWidget } from '../../../../../widget/app_bar_widget';
import { baseScaffoldWidget } from '../../../../../widget/base_widget';
import { NetImage, textOf } from '../../../../../widget/ink_widget';
import { tab } from '../../../../../widget/tab_widget';
import { openYudingPaySheet } from '../../../../../page_common/yuding_pay_sheet';
import {
  ORDINARY_ROWS,
  OrderPaymentLogic,
  PayType,
  useWxPayListener,
} from '../../../../../state/order_payment_logic';
import { pushLazy } from '../../../../../page_common/open_page';
import { LAND_TABS, LandOrderLogic } from './land_order_logic';
import { landButtons, landStatusLabel, type LandAction } from './land_order_rules';
import styles from './land_order_view.module.css';
import { VirtualGrid } from '../../../../../widget/virtual_grid';

/** WeChat and Alipay: the ways a land lease is paid. */
const LAND_ROWS = ORDINARY_ROWS.slice(0, 2);
const CARD_ESTIMATE = 130;

/** The customer's land lease orders by state, with their payment and the farm's video. */
export function LandOrderPage({ tabIndex }: { tabIndex: number }) {
  const logic = useController(LandOrderLogic);
  // The initialiser functions keep one payment logic and one sheet slot across re-renders; calling
  // them directly in the body would make new ones on each render.
  const [payment] = useState(() => put(OrderPaymentLogic));
  const [slot] = useState(() => new SheetSlot());
  useEffect(() => {
    // The tab has to be set before getData, which reads currentIndex when it builds the query. A
    // changed `tabIndex` runs this again and replaces a tab tapped in the meantime.
    logic.currentIndex = tabIndex;
    void logic.getData();
  }, [logic, tabIndex]);
  // Leaving the page closes a payment sheet that is still open in the slot.
  useEffect(() => () => slot.close(), [slot]);

  // A plain getData asks for page 1 of the tab selected now; the old rows stay on screen until a
  // good answer replaces them.
  const paid = () => {
    slot.close();
    void logic.getData();
  };
  // A payment reported through this listener goes straight to `paid`, without the toast that
  // `done` adds.
  useWxPayListener(payment, paid);

  // Sends the payment request for one order and acts on its outcome. `action` belongs to the
  // opened sheet, so repeated confirms in that sheet share one OnceAction. `payIndex` is the
  // position in LAND_ROWS and the request counts from 1: index 0 sends payType 1 with 微信支付, index
  // 1 sends payType 2 with 支付宝支付.
  const pay = async (row: LandOrderDataList, payIndex: number, action: OnceAction) => {
    const done = () => {
      toast('支付成功');
      paid();
    };
    try {
      // The first function sends the request; the second asks whether the order is already paid,
      // for the case where the answer to an earlier request was lost.
      const outcome = await action.run(
        () =>
          DioService.landPayOrder({
            orderNos: [row.orderNo],
            payAmount: row.orderActualTotal,
            payType: payIndex + 1,
            payTypeName: payIndex === 0 ? '微信支付' : '支付宝支付',
          }),
        () => landOrderPaid(String(row.orderNo)),
      );
      // `done` means the order turned out to be paid, so no payment app is started for it.
      if (outcome?.kind === 'done') done();
      else if (outcome?.kind === 'notDone') toast(NETWORK_FAILED);
      // Only an answered request carries payment data. A missing outcome also ends here, without a
      // message.
      if (outcome?.kind !== 'answered') return;
      const answer = outcome.answer;
      if (!isOk(answer) || answer.data == null) return;
      // The pay type is read from the answer, not from the chosen row. Data that is not a map
      // gives null, which falls into the message below just as an unknown type does.
      const kind = isJsonMap(answer.data) ? answer.data.payType : null;
      if (kind !== PayType.wechat && kind !== PayType.alipay) {
        toast('支付方式异常');
        return;
      }
      // `done` is handed on as the callback, so the toast and the reload wait for the payment
      // itself and not merely for the server's answer.
      await payment.choosePayMode(answer.data, done);
    } catch (e) {
      // Catches what is thrown by the request as well as by choosePayMode.
      showRequestFailure(e);
    }
  };

  // Carries out a card button's action. `farmInert` matches no branch, so a tap on that button has
  // no effect here.
  const act = (action: LandAction, row: LandOrderDataList) => {
    if (action === 'pay') {
      // Created per opened sheet: a new tap on the pay button starts a fresh attempt, while
      // confirms within one sheet stay tied together.
      const attempt = new OnceAction();
      // Every sheet opens with WeChat chosen.
      openYudingPaySheet({
        amount: row.orderActualTotal,
        payIndex: 0,
        // Nothing to keep here, because onConfirm passes the chosen index itself.
        onChoose: () => undefined,
        onConfirm: (i) => pay(row, i, attempt),
        slot,
        rows: LAND_ROWS,
      });
    } else if (action === 'farm')
      void pushLazy(
        () => import('../../../../../page_common/show_video_page'),
        (m) => <m.ShowVideoPage address={textOf(row.surveillanceVideo)} autoPlay={false} />,
        'ShowVideoPage',
      );
  };

  return (
    <div className={styles.page}>
      {appBarWidget('土地租赁订单')}
      {tab(logic.currentIndex, (i) => logic.setCurrentIndex(i), LAND_TABS, { bgColor: '#ffffff' })}
      <div className={styles.body}>
        {baseScaffoldWidget(<LandCards logic={logic} onAction={act} />, {
          loading: logic.loading,
          // Can be called past the last page: getData then returns true without sending a request.
          onLoad: () => logic.getData({ load: true }),
        })}
      </div>
    </div>
  );
}

/**
 * Puts the rows into the grid and adds the row to each action, since a card reports only which
 * button was tapped. Null rows become an empty array for the grid, with the notice shown above it.
 */
function LandCards({
  logic,
  onAction,
}: {
  logic: LandOrderLogic;
  onAction: (a: LandAction, r: LandOrderDataList) => void;
}) {
  return (
    <>
      {!logic.rows && <div className={styles.empty}>暂无订单~</div>}
      <VirtualGrid
        items={logic.rows ?? []}
        measured
        size={CARD_ESTIMATE}
        slotClassName={styles.slot}
        // Another tab starts at its top, not where the last one was left.
        resetKey={logic.currentIndex}
        render={(r) => <LandCard row={r} onAction={(a) => onAction(a, r)} />}
      />
    </>
  );
}

/**
 * One order as a tappable card that opens its order info page. Label and buttons both follow from
 * orderStatus: 11 gives a red 待付款 and the button 立即付款, while 13 gives a grey 已取消 and no button.
 */
function LandCard({ row, onAction }: { row: LandOrderDataList; onAction: (a: LandAction) => void }) {
  const label = landStatusLabel(row.orderStatus);
  return (
    <div
      className={styles.card}
      role="button"
      data-land-order={String(row.id)}
      onClick={() =>
        void pushLazy(
          () => import('../order_info/order_info_view'),
          (m) => <m.OrderInfoPage orderId={String(row.id)} />,
          'OrderInfoPage',
        )
      }
    >
      <div className={styles.pic}>
        <NetImage src={row.masterPic ?? ''} fit="cover" />
      </div>
      <div className={styles.lines}>
        <div className={styles.line}>
          <span className={styles.title}>{row.landLeaseName ?? '无'}</span>
          <span className={styles.label} style={{ color: label.color }}>
            {label.text}
          </span>
        </div>
        <div className={styles.grey}>订单ID：{String(row.id ?? '')}</div>
        <div className={styles.grey}>地块：{(row.massifCodeList ?? []).join(',')}</div>
        <div className={styles.grey}>种子：{(row.seedName ?? []).join(',')}</div>
        <div className={styles.line}>
          <span className={styles.grey}>周期：{textOf(row.termName)}</span>
          <span className={styles.buttons}>
            {landButtons(row.orderStatus).map((b) => (
              <button
                key={b.action}
                type="button"
                className={styles.pill}
                onClick={(e) => {
                  // Without this the click would bubble up to the card and open the order info
                  // page as well.
                  e.stopPropagation();
                  onAction(b.action);
                }}
              >
                {b.text}
              </button>
            ))}
          </span>
        </div>
      </div>
    </div>
  );
}
