/*
 * Shows the wallet and leads to recharging, withdrawing and the bills. The page and the recharge
 * sheet share one MoneyLogic: the page owns it and reloads the data, the sheet edits its amount
 * and payment choice and starts the payment. A successful recharge comes back through the
 * onRecharged callback, which the page sets on mounting. Balance and offers are fetched again
 * after the success page and after the withdrawal page.
 */
import { CloseOutline, UnorderedListOutline } from 'antd-mobile-icons';
import { useEffect, useState } from 'react';
import { Nav, useRoute } from '../../../../core/navigator';
import { useController, useWatch } from '../../../../core/use_controller';
import { getLocalImg, getLocalThreeImg } from '../../../../util/assets_util';
import { doubleText } from '../../../../util/amount_text';
import { appBarWidget } from '../../../../widget/app_bar_widget';
import { baseScaffoldWidget } from '../../../../widget/base_widget';
import { gradientButton } from '../../../../widget/gradient_button';
import { PayRadioRows } from '../../../../widget/pay_radio_rows';
import { pushLazy } from '../../../../page_common/open_page';
import { openMyPage } from '../my_destinations';
import { MoneyLogic } from './money_logic';
import styles from './money_view.module.css';
import { RechargeView } from './rechargeView';

/**
 * The order matters, since a row's index becomes payIndex: row 0 is sent as payType 1 and row 1 as
 * payType 2.
 */
const PAY_ROWS = [
  { name: '微信支付', icon: getLocalImg('wx.png') },
  { name: ' 支付宝支付', icon: getLocalThreeImg('alipay_payment.png') },
];

/**
 * Offers are null until their first successful load, which draws the same empty list as having no
 * offers. The page shows these lines when expanded, the sheet once an amount is entered.
 */
function OfferLines({ logic }: { logic: MoneyLogic }) {
  return (
    <div className={styles.offerList}>
      {(logic.offers ?? []).map((o, i) => (
        <div key={i} className={styles.offer}>
          <span className={styles.word}>充值</span>
          <span className={styles.figure}>{doubleText(o.fullPrice, '0.0')}元</span>
          <span className={styles.word}>赠送</span>
          <span className={styles.figure}>{doubleText(o.givePrice, '0.0')}元</span>
        </div>
      ))}
    </div>
  );
}

/** The recharge sheet; it stays open through the payment. */
function RechargeSheet({ logic }: { logic: MoneyLogic }) {
  // The sheet is pushed as a route of its own, so it subscribes to the logic itself to be redrawn
  // when the amount or the choice changes.
  useWatch(logic);
  const route = useRoute();
  // The reset sits in the effect's cleanup, so it runs when the sheet unmounts and not just when
  // the close button is used.
  useEffect(() => () => logic.resetSheet(), [logic]);
  // The amount drives the layout too. Typing "50" makes the sheet taller and shows the offers;
  // typing "50a" empties the field through setAmount, and both are undone.
  return (
    <div className={`${styles.sheet} ${logic.amount ? styles.sheetTall : ''}`}>
      <div className={styles.sheetHead}>
        <span className={styles.sheetTitle}>充值金额</span>
        <button type="button" className={styles.close} aria-label="关闭" onClick={() => route.close()}>
          <CloseOutline fontSize={20} />
        </button>
      </div>
      <input
        className={styles.amount}
        inputMode="numeric"
        placeholder="请输入充值金额(整数)"
        value={logic.amount}
        onChange={(e) => logic.setAmount(e.target.value)}
      />
      {logic.amount && <OfferLines logic={logic} />}
      <div className={styles.payHeading}>选择支付方式</div>
      <PayRadioRows
        rows={PAY_ROWS}
        chosen={logic.payIndex}
        onChoose={(i) => logic.choose(i)}
        nameClassName={styles.payName}
      />
      <div className={styles.confirm}>{gradientButton('确 定', () => void logic.recharge())}</div>
    </div>
  );
}

/** 我的钱包: balance, recharge offers, recharge and withdrawal. */
export function MoneyPage() {
  // The logic is created here and handed to the sheet as a prop, so both work on the same amount,
  // choice and balance.
  const logic = useController(MoneyLogic, () => new MoneyLogic());
  const [expanded, setExpanded] = useState(false);
  useEffect(() => {
    // Must be set before a recharge can finish, because the logic calls it only if it is present.
    // The data is loaded again when the success page's promise resolves, which brings in the new
    // balance.
    logic.onRecharged = () =>
      void Nav.push(<RechargeView kind={0} />, { name: 'RechargeView' }).then(() => logic.getData());
    void logic.getData();
  }, [logic]);
  // Clears the shared fields before the sheet's first render, so it starts with WeChat chosen and
  // no amount.
  const openSheet = () => {
    logic.resetSheet();
    void Nav.push(<RechargeSheet logic={logic} />, { kind: 'sheet', name: 'RechargeSheet' });
  };
  // Hands over the balance as last loaded, then fetches it again afterwards because a withdrawal
  // may have changed it.
  const withdraw = () => void openMyPage.withdraw(logic.balance).then(() => logic.getData());
  // The bills page is imported on the first tap, and nothing is reloaded after it.
  const openBills = () =>
    void pushLazy(
      () => import('./moneyListView'),
      (m) => <m.MoneyListPage />,
      'MoneyListPage',
    );
  // Pulling down runs the same getData as mounting does; it catches its own errors, so a failed
  // reload keeps the balance shown before.
  return (
    <div className={styles.page}>
      {appBarWidget('我的钱包', {
        actions: [
          <button key="bills" type="button" className={styles.action} onClick={openBills}>
            账单明细
          </button>,
        ],
      })}
      {baseScaffoldWidget(
        <div className={styles.body}>
          <div className={styles.card}>
            <div className={styles.balance}>{doubleText(logic.balance, '0.0')}</div>
            <div className={styles.balanceLabel}>我的余额</div>
          </div>
          <div className={`${styles.offers} ${expanded ? styles.offersOpen : ''}`}>
            <button
              type="button"
              className={styles.toggle}
              aria-label="充值优惠"
              aria-expanded={expanded}
              onClick={() => setExpanded((x) => !x)}
            >
              <UnorderedListOutline fontSize={20} />
            </button>
            {expanded && <OfferLines logic={logic} />}
          </div>
          <div className={styles.buttons}>
            {gradientButton('充 值', openSheet, { circular: 22, block: true })}
            <button type="button" className={styles.outlined} onClick={withdraw}>
              提 现
            </button>
          </div>
        </div>,
        { onRefresh: () => logic.getData() },
      )}
    </div>
  );
}
