import { useEffect, useState } from 'react';
import { Nav, useRoute } from '../../../../core/navigator';
import { useController, useWatch } from '../../../../core/use_controller';
import type { LandDataContent } from '../../../../model/land_entity';
import { getLocalImg } from '../../../../util/assets_util';
import { appBarWidget } from '../../../../widget/app_bar_widget';
import { GradientButton } from '../../../../widget/gradient_button';
import { NetImage } from '../../../../widget/ink_widget';
import { pushLazy } from '../../../../page_common/open_page';
import { fieldOr, termsOf } from '../details/land_price';
import { OrderLogic, PAY_ROWS, type SignResult } from './order_logic';
import styles from './order_view.module.css';
import { doubleText } from '../../../../util/amount_text';

const PAY_ICONS = ['wx.png', 'zfb.png'];

function PaySheet({ logic, orderNo, amount }: { logic: OrderLogic; orderNo: unknown; amount: number }) {
  useWatch(logic);
  const route = useRoute();
  const pay = async () => {
    if (!(await logic.orderPay(orderNo, amount))) return;
    // WeChat and Alipay end on the same success page, in place of this sheet.
    const paid = await import('../../../../page_common/pay_ok_page');
    if (Nav.top?.id === route.id) void Nav.replace(<paid.PayOkPage />, { name: 'PayOkPage' });
    else {
      Nav.remove(route.id);
      void Nav.push(<paid.PayOkPage />, { name: 'PayOkPage' });
    }
  };
  return (
    <div className={styles.sheet}>
      <div className={styles.amount}>{`\n￥${doubleText(amount)}`}</div>
      <div className={styles.sheetTitle}>{'\n选择支付方式'}</div>
      {PAY_ROWS.map((label, i) => (
        <button
          key={label}
          type="button"
          role="radio"
          aria-checked={logic.payIndex === i}
          className={styles.payRow}
          onClick={() => logic.setIndex(i)}
        >
          <img src={getLocalImg(PAY_ICONS[i])} alt="" className={styles.payIcon} />
          <span className={styles.payLabel}>{` ${label}`}</span>
          <img
            src={getLocalImg('select.png')}
            alt=""
            className={`${styles.mark} ${logic.payIndex === i ? '' : styles.markOff}`}
          />
        </button>
      ))}
      <div className={`${styles.payButton} ${logic.busy ? styles.waiting : ''}`} aria-disabled={logic.busy}>
        <GradientButton label="确 定" circular={20} block onTap={logic.busy ? undefined : () => void pay()} />
      </div>
    </div>
  );
}

function CountRow({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.countRow}>
      <span className={styles.countLabel}>{label}</span>
      <span className={styles.countValue}>{value}</span>
    </div>
  );
}

/** What was chosen on a land, the contract signature, the order and its payment. */
export function OrderPage({ content }: { content: LandDataContent }) {
  const logic = useController(OrderLogic);
  useState(() => {
    logic.parseTheLand(content);
    logic.parseTheSeed(content);
  });
  const [signing, setSigning] = useState(false);
  const amount = fieldOr(content, 'countPrice', 0);
  const term = termsOf(content)[Number(fieldOr(content, 'selectYear', 0))];

  useEffect(() => () => logic.setIndex(0), [logic]);

  const bottomMoneyPay = async (orderNo: unknown) => {
    await Nav.push(<PaySheet logic={logic} orderNo={orderNo} amount={amount} />, {
      kind: 'sheet',
      name: 'LandPaySheet',
    });
    logic.setIndex(0);
  };

  const rent = async () => {
    const termId = logic.termIdOf(content);
    if (termId === null || signing || logic.busy) return;
    setSigning(true);
    try {
      const r = await pushLazy<typeof import('../sign/sign_view'), SignResult>(
        () => import('../sign/sign_view'),
        (m) => (
          <m.SignPage
            landLeaseId={fieldOr(content, 'landLeaseId', 0)}
            termId={termId}
            receiver={logic.lastReceiver}
          />
        ),
        'SignPage',
      );
      if (!r) return;
      const orderNo = await logic.createOrder(content, termId, r);
      if (orderNo !== null) await bottomMoneyPay(orderNo);
    } finally {
      setSigning(false);
    }
  };

  return (
    <div className={styles.page}>
      {appBarWidget('订单详情')}
      <div className={styles.body}>
        <div className={styles.shop}>
          <NetImage src={fieldOr(content, 'masterPic', '')} width={80} height={80} borderRadius={6} />
          <div className={styles.shopText}>
            <div className={styles.shopName}>{content.landLeaseName ?? ''}</div>
            <div className={styles.shopPrice}>{`￥${doubleText(amount)}`}</div>
          </div>
        </div>
        <CountRow label="已选土地" value={logic.massifNames} />
        <CountRow label="租赁周期" value={term ? fieldOr(term, 'termName', '') : ''} />
        <CountRow label="种子" value={logic.seedNames} />
      </div>
      <div className={styles.bar}>
        <span className={styles.total}>{`总价：￥${doubleText(amount)}`}</span>
        <div className={styles.rent} aria-disabled={signing || logic.busy}>
          <GradientButton label="立即租赁" circular={20} block onTap={() => void rent()} />
        </div>
      </div>
    </div>
  );
}
