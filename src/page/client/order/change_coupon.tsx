import { useEffect, useState } from 'react';
import { useRoute } from '../../../core/navigator';
import { DioService } from '../../../http/dio_service';
import { isOk } from '../../../model/base_entity';
import type { UserCouponData } from '../../../model/user_coupon_entity';
import { getLocalImg } from '../../../util/assets_util';
import { fixed2 } from '../../../util/amount_text';
import { toast } from '../../../util/toast_util';
import { AppBar } from '../../../widget/app_bar_widget';
import { textOf } from '../../../widget/ink_widget';
import { GradientButton } from '../../../widget/gradient_button';
import { couponUsable, indexOfCoupon, tapCoupon, type CouponChoice } from '../../../page_common/coupon_choice';
import styles from './change_coupon.module.css';

export interface ChangeCouponProps {
  /** The order's goods amount that a coupon's minimum spend is compared with. */
  amount: unknown;
  /** The coupon chosen so far, -1 for none. */
  couponId: number;
}

function Marker({ state }: { state: 'on' | 'off' | 'unusable' }) {
  return <span className={`${styles.marker} ${styles[state]}`} aria-hidden />;
}

/** The user's coupons for one order: pick one whose minimum spend the order reaches, or none. */
export function ChangeCoupon({ amount, couponId }: ChangeCouponProps) {
  const route = useRoute();
  const [list, setList] = useState<UserCouponData[]>([]);
  const [loading, setLoading] = useState(true);
  const [selectIndex, setSelectIndex] = useState(-1);

  useEffect(() => {
    let alive = true;
    DioService.userCouponList()
      .then((answer) => {
        if (!alive || !isOk(answer)) return;
        const got = answer.data ?? [];
        setList(got);
        setSelectIndex(indexOfCoupon(got, couponId));
      })
      .catch((e: unknown) => {
        if (alive) toast('网络异常，请稍后重试');
        console.warn('优惠券获取失败', e instanceof Error ? e.message : e);
      })
      .finally(() => alive && setLoading(false));
    return () => {
      alive = false;
    };
  }, [couponId]);

  const now = new Date();
  const tap = (i: number) => {
    const r = tapCoupon(list[i], amount, new Date());
    if (r.kind === 'select') setSelectIndex(i);
    else if (r.kind === 'toast') toast(r.text);
  };
  const done = () => {
    const c = list[selectIndex];
    if (selectIndex === -1 || !c || c.couponId === null) route.close();
    else route.close({ couponId: c.couponId, price: c.price } satisfies CouponChoice);
  };

  return (
    <div className={styles.page}>
      <AppBar title="我的优惠券" />
      <div className={styles.list}>
        {loading && !list.length ? <div className={styles.hint}>加载中…</div> : null}
        {list.length ? (
          <button type="button" className={styles.none} onClick={() => setSelectIndex(-1)}>
            <Marker state={selectIndex === -1 ? 'on' : 'off'} />
            不使用优惠券
          </button>
        ) : null}
        {list.map((c, i) => (
          <button
            key={`${textOf(c.userCouponId)}-${i}`}
            type="button"
            className={styles.card}
            style={{ backgroundImage: `url(${getLocalImg('change_yhq.png')})` }}
            aria-pressed={i === selectIndex}
            onClick={() => tap(i)}
          >
            <Marker state={!couponUsable(c, now) ? 'unusable' : i === selectIndex ? 'on' : 'off'} />
            <span className={styles.value}>
              <span className={styles.price}>{fixed2(c.price)}元</span>
              <span className={styles.illustrate}>{textOf(c.illustrate)}</span>
            </span>
            <span className={styles.rule}>
              使用条件：满{textOf(c.fullPrice)}元可用
              <br />
              有效期至：{textOf(c.validTime)}
            </span>
          </button>
        ))}
      </div>
      <div className={styles.confirm}>
        <GradientButton label="确 定" onTap={done} circular={25} block />
      </div>
    </div>
  );
}
