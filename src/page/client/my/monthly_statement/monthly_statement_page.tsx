/*
 * Shows the statement of the closed or the running month and opens a payment sheet for the closed
 * one. Page and sheet share one `MonthlyStatementLogic`: tabs and rows write to it, its loads and
 * payments call `update`, and the views redraw from its fields. The sheet hands its close function
 * to `logic.sheet`, which lets the controller shut it after a payment. A WeChat outcome takes the
 * same way back: sheet closed, statement loaded again.
 */
import { useEffect } from 'react';
import { Nav, useRoute } from '../../../../core/navigator';
import { tryFind } from '../../../../core/registry';
import { useController, useWatch } from '../../../../core/use_controller';
import { getLocalThreeImg } from '../../../../util/assets_util';
import { moneyOr0 } from '../../../../util/money_util';
import { fixed2 } from '../../../../util/amount_text';
import { appBarWidget } from '../../../../widget/app_bar_widget';
import { gradientButton } from '../../../../widget/gradient_button';
import { PayRadioRows } from '../../../../widget/pay_radio_rows';
import { Scroller } from '../../../../widget/virtual_grid';
import { OrderPaymentLogic } from '../../../../state/order_payment_logic';
import { pushLazy } from '../../../../page_common/open_page';
import { repayMonth } from './month_rule';
import { MonthlyStatementLogic, STATEMENT_PAY_ROWS } from './monthly_statement_logic';
import styles from './monthly_statement_page.module.css';
import { StatementGoodsRows } from './statement_goods_rows';

/**
 * Keeps the order of `STATEMENT_PAY_ROWS`, because the tapped index goes straight to
 * `logic.choose` and decides the pay type.
 */
const PAY_ROWS = STATEMENT_PAY_ROWS.map((r) => ({ name: ` ${r.name}`, icon: getLocalThreeImg(r.icon) }));

function PaySheet({ logic }: { logic: MonthlyStatementLogic }) {
  // The sheet is pushed as a route of its own with an unchanging `logic` prop, so it has to watch
  // the controller itself to redraw on a new choice or on `paying`.
  useWatch(logic);
  const route = useRoute();
  useEffect(() => {
    const detach = logic.sheet.attach(() => route.close());
    // Runs however the sheet goes away. `sheetClosed` puts the choice back to row 0 and creates a
    // new `OnceAction`, so the next sheet starts a separate payment instead of continuing this
    // one.
    return () => {
      detach();
      logic.sheetClosed();
    };
  }, [logic]); // eslint-disable-line react-hooks/exhaustive-deps
  return (
    <div className={styles.sheet}>
      <div className={styles.sheetAmount}>{`\n￥${fixed2(logic.pendingAmount)}`}</div>
      <div className={styles.sheetHeading}>{'\n选择支付方式'}</div>
      <PayRadioRows rows={PAY_ROWS} chosen={logic.payIndex} onChoose={(i) => logic.choose(i)} />
      <div className={styles.sheetButton} aria-busy={logic.paying}>
        {gradientButton('确 定', () => void logic.monthlyPayOrder())}
      </div>
    </div>
  );
}

function PeriodTab({ logic, i }: { logic: MonthlyStatementLogic; i: number }) {
  // The string starts with year, month and day, so characters 5 to 7 are the month and 8 to 10 the
  // day. On 15 January 2027 tab 0 yields 2026-12-31, shown as "12月本期" and "12/01-12/31"; tab 1
  // shows "1月未出" and "01/01-至今".
  const d = logic.lastDayOf(i);
  const mm = d.slice(5, 7);
  return (
    <div
      className={`${styles.period} ${logic.tabIndex === i ? styles.periodOn : ''}`}
      role="tab"
      aria-selected={logic.tabIndex === i}
      onClick={() => logic.setTab(i)}
    >
      <div className={styles.periodTitle}>{`${Number(mm)}月${i === 0 ? '本期' : '未出'}`}</div>
      <div className={styles.periodSpan}>{`${mm}/01-${i === 0 ? `${mm}/${d.slice(8, 10)}` : '至今'}`}</div>
    </div>
  );
}

/** 月结账单: the bill of last month and of this month so far, and paying last month's. */
export function MonthlyStatementPage() {
  const logic = useController(MonthlyStatementLogic, () => new MonthlyStatementLogic());
  useEffect(() => {
    void logic.getMonthlySettlementForm();
    // WeChat tells its outcome on the SDK's stream; only this page's payment counts here.
    const payment = tryFind(OrderPaymentLogic);
    // The returned value becomes the effect's cleanup; without a registered payment controller it
    // is undefined and React has nothing to run.
    return payment?.watchWxPay(() => {
      logic.sheet.close();
      void logic.getMonthlySettlementForm();
    });
  }, [logic]);
  // `pendingAmount` starts at 0, so the pay button stays hidden until a load reports something
  // owed.
  const settled = moneyOr0(logic.pendingAmount).isZero();
  const openSheet = () => {
    // Keeps a repeated tap from stacking a second sheet on the one already attached.
    if (logic.sheet.isOpen) return;
    void Nav.push(<PaySheet logic={logic} />, { kind: 'sheet', name: 'MonthlyPaySheet' });
  };
  const openRecord = () =>
    void pushLazy(
      () => import('./billing_record/billing_record_page'),
      (m) => <m.BillingRecordPage />,
      'BillingRecordPage',
    );
  // The pay button is tied to tab 0 because `monthlyPayOrder` bills the closed month whichever tab
  // is shown.
  return (
    <div className={styles.page}>
      {appBarWidget('月结账单', {
        elevation: 0,
        actions: [
          <button key="record" type="button" className={styles.action} onClick={openRecord}>
            账单纪录
          </button>,
        ],
      })}
      <div className={styles.background} />
      <div className={styles.card}>
        <div className={styles.periods} role="tablist">
          <PeriodTab logic={logic} i={0} />
          <PeriodTab logic={logic} i={1} />
        </div>
        <div className={styles.billLine}>
          <span>{logic.tabIndex === 0 ? '本期账单' : '下一期账单'}</span>
          <span className={styles.repay}>
            {settled ? '账单已还款' : `还款日${repayMonth(logic.nowTime, logic.tabIndex)}-10`}
          </span>
        </div>
        <div className={styles.amount}>{`￥${fixed2(logic.amount)}`}</div>
      </div>
      <div className={styles.goods}>
        <div className={styles.goodsTitle}>消费明细</div>
        <Scroller>
          <StatementGoodsRows goods={logic.goodsList} money={fixed2} />
        </Scroller>
      </div>
      {logic.tabIndex === 0 && !settled && (
        <button type="button" className={styles.pay} onClick={openSheet}>
          立即支付
        </button>
      )}
    </div>
  );
}
