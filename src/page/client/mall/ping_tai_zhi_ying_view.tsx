/*
 * Draws a browsable goods list for one category, with search, two levels of category tabs, a
 * quantity stepper on each ordinary row and a cart bar at the bottom. State lives in the
 * PingTaiZhiYingLogic controller and its cart; the components read it while rendering and send
 * taps back as method calls. Stepper writes go through the logic, and their outcome decides
 * whether a red dot flies between the tapped button and the cart icon. For that, the page holds
 * the icon's element in a ref that CartBar fills and the rows read through a getter. Group-buying
 * rows show a countdown in place of the stepper.
 */
import { AddCircleOutline, MinusCircleOutline } from 'antd-mobile-icons';
import { useEffect, useRef, type MouseEvent, type ReactNode } from 'react';
import { useController, useWatch } from '../../../core/use_controller';
import type { CommodityListDetailsDataContent } from '../../../model/commodity_list_details_entity';
import { toast } from '../../../util/toast_util';
import { baseLoadingOverlay, baseScaffoldWidget } from '../../../widget/base_widget';
import { ClockComponent } from '../../../widget/clock_component';
import { gradientButton2 } from '../../../widget/gradient_button';
import { NetImage, textOf } from '../../../widget/ink_widget';
import { flyRedDot, type Point } from '../../../widget/red_dot_page';
import { SearchField } from '../../../widget/search_field';
import { tab3 } from '../../../widget/tab_widget';
import { VirtualGrid } from '../../../widget/virtual_grid';
import { goodTargetOf, openGood } from '../../../page_common/goods_open';
import { pushLazy } from '../../../page_common/open_page';
import { CartIcon, SearchIcon } from '../../../widget/shop_icons';
import type { LatLong } from '../../../state/location';
import { cartBadgeText, settleRecords } from '../../../page_common/category_cart';
import { GROUP_BUY, PingTaiZhiYingLogic, type WriteOutcome } from './ping_tai_zhi_ying_logic';
import styles from './ping_tai_zhi_ying_view.module.css';
import { fixed2 } from '../../../util/amount_text';

export interface PingTaiZhiYingPageProps {
  /** 1 有机果蔬, 5 果蔬批发, 2 堂食直供, 3 源产地特产, 4 拼团. */
  categoryType: number;
  location: LatLong | null;
}

type Good = CommodityListDetailsDataContent;

/**
 * Passed to VirtualGrid as the row size together with `measured`, since group rows and ordinary
 * rows hold different content.
 */
const ROW_HEIGHT = 112;
/**
 * Uses viewport coordinates, so both ends of a dot's flight must be read at the time of the
 * flight; a position kept from earlier goes stale once the list scrolls. A missing element gives
 * null.
 */
const topLeft = (el: Element | null): Point | null => {
  if (!el) return null;
  const r = el.getBoundingClientRect();
  return { x: r.left, y: r.top };
};

/**
 * Prices that cannot be shown fall back to "--". Without a group entity there are no times to
 * count down to, so a notice takes the clock's place.
 */
function GroupText({ g }: { g: Good }) {
  const group = g.commodityGroupEntity;
  return (
    <>
      <div className={styles.name2}>{textOf(g.commodityName)}</div>
      <div className={styles.red}>拼团价¥{fixed2(g.price, '--')}</div>
      <div className={styles.struck}>原价¥{fixed2(g.originalPrice, '--')}</div>
      {group ? (
        <ClockComponent
          startTime={textOf(group.startTime)}
          endTime={textOf(group.endTime)}
          endText="拼团活动已结束"
          style={{ color: '#f44336', fontSize: 12 }}
        />
      ) : (
        <div className={styles.red}>商家未设置相关信息</div>
      )}
    </>
  );
}

/**
 * Has two forms: a number field with a confirm button while this row is being edited, otherwise
 * minus, quantity and plus. The typed text and the edited row's index are kept in the logic, not
 * here, so at most one row is in the typing form.
 */
function Stepper({
  logic,
  g,
  index,
  cartIcon,
}: {
  logic: PingTaiZhiYingLogic;
  g: Good;
  index: number;
  cartIcon: () => Element | null;
}) {
  const inputRef = useRef<HTMLInputElement | null>(null);
  const editing = logic.editIndex === index;
  // The input exists only after the render that switches to editing, so focus has to wait for the
  // effect.
  useEffect(() => {
    if (editing) inputRef.current?.focus();
  }, [editing]);
  // The stepper sits inside a row whose click opens the goods page; without this, changing a
  // quantity would also navigate away.
  const stop = (e: MouseEvent) => e.stopPropagation();
  if (editing)
    return (
      <div className={styles.typing} onClick={stop}>
        <input
          ref={inputRef}
          className={styles.qtyInput}
          inputMode="numeric"
          enterKeyHint="done"
          aria-label="购买数量"
          value={logic.typed}
          onChange={(e) => logic.setTyped(e.target.value)}
          onKeyDown={(e) => {
            // While an input method is composing, Enter confirms the candidate text, so it must
            // not submit the quantity as well.
            if (e.key === 'Enter' && !e.nativeEvent.isComposing) void logic.settingCartShop();
          }}
        />
        <button
          type="button"
          className={styles.ok}
          disabled={logic.isWriting(g)}
          onClick={() => void logic.settingCartShop()}
        >
          确定
        </button>
      </div>
    );
  const q = PingTaiZhiYingLogic.quantity(g);
  // Null is kept apart from 0 because Number(null) is 0: unknown stock reads "--", while real zero
  // stock reads "0". Both count as sold out below.
  const stock = g.totalStocks === null ? null : Number(g.totalStocks);
  const soldOut = stock === null || stock < 1;
  const busy = logic.isWriting(g);
  // Animates only after the write has reported that the count went up or down; any other outcome
  // leaves the screen still. The cart icon may be gone by then, in which case the flight is
  // skipped and the cart write is unaffected.
  const fly = (outcome: WriteOutcome, button: Element, add: boolean) => {
    if (outcome !== 'added' && outcome !== 'lowered') return;
    const at = topLeft(button);
    const cart = topLeft(cartIcon());
    if (!at || !cart) {
      console.debug('移动红点异常');
      return;
    }
    // Adding flies from the button to the cart; lowering runs the same path backwards.
    flyRedDot(
      add ? { startPosition: at, endPosition: cart, add } : { startPosition: cart, endPosition: at, add },
    );
  };
  // A quantity already in the cart takes precedence over the stock notice: with q = 2 and stock 0
  // the row shows 2, still editable, and with q = 0 and stock 0 it shows the notice. In stock with
  // q = 0, nothing stands beside the plus button.
  let middle: ReactNode = null;
  if (q >= 1)
    middle = (
      <button
        type="button"
        className={styles.qty}
        aria-label="修改数量"
        onClick={() => logic.startTyping(index)}
      >
        {q}
      </button>
    );
  else if (soldOut) middle = <span className={styles.stock}>库存：{stock ?? '--'}</span>;
  return (
    <div className={styles.stepper} onClick={stop} data-testid="stepper">
      {q >= 1 && (
        <button
          type="button"
          className={styles.step}
          aria-label="减少"
          disabled={busy}
          onClick={(e) => {
            // Taken before the asynchronous write, because React clears currentTarget once the
            // handler has returned.
            const button = e.currentTarget;
            void logic.minus(g).then((o) => fly(o, button, false));
          }}
        >
          <MinusCircleOutline fontSize={24} color="#4caf50" />
        </button>
      )}
      {middle}
      <button
        type="button"
        className={styles.step}
        aria-label="增加"
        data-sold-out={soldOut}
        disabled={busy}
        onClick={(e) => {
          // The button is only greyed when sold out, not disabled, so the tap still reaches
          // logic.plus, whose outcome then decides about the dot.
          const button = e.currentTarget;
          void logic.plus(g).then((o) => fly(o, button, true));
        }}
      >
        <AddCircleOutline fontSize={24} color={soldOut ? '#bdbdbd' : '#4caf50'} />
      </button>
    </div>
  );
}

function GoodsRow({
  logic,
  g,
  index,
  cartIcon,
}: {
  logic: PingTaiZhiYingLogic;
  g: Good;
  index: number;
  cartIcon: () => Element | null;
}) {
  // Rows without a target ignore the tap. After the goods page is done the list is fetched again,
  // since quantities may have changed there.
  const open = () => {
    const t = goodTargetOf(g, logic.location);
    if (t) void openGood(t).then(() => logic.getCommodityList());
  };
  // Group rows get no Stepper, so nothing on them writes the cart.
  const group = logic.categoryType === GROUP_BUY;
  return (
    <div
      className={styles.row}
      role="button"
      data-testid="category-good"
      data-commodity-id={textOf(g.commodityId)}
      onClick={open}
    >
      <NetImage src={g.frontCover ?? ''} width={90} height={90} fit="cover" borderRadius={4} />
      <div className={styles.text}>
        {group ? (
          <GroupText g={g} />
        ) : (
          <>
            <div className={styles.name}>{textOf(g.commodityName)}</div>
            <div className={styles.priceLine}>
              <span className={styles.red}>¥{fixed2(g.price, '--')}</span>
              {g.unit && <span>/{g.unit}</span>}
            </div>
            <div className={styles.sold}>销量：{textOf(g.soldNum ?? 0)}</div>
            <div className={styles.foot}>
              {logic.categoryType === 1 && logic.editIndex !== index ? (
                <span className={styles.badge}>{Number(g.shopId) === 1 ? '禾邻直营' : '加盟商家'}</span>
              ) : (
                <span />
              )}
              <Stepper logic={logic} g={g} index={index} cartIcon={cartIcon} />
            </div>
          </>
        )}
      </div>
    </div>
  );
}

/** The rows, drawn only near the screen: the list stays smooth however far it is paged. */
function GoodsRows({ logic, cartIcon }: { logic: PingTaiZhiYingLogic; cartIcon: () => Element | null }) {
  return (
    <VirtualGrid
      items={logic.goods.items}
      measured
      size={ROW_HEIGHT}
      overscan={6}
      render={(g, index) => <GoodsRow logic={logic} g={g} index={index} cartIcon={cartIcon} />}
    />
  );
}

/**
 * The totals and badge come from the cart, while the reloads go to the logic: whatever changes the
 * cart from here must also refresh the quantities on the rows.
 */
function CartBar({
  logic,
  iconRef,
}: {
  logic: PingTaiZhiYingLogic;
  iconRef: (el: HTMLElement | null) => void;
}) {
  const cart = logic.cart;
  const badge = cartBadgeText(cart.carCount);
  // The selection is checked first, and a refused one ends in a toast without leaving the page.
  // Otherwise the order page is awaited, and only then are the goods and the cart read again, so
  // that both reflect what happened there.
  const settle = async () => {
    const r = settleRecords(cart.list, cart.selectList, cart.selectCount);
    if (!r.ok) {
      toast(r.toast);
      return;
    }
    await pushLazy(
      () => import('./gouwuche/generate_order_ok_page'),
      (m) => <m.GenerateOrderOkPage goods={r.goods} dineIn={r.dineIn} />,
      'GenerateOrderOkPage',
    );
    void logic.getCommodityList();
    void cart.getData({ isOrNoChooseAll: true });
  };
  // selectList is an object keyed by entry, so its key count tells whether anything is chosen; the
  // settle button is hidden when it is empty.
  const hasSelection = Object.keys(cart.selectList).length > 0;
  return (
    <div className={styles.bar} data-testid="cart-bar">
      <button
        type="button"
        ref={iconRef}
        className={styles.cartIcon}
        aria-label="购物车"
        onClick={() => void cart.showShoppingCart().then(() => logic.getCommodityList())}
      >
        <CartIcon green size={30} />
        {badge && (
          <span className={styles.cartBadge} data-testid="cart-count">
            {badge}
          </span>
        )}
      </button>
      <span className={styles.divider} />
      <div className={styles.sums}>
        <div className={styles.money} data-testid="cart-money">
          ￥{cart.money()}
        </div>
        <div className={styles.fee} data-testid="cart-fee">
          另需服务费0元，配送费{cart.deliveryChargeMoney()}元
        </div>
      </div>
      {hasSelection && <div className={styles.settle}>{gradientButton2(50, () => void settle())}</div>}
    </div>
  );
}

/** The goods of one entry of the mall home's category menu, with steppers that write the cart. */
export function PingTaiZhiYingPage({ categoryType, location }: PingTaiZhiYingPageProps) {
  const logic = useController(PingTaiZhiYingLogic);
  // The cart bar follows the shared cart.
  useWatch(logic.cart);
  // A ref rather than state: the icon is needed only at the moment a dot flies, so mounting it
  // need not cause a render.
  const cartIconEl = useRef<HTMLElement | null>(null);
  // Lets start run once per mounted page, even when React's strict mode repeats the effect in
  // development. Later changes of categoryType or location therefore do not start the logic again.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    logic.start(categoryType, location);
  }, [logic, categoryType, location]);

  const items = logic.goods.items;
  // The empty notice waits until neither a load nor a refresh is running, so it does not flash
  // before the first goods arrive. Goods already present stay visible during a reload.
  const list =
    items.length > 0 ? (
      <GoodsRows logic={logic} cartIcon={() => cartIconEl.current} />
    ) : logic.loading || logic.goods.refreshing ? null : (
      <div className={styles.empty}>无商品</div>
    );

  const body = (
    <div
      className={styles.page}
      data-testid="category-page"
      onPointerDown={(e) => {
        // A touch outside the fields puts the keyboard away.
        const a = document.activeElement;
        // Tapping from one input to another is left alone, since the browser moves the focus
        // itself.
        if (a instanceof HTMLInputElement && !(e.target as Element).closest('input')) a.blur();
      }}
    >
      <div className={styles.searchRow}>
        <SearchField
          className={styles.search}
          controller={logic.searchController}
          hint="请输入搜索关键词"
          onSettled={(t) => logic.search(t)}
          onSubmitted={(t) => logic.setSearchText(t)}
          suffix={
            <button
              type="button"
              className={styles.searchIcon}
              aria-label="搜索"
              title="搜索"
              onClick={() => void logic.getCommodityList({ keyword: logic.searchText })}
            >
              <SearchIcon color="#4caf50" size={18} />
            </button>
          }
        />
        <button type="button" className={styles.cancel} onClick={() => logic.onClean()}>
          取消
        </button>
      </div>
      {logic.first.length > 0 &&
        tab3(
          logic.firstIndex,
          (i) => logic.selectFirst(i),
          logic.first.map((c) => c.categoryName),
        )}
      <div className={styles.body}>
        {logic.second.length > 0 && (
          <div className={styles.side} role="tablist">
            {logic.second.map((c, i) => (
              <div
                key={textOf(c.categoryId)}
                role="tab"
                aria-selected={i === logic.secondIndex}
                className={`${styles.sideItem} ${i === logic.secondIndex ? styles.sideOn : ''}`}
                onClick={() => logic.selectSecond(i)}
              >
                {textOf(c.categoryName)}
              </div>
            ))}
          </div>
        )}
        <div className={styles.list}>
          {baseScaffoldWidget(list, {
            // Pulling down calls the same method without `load`; reaching for more passes `load:
            // true`.
            onRefresh: () => logic.getCommodityList(),
            onLoad: () => logic.getCommodityList({ load: true }),
          })}
        </div>
      </div>
      {logic.hasCartBar && (
        <CartBar
          logic={logic}
          iconRef={(el) => {
            // React calls this with null when the bar unmounts, which makes the getter return null
            // and the flight be skipped.
            cartIconEl.current = el;
          }}
        />
      )}
    </div>
  );
  return baseLoadingOverlay(body, logic.loading);
}
