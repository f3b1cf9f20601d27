/*
 * Draws the membership page and the payment sheet that a level card opens. Both work on one
 * MyMemberLogic: the page loads it and hands it to the sheet with the card's index, then the sheet
 * records the pay method and starts the purchase. In return the sheet gives the controller a way
 * to close it, which a successful payment uses.
 */
import { LeftOutline } from 'antd-mobile-icons';
import { useEffect } from 'react';
import { Nav, useRoute } from '../../../../core/navigator';
import { useController, useWatch } from '../../../../core/use_controller';
import { doubleText } from '../../../../util/amount_text';
import { getLocalImg, getLocalThreeImg } from '../../../../util/assets_util';
import { toastCenter } from '../../../../util/toast_util';
import { BusyLayer } from '../../../../widget/busy_layer';
import { GradientButton } from '../../../../widget/gradient_button';
import { NetImage } from '../../../../widget/ink_widget';
import { couponRefusal, EXPIRED, levelPicture, validityText } from './member_validity';
import { MyMemberLogic } from './my_member_logic';
import styles from './my_member_view.module.css';

/**
 * The position of a row is its meaning: the controller stores it as payIndex and sends payIndex +
 * 1 as the pay type. The balance row, at index 2, goes out as 3, so reordering these rows would
 * change what is charged.
 */
const PAY_ROWS = [
  ['微信支付', 'wechat_pay.png'],
  ['支付宝支付', 'alipay_payment.png'],
  ['余额支付', 'balance_payment.png'],
  ['积分支付', 'integral_payment.png'],
] as const;

/** The membership: the member's state, the levels on sale, the member coupons and the benefits. */
export function MyMemberPage() {
  const logic = useController(MyMemberLogic);
  const route = useRoute();
  // The WeChat watch is set before loading starts; the controller drops it in its own onClose,
  // hence no cleanup here. A failed load is only logged, and the page goes on drawing what the
  // controller holds.
  useEffect(() => {
    logic.wxEvent();
    void logic.getData().catch((e) => console.warn('会员信息获取失败', e instanceof Error ? e.message : e));
  }, [logic]);

  const m = logic.member;
  // Judged against the clock at each render. The renew button below compares this text with
  // EXPIRED, so it appears for a lapsed membership but not for someone who never was a member.
  const validity = validityText(m.validTime);
  // Null and undefined are caught first, because String would turn them into the words "null" and
  // "undefined".
  const saved = m.price === null || m.price === undefined ? '0.0' : doubleText(m.price, String(m.price));

  return (
    <div className={styles.page}>
      <div className={styles.head}>
        <button type="button" className={styles.back} aria-label="返回" onClick={() => route.close()}>
          <LeftOutline fontSize={26} color="#ffffff" />
        </button>
        <div className={styles.memberRow}>
          <span className={styles.avatar}>
            <NetImage src={m.userPic ?? ''} width={56} height={56} clip />
          </span>
          <div className={styles.who}>
            <div className={styles.nameLine}>
              <span>{`${m.nickName ?? ''} `}</span>
              <span className={styles.saved}>
                会员已为您省了:￥<b>{saved}</b>
              </span>
            </div>
            <div className={styles.valid}>{`会员有效期：${validity}`}</div>
          </div>
          {validity === EXPIRED && (
            <button type="button" className={styles.outlinedWhite}>
              立即续费
            </button>
          )}
        </div>
      </div>
      <div className={styles.panel}>
        {logic.levels.map((level, i) => (
          <div
            key={`${String(level.memberId)}-${i}`}
            className={styles.level}
            style={{ backgroundImage: `url('/${levelPicture(i)}')` }}
            data-testid="member-level"
          >
            <div>
              <div className={styles.levelTitle}>禾邻生态会员卡</div>
              <div
                className={styles.levelPrice}
              >{`￥${doubleText(level.price)} ${level.memberName ?? ''}`}</div>
            </div>
            <button type="button" className={styles.outlinedWhite} onClick={() => openPaySheet(logic, i)}>
              立即开通
            </button>
          </div>
        ))}
        <div className={styles.coupons}>
          {logic.data.map((c, i) => (
            <div key={`${String(c.couponId)}-${i}`} className={styles.coupon}>
              <b className={styles.couponPrice}>{`${c.price == null ? '' : String(c.price)}元`}</b>
              <span className={styles.couponText}>{c.illustrate ?? ''}</span>
              <GradientButton
                label="立即领取"
                circular={12}
                fonSize={12}
                onTap={() => {
                  // The clock is read at the tap, so a membership that ran out while the page
                  // stood open is refused. Null means there is no objection.
                  const refusal = couponRefusal(m.validTime);
                  if (refusal) toastCenter(refusal);
                  else void logic.memberReceive(c.couponId, m.memberLevel);
                }}
              />
            </div>
          ))}
        </div>
        <div className={styles.benefits}>
          <div className={styles.benefitsHead}>
            <img src={getLocalImg('hy.png')} alt="" className={styles.hy} />
            <b>会员权益</b>
          </div>
          <div>成为vip可在禾邻平台内享受会员权益</div>
          <div className={styles.lines}>
            {
              '\n1、会员VIP可每周一领取满减通用劵\n2、会员VIP可尊享每日精选品牌的专享优\n3、会员VIP可尊享每日精选品牌的专享优'
            }
          </div>
        </div>
      </div>
    </div>
  );
}

function PaySheet({ logic, index }: { logic: MyMemberLogic; index: number }) {
  // The sheet is pushed as a finished element and gets no new props when the page redraws; this
  // watch lets the tick and the busy layer follow the controller.
  useWatch(logic);
  const route = useRoute();
  // Attaching also starts a new purchase action for this sheet. Detaching clears only the closer,
  // so a payment that ends after the sheet has gone finds nothing to close.
  useEffect(() => {
    logic.attachSheet(() => route.close());
    return () => logic.attachSheet(null);
  }, [logic, route]);
  // A reload may leave no level at this index; the price tolerates that, and payMember returns
  // without buying.
  const level = logic.levels[index];
  return (
    <div className={styles.sheet} aria-label="选择支付方式">
      <div className={styles.sheetPrice}>{`\n￥${doubleText(level?.price)}`}</div>
      <div className={styles.sheetTitle}>{'\n选择支付方式'}</div>
      {PAY_ROWS.map(([label, icon], i) => (
        <button key={label} type="button" className={styles.payRow} onClick={() => logic.setPayType(i)}>
          <img className={styles.payIcon} src={getLocalThreeImg(icon)} alt="" />
          <span className={styles.payLabel}>{` ${label}`}</span>
          <span className={styles.tick} aria-hidden={logic.payIndex !== i}>
            {logic.payIndex === i ? '✓' : ''}
          </span>
        </button>
      ))}
      <div className={styles.sheetButton}>
        <GradientButton label="确 定" circular={22} block onTap={() => void logic.payMember(index)} />
      </div>
      <BusyLayer show={logic.showLoading} />
    </div>
  );
}

/**
 * The controller outlives the sheet, so the choice goes back to row 0 once the push resolves;
 * otherwise the next sheet would open on the previous pay method.
 */
function openPaySheet(logic: MyMemberLogic, index: number): void {
  void Nav.push(<PaySheet logic={logic} index={index} />, { kind: 'sheet', name: 'MemberPaySheet' }).then(
    () => logic.setPayType(0),
  );
}
