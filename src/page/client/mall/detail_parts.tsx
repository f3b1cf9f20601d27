/*
 * Renders the info blocks and bottom bars that fill the shared detail frame for ordinary,
 * group-buy and offline goods. The info blocks format the loaded commodity, while the bars read it
 * from `ctx`, where it may still be absent, and their actions do nothing until it is there. The
 * ordinary bar stores its cart icon in `ctx.cartIcon`, which `addFromCard` later reads as the
 * target of the flying dot. Buying and joining end in `openOrder`; booking first collects a day in
 * a dialog. Each of these writes the count into the commodity before handing that same object to
 * the next page.
 */
import { CheckCircleFill, ClockCircleOutline, LocationOutline, TruckOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { Nav } from '../../../core/navigator';
import { put } from '../../../core/registry';
import { useWatch } from '../../../core/use_controller';
import type { CommodityDetailsData } from '../../../model/commodity_details_entity';
import type { CommodityListDetailsDataContent } from '../../../model/commodity_list_details_entity';
import { ToMapUtil } from '../../../util/map_util';
import { toast, toastCenter } from '../../../util/toast_util';
import { ClockComponent } from '../../../widget/clock_component';
import { textOf } from '../../../widget/ink_widget';
import { useOneAtATime } from '../../../widget/use_one_at_a_time';
import { NumberControllerWidget } from '../../../widget/number_controller_widget';
import { flyRedDot } from '../../../widget/red_dot_page';
import { SmallComponent } from '../../../widget/small_component';
import { GouWuCheLogic } from '../../../page_common/gou_wu_che_logic';
import { addCartBody, sendAddCart } from '../../../page_common/add_car_utils';
import { pushLazy } from '../../../page_common/open_page';
import { CartIcon } from '../../../widget/shop_icons';
import { ServiceEntry, ShopMark, type DetailCtx } from './detail_frame';
import styles from './detail_parts.module.css';
import { fixed2 } from '../../../util/amount_text';
import { contactService } from './shop_service';
import {
  businessHoursText,
  dayText,
  detailInRange,
  groupWindow,
  joinRefusal,
  offlineDistanceText,
  offlinePriceText,
  totalMoney,
  type Day,
} from './detail_rules';

const divider = () => SmallComponent.demarcationLineComponent({ margin: false });

/** The single-commodity order confirmation, always for one piece. */
function openOrder(d: CommodityDetailsData, orderType: number): Promise<unknown> {
  // The count is written into the shared commodity object itself, so it must be set before the
  // page receives it; a count left by an earlier step is overwritten.
  d.commodityCount = 1;
  // Only null becomes 0; other values pass through Number, so the text "3" arrives as 3.
  const categoryType = d.categoryType === null ? 0 : Number(d.categoryType);
  // The page module is imported on demand. Callers need the returned promise, because they pass
  // this call to `once`.
  return pushLazy(
    () => import('./order_ok_page'),
    (m) => <m.OrderOkPage commodity={d} orderType={orderType} categoryType={categoryType} />,
    'OrderOkPage',
  );
}

function Service({ ctx, tint }: { ctx: DetailCtx; tint: string }) {
  const once = useOneAtATime();
  return (
    <ServiceEntry
      tint={tint}
      onTap={() => {
        // A tap before the detail has loaded finds nothing here and is ignored.
        const d = ctx.detail;
        if (d) once(() => contactService(d));
      }}
    />
  );
}

/**
 * The slash is printed whatever the unit is, unlike `offlinePriceText`, which drops it for an
 * empty or null unit.
 */
function PriceUnit({ price, unit }: { price: unknown; unit: unknown }) {
  return (
    <span className={styles.red}>
      ￥<span className={styles.big}>{fixed2(price)}</span>/{textOf(unit)}
    </span>
  );
}

// ---------- ordinary goods ----------

export function OrdinaryInfo({ detail: d }: { detail: CommodityDetailsData }) {
  const serve = d.commodityServe;
  return (
    <div className={styles.block}>
      <div className={styles.between}>
        <PriceUnit price={d.price} unit={d.unit} />
        <span className={styles.grey}>销量:{textOf(d.soldNum)}</span>
      </div>
      <div className={styles.name}>{textOf(d.commodityName)}</div>
      <div className={styles.markRow}>
        <ShopMark shopId={d.shopId} categoryType={d.categoryType} />
      </div>
      {divider()}
      <div className={styles.row}>
        <span className={styles.label}>配送</span>
        <span>{d.deliveryTime ?? '未设置'}</span>
      </div>
      <div className={styles.row}>
        <span className={styles.label}>服务</span>
        {serve !== '' && <CheckCircleFill color="#2e7d32" fontSize={14} />}
        <span>{serve ?? '未设置'}</span>
      </div>
      {divider()}
    </div>
  );
}

/** Adds one piece of a recommended good and flies the red dot from its icon to the cart. */
export function addFromCard(g: CommodityListDetailsDataContent, from: HTMLElement, ctx: DetailCtx): void {
  void sendAddCart(addCartBody(g, 'quick')).then((ok) => {
    // The icon is looked up after the request has finished, not at the tap: by then the page may
    // be gone, and React has set the ref back to null.
    const to = ctx.cartIcon.current;
    if (!ok || !to) return;
    // Both rectangles are measured now, in viewport coordinates, so scrolling during the request
    // does not send the dot from or to an outdated place.
    const a = from.getBoundingClientRect();
    const b = to.getBoundingClientRect();
    flyRedDot({
      startPosition: { x: a.left, y: a.top },
      endPosition: { x: b.left, y: b.top },
      add: false,
      type: 1,
    });
  });
}

export function OrdinaryBottom({ ctx }: { ctx: DetailCtx }) {
  // The lazy initializer calls `put` on mount instead of on each render, so the bar keeps working
  // with one logic object.
  const [cart] = useState(() => put(GouWuCheLogic));
  useWatch(cart);
  const once = useOneAtATime();
  const d = ctx.detail;
  // Without a detail the good counts as in range, so the buy button does not show the out-of-range
  // look while the page loads.
  const inRange = d ? detailInRange(d) : true;

  const add = () => {
    if (!d) return;
    if (!inRange) {
      toast('抱歉，该商品不在配送范围！');
      return;
    }
    // The body is built in its 'detail' form here, where the recommended cards use 'quick'. No dot
    // flies from this button.
    void sendAddCart(addCartBody(d, 'detail'));
  };

  // The grey out-of-range button is only styled that way and stays clickable; the tap is answered
  // with a toast instead of the order page.
  const buy = () => {
    if (!d) return;
    d.commodityCount = 1;
    if (!inRange) {
      toast('抱歉，该商品不在配送范围内！');
      return;
    }
    // Ordinary goods are ordered with type 1, group-buy goods with type 2.
    once(() => openOrder(d, 1));
  };

  return (
    <div className={styles.bar}>
      <span
        className={styles.cartIcon}
        role="button"
        aria-label="购物车"
        ref={(el) => {
          // React passes the element on mount and null on unmount. `addFromCard` depends on that
          // null to skip the animation once the bar is gone.
          ctx.cartIcon.current = el;
        }}
        data-testid="detail-cart"
        onClick={() => {
          // The sheet leaves the page in sight, so the video is stopped here and stays stopped.
          ctx.pauseVideo();
          once(() => cart.showShoppingCart());
        }}
      >
        <CartIcon green size={28} />
        {cart.carCount > 0 && (
          <span className={styles.badge} data-testid="detail-cart-badge">
            {cart.carCount}
          </span>
        )}
      </span>
      <Service ctx={ctx} tint="#2e7d32" />
      <span className={styles.actions}>
        <button type="button" className={styles.outline} onClick={add}>
          加入购物车
        </button>
        <button type="button" className={inRange ? styles.green : styles.greyButton} onClick={buy}>
          {inRange ? '立即购买' : '不在配送范围'}
        </button>
      </span>
    </div>
  );
}

// ---------- group-buy goods ----------

function Countdown({ d }: { d: CommodityDetailsData }) {
  const g = d.commodityGroupEntity;
  const w = g ? groupWindow(g) : null;
  // The clock needs both ends of the window. With only a start time this text appears, although
  // `joinRefusal` skips a missing time and may still let the customer join.
  if (!w || w.start === null || w.end === null)
    return <span className={styles.darkGrey}>商家未设置相关信息</span>;
  return (
    <ClockComponent
      startTime={w.start}
      endTime={w.end}
      endText="拼团活动已结束"
      style={{ color: '#444444' }}
    />
  );
}

export function GroupBuyInfo({ ctx, detail: d }: { ctx: DetailCtx; detail: CommodityDetailsData }) {
  const groups = ctx.state.groups;
  // The remaining count comes from the first group alone, while the avatars below run over the
  // whole list. An empty list gives undefined, which hides the line just as null does; 0 does not
  // hide it.
  const remaining = groups[0]?.remainingPeople;
  return (
    <div className={styles.block}>
      <div className={styles.between}>
        <span>
          <span className={styles.red}>
            拼团价¥<span className={styles.big}>{fixed2(d.price)}</span>
          </span>
          <span className={styles.struck}>/ 原价¥{fixed2(d.originalPrice)}</span>
        </span>
        <span className={styles.grey}>销量:{textOf(d.soldNum)}</span>
      </div>
      <div className={styles.name}>{textOf(d.commodityName)}</div>
      {divider()}
      <div className={styles.between} data-testid="group-countdown">
        <span className={styles.iconLabel}>
          <ClockCircleOutline fontSize={15} color="#999999" />
          <span className={styles.grey}>拼团倒计时</span>
        </span>
        <Countdown d={d} />
      </div>
      {groups.length > 0 && (
        <div className={styles.between} data-testid="open-groups">
          <span className={styles.avatars}>
            {groups.map((g, i) =>
              g.userPic ? <img key={i} className={styles.avatar} src={g.userPic} alt="" /> : <span key={i} />,
            )}
          </span>
          {remaining !== null && remaining !== undefined && (
            <span className={styles.grey}>还剩{textOf(remaining)}人</span>
          )}
        </div>
      )}
      {divider()}
      <div className={styles.row}>
        <TruckOutline fontSize={16} color="#2e7d32" />
        <span className={styles.label}>配送 </span>
        <span className={styles.fill}>{d.deliveryTime ?? '未设置'}</span>
      </div>
      {divider()}
    </div>
  );
}

export function GroupBuyBottom({ ctx }: { ctx: DetailCtx }) {
  const once = useOneAtATime();
  const d = ctx.detail;
  const inRange = d ? detailInRange(d) : true;
  const join = () => {
    if (!d) return;
    // The clock is read at the tap, not at render, so a page left open past the end of the
    // group-buy refuses. Time is checked before range: a good that has not started and is out of
    // range answers with "拼团活动未开始".
    const refusal = joinRefusal(d.commodityGroupEntity, Date.now(), inRange);
    if (refusal) {
      toastCenter(refusal);
      return;
    }
    once(() => openOrder(d, 2));
  };
  // The total is the price of a single piece, matching the count of 1 that `openOrder` sets. It
  // reads 0.0 while the detail is absent or its price is null.
  return (
    <div className={styles.bar}>
      <Service ctx={ctx} tint="#555555" />
      <span className={styles.actions}>
        <span className={styles.total}>总价:¥{d && d.price !== null ? fixed2(d.price) : '0.0'}</span>
        <button type="button" className={inRange ? styles.green : styles.greyButton} onClick={join}>
          {inRange ? '立即拼团' : '不在配送范围'}
        </button>
      </span>
    </div>
  );
}

// ---------- offline-experience goods ----------

function LocationPane({ d }: { d: CommodityDetailsData }) {
  // The first location is the one used, as for the address in `OfflineInfo` and the radius in
  // `deliveryAreaKm`.
  const at = d.locationList?.[0];
  const go = (open: (lon: number, lat: number) => Promise<boolean>) => {
    // Compared with null rather than tested for truth, because 0 is a valid longitude or latitude.
    // Without coordinates the map buttons do nothing.
    if (!at || at.lon === null || at.lat === null) return;
    // Longitude goes first. The result is not awaited and the pane is not closed here; the cancel
    // button pops it.
    void open(at.lon, at.lat);
  };
  return (
    <div className={styles.pane} data-testid="location-pane">
      <div className={styles.paneTitle}>即将前往第三方导航</div>
      <button type="button" onClick={() => go(ToMapUtil.gotoAMap)}>
        高德地图
      </button>
      <button type="button" onClick={() => go(ToMapUtil.gotoBaiduMap)}>
        百度地图
      </button>
      <button type="button" onClick={() => go(ToMapUtil.gotoTencentMap)}>
        腾讯地图
      </button>
      <button type="button" className={styles.paneCancel} onClick={() => Nav.pop()}>
        取消
      </button>
    </div>
  );
}

export function OfflineInfo({ detail: d }: { detail: CommodityDetailsData }) {
  // A missing address leaves the text blank, but the navigation button is still shown and opens
  // the pane.
  const address = d.locationList?.[0]?.address ?? '';
  return (
    <div className={styles.block}>
      <div className={styles.between}>
        <span className={`${styles.red} ${styles.big}`}>{offlinePriceText(d.price, d.unit)}</span>
        <span className={styles.small}>{offlineDistanceText(d.distance)}</span>
      </div>
      <div className={styles.name}>{textOf(d.commodityName)}</div>
      {divider()}
      <div className={styles.between}>
        <span className={styles.iconLabel}>
          <ClockCircleOutline fontSize={15} color="#2e7d32" />
          营业时间
        </span>
        <span>{businessHoursText(d.businessStartTime, d.businessEndTime)}</span>
      </div>
      {divider()}
      <div className={styles.row}>
        <span className={styles.iconLabel}>
          <LocationOutline fontSize={15} color="#2e7d32" />
          地址
        </span>
        <span className={styles.fill}>{`${address}  `}</span>
        {SmallComponent.onClickNoFillButton(
          () => void Nav.push(<LocationPane d={d} />, { kind: 'sheet', name: 'LocationPane' }),
          '导航',
          { color: '#2e7d32', padding: { horizontal: 12, vertical: 3 } },
        )}
      </div>
      {divider()}
    </div>
  );
}

export function OfflineBottom({ ctx }: { ctx: DetailCtx }) {
  // The chosen quantity lives in this state and drives the total, so 12.5 at quantity 3 shows
  // 37.50. It reaches the commodity only when a booking goes ahead. Unlike the other two bars,
  // this one does not check the delivery range.
  const [quantity, setQuantity] = useState(1);
  const once = useOneAtATime();
  const d = ctx.detail;

  const book = () => {
    if (!d) return;
    // The whole chain, from loading the dialog to opening the reservation page, runs as one task
    // inside `once`.
    once(async () => {
      const { MyDatePickerDialog } = await import('./my_date_picker_dialog');
      let picked: string | null = null;
      await Nav.push(
        <MyDatePickerDialog
          onChoose={(days: Day[]) => {
            // Confirming without a day keeps the dialog open. Of several days only the first is
            // used, and it is stored before the pop so that the code waiting on the dialog finds
            // it.
            if (!days.length) return;
            picked = dayText(days[0]);
            Nav.pop();
          }}
        />,
        { kind: 'dialog', name: 'MyDatePickerDialog' },
      );
      // Still null means the dialog was closed without a choice: no page opens and the commodity's
      // count stays untouched.
      if (picked === null) return;
      // The compiler does not follow the assignment made inside the callback, so this typed
      // constant gives the page builder a plain string.
      const date: string = picked;
      // The reservation starts with the quantity the customer sees here.
      d.commodityCount = quantity;
      await pushLazy(
        () => import('./order_yuding_page'),
        (m) => <m.OrderYudingPage commodity={d} date={date} />,
        'OrderYudingPage',
      );
    });
  };

  return (
    <div className={styles.bar}>
      <Service ctx={ctx} tint="#2e7d32" />
      <span className={styles.actions}>
        <NumberControllerWidget width={32} onChanged={(n) => setQuantity(n)} />
        <span className={styles.total}>{`  总价:¥${totalMoney(d?.price ?? 0, quantity)}`}</span>
        <button type="button" className={styles.green} onClick={book}>
          立即预定
        </button>
      </span>
    </div>
  );
}
