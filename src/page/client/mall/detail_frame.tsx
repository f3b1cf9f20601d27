import { LeftOutline, RightOutline } from 'antd-mobile-icons';
import {
  useEffect,
  useLayoutEffect,
  useRef,
  type ComponentType,
  type ReactNode,
  type RefObject,
  type UIEvent,
} from 'react';
import { useRoute } from '../../../core/navigator';
import type { CommodityDetailsData } from '../../../model/commodity_details_entity';
import type { CommodityListDetailsDataContent } from '../../../model/commodity_list_details_entity';
import { textOf } from '../../../widget/ink_widget';
import { TileImage } from '../../../widget/tile_image';
import { SafeHtml } from '../../../widget/safe_html';
import { useCoveredByPage } from '../../../widget/use_covered';
import { useOneAtATime } from '../../../widget/use_one_at_a_time';
import { EvaluateItem } from '../../../page_common/evaluate_item';
import { AutoCarousel, CarouselDots } from '../../../widget/auto_carousel';
import { GoodsGrid } from '../../../page_common/goods_card';
import { goodTarget, openGood, replaceWithGood } from '../../../page_common/goods_open';
import { ShopCommodityUtils } from '../../../widget/shop_commodity_utils';
import { CartIcon } from '../../../widget/shop_icons';
import { ShopLink } from '../../../widget/shop_link';
import styles from './detail_frame.module.css';
import { doubleText, fixed2 } from '../../../util/amount_text';
import { useDetailState, type DetailArgs, type DetailRequests, type DetailState } from './detail_state';
import { DetailVideo, type VideoControl } from './detail_video';
import { openPage } from '../../routes';

/** What a kind's own blocks get from the frame. */
export interface DetailCtx {
  args: DetailArgs;
  state: DetailState;
  /** The good once it has arrived; the action buttons do nothing before. */
  detail: CommodityDetailsData | null;
  /** The ordinary page's cart icon, where the flying dot lands. */
  cartIcon: { current: HTMLElement | null };
  pauseVideo: () => void;
}

/** How a recommended card looks and what its cart icon does. */
export interface CardLook {
  /** Plain number ("¥12.5/斤") instead of two decimals. */
  plainPrice: boolean;
  /** The "禾邻直营" / "加盟商家" mark and the cart icon. */
  badgeAndCart: boolean;
  /** " 进入店铺 >" for goods other than offline ones. */
  shopLink: boolean;
}

/** One row of the table that makes the three detail pages. */
export interface DetailKind {
  name: string;
  requests: DetailRequests;
  /** Runs when the page opens (the ordinary page reloads the cart). */
  onStart?: () => void;
  /** The parameter strip closes the carousel section instead of opening the information. */
  stripUnderCarousel: boolean;
  /** Section 1 above the introduction. */
  Info: ComponentType<{ ctx: DetailCtx; detail: CommodityDetailsData }>;
  Bottom: ComponentType<{ ctx: DetailCtx }>;
  card: CardLook;
  /** The card's cart icon; absent where the card has none that acts. */
  onCardCart?: (g: CommodityListDetailsDataContent, from: HTMLElement, ctx: DetailCtx) => void;
  /** Tile heights in column widths: every tile, and the one at index 1. */
  tiles: [number, number];
  /** A recommended good of this type opens in place of this page rather than above it. */
  replacesFor: (type: number) => boolean;
  /** What this page tells its opener when a recommended good takes its place. */
  replacedResult?: number;
}

const TABS = ['商品', '详情', '评价', '推荐'];
const HEADER_PX = 44;

/** The header's next state at scroll offset p: shown from about 84 on, hidden only back at the top. */
export function headerAfterScroll(shown: boolean, p: number): boolean {
  // The header's opacity 1 − p/120 reaches 0.3 at 84; compared on p so that 84 itself counts.
  if (p <= 0) return false;
  if (p >= 84) return true;
  return shown;
}

/** The index of the first section still visible below the header (section tops in scroll coordinates). */
export function firstVisibleSection(tops: readonly number[], bottoms: readonly number[], p: number): number {
  for (let i = 0; i < tops.length; i++) if (bottoms[i] > p + HEADER_PX) return i;
  return Math.max(0, tops.length - 1);
}

/** Scrolls the list so that section i meets the header. */
function aimAt(
  sections: readonly (HTMLElement | null)[],
  list: HTMLElement | null,
  i: number,
  behavior: ScrollBehavior,
): void {
  const s = sections[i];
  if (s && list) list.scrollTo({ top: Math.max(0, s.offsetTop - HEADER_PX), behavior });
}

function GreenTitle({ title, extra }: { title: string; extra?: ReactNode }) {
  return (
    <div className={styles.greenTitle}>
      <span className={styles.greenBar} />
      <span className={styles.greenText}>{title}</span>
      {extra}
    </div>
  );
}

/** "商品介绍": the merchant's HTML, sanitised, then the detail pictures at full width. */
function Introduction({ detail }: { detail: CommodityDetailsData }) {
  return (
    <div className={styles.intro}>
      <GreenTitle title="商品介绍" />
      <SafeHtml html={detail.content ?? ''} className={styles.html} />
      {(detail.slaveUrls ?? []).map((u, i) => (
        <img key={i} className={styles.slave} src={u} alt="" loading="lazy" />
      ))}
    </div>
  );
}

function Carousel({
  detail,
  video,
  play,
}: {
  detail: CommodityDetailsData;
  video: RefObject<VideoControl | null>;
  play: boolean;
}) {
  const videos = detail.videoUrls ?? [];
  const pictures = detail.masterUrls;
  if (pictures && pictures.length === 0 && videos.length === 0)
    return <div className={styles.noCarousel}>暂无设置商品轮播图</div>;
  if (videos.length > 0) return <DetailVideo url={videos[0]} control={video} play={play} />;
  const list = pictures ?? [];
  return (
    <div className={styles.carousel} data-testid="detail-carousel">
      <AutoCarousel
        items={list}
        render={(u) => <img className={styles.slide} src={u} alt="" />}
        indicator={
          list.length >= 2
            ? (n, current) => (
                <CarouselDots total={n} current={current} className={styles.dots} dotTestId="carousel-dot" />
              )
            : undefined
        }
      />
    </div>
  );
}

/** "禾邻直营" for the platform's own shop, "加盟商家" for the others; organic goods only. */
export function shopMark(shopId: unknown, categoryType: unknown): string | null {
  if (categoryType === null || Number(categoryType) !== 1) return null;
  return shopId !== null && Number(shopId) === 1 ? '禾邻直营' : '加盟商家';
}

export function ShopMark({ shopId, categoryType }: { shopId: unknown; categoryType: unknown }) {
  const mark = shopMark(shopId, categoryType);
  return mark ? <span className={styles.mark}>{mark}</span> : null;
}

/** The card's price: "¥12.00/斤" (or plain "¥12.5/斤"); an offline good (type 3) has no unit. */
export function cardPrice(
  g: Pick<CommodityListDetailsDataContent, 'price' | 'unit' | 'type'>,
  plain: boolean,
) {
  const n = plain ? doubleText(g.price, '--') : fixed2(g.price, '--');
  const offline = g.type !== null && Number(g.type) === 3;
  return offline ? `¥${n}` : `¥${n}/${textOf(g.unit)}`;
}

function RecommendedCard({
  good,
  side,
  kind,
  ctx,
  onOpen,
  onShop,
}: {
  good: CommodityListDetailsDataContent;
  /** The grid column's width, the picture's side. */
  side: number;
  kind: DetailKind;
  ctx: DetailCtx;
  onOpen: () => void;
  onShop: () => void;
}) {
  const type = good.type === null ? null : Number(good.type);
  const green = type === 1 || type === 4;
  const { card } = kind;
  return (
    <div
      className={styles.card}
      role="button"
      data-testid="recommended-card"
      data-commodity-id={textOf(good.commodityId)}
      onClick={onOpen}
    >
      <TileImage src={good.frontCover ?? ''} side={side} borderRadius="8px 8px 0 0" />
      <div className={styles.cardBody}>
        <div className={styles.cardTitle}>{textOf(good.title)}</div>
        <div className={styles.cardPrice}>{cardPrice(good, card.plainPrice)}</div>
        {card.shopLink && type !== 3 && <ShopLink className={styles.shopLink} onShop={onShop} />}
        {card.badgeAndCart && (
          <div className={styles.cardRow}>
            <ShopMark shopId={good.shopId} categoryType={good.categoryType} />
            <button
              type="button"
              className={styles.cardCart}
              aria-label="加入购物车"
              data-green={green}
              onClick={(e) => {
                e.stopPropagation();
                if (green && kind.onCardCart) kind.onCardCart(good, e.currentTarget, ctx);
              }}
            >
              <CartIcon green={green} size={22} />
            </button>
          </div>
        )}
      </div>
    </div>
  );
}

/**
 * What the scroll sets above the list: whether the header shows and which tab is on. Kept
 * outside the page's state and set on the header's elements as it changes, with no render:
 * the scroll that changes it runs under the finger. Each value is judged against the one set
 * last, as scroll events come faster than frames.
 */
class ScrollMarks {
  header = false;
  tab = 0;
  private listener: (() => void) | null = null;

  /** `apply` puts the marks on the page now and at every change, until the returned function. */
  bind(apply: () => void): () => void {
    this.listener = apply;
    apply();
    return () => {
      if (this.listener === apply) this.listener = null;
    };
  }

  set(header: boolean, tab: number): void {
    if (header === this.header && tab === this.tab) return;
    this.header = header;
    this.tab = tab;
    this.listener?.();
  }
}

function DetailHeader({ marks, onBack, onJump }: { marks: ScrollMarks; onBack: () => void; onJump: (i: number) => void }) {
  const back = useRef<HTMLButtonElement | null>(null);
  const header = useRef<HTMLDivElement | null>(null);
  // Both stay in the page and are hidden by turns: one put in or taken out lays the page out
  // again, under the finger of the scroll that shows the header.
  useLayoutEffect(
    () =>
      marks.bind(() => {
        if (!back.current || !header.current) return;
        back.current.hidden = marks.header;
        header.current.hidden = !marks.header;
        header.current
          .querySelectorAll('[role="tab"]')
          .forEach((t, i) => t.setAttribute('aria-selected', String(i === marks.tab)));
      }),
    [marks],
  );
  return (
    <>
      {/* On a phone without a back key the page must still be left. */}
      <button ref={back} type="button" className={styles.floatBack} aria-label="返回" onClick={onBack}>
        <LeftOutline fontSize={18} color="#ffffff" />
      </button>
      <div ref={header} className={styles.header} data-testid="detail-header" hidden>
        <button type="button" className={styles.back} aria-label="返回" onClick={onBack}>
          <LeftOutline fontSize={20} />
        </button>
        <div className={styles.tabs} role="tablist">
          {TABS.map((t, i) => (
            <button key={t} type="button" role="tab" className={styles.tab} onClick={() => onJump(i)}>
              {t}
              <span className={styles.underline} />
            </button>
          ))}
        </div>
        <span className={styles.back} />
      </div>
    </>
  );
}

/** The detail page of one good; what differs between its kinds comes from `kind`. */
export function CommodityDetailFrame({ kind, args }: { kind: DetailKind; args: DetailArgs }) {
  const route = useRoute();
  const state = useDetailState(args, kind.requests);
  const { detail, phase } = state;
  const covered = useCoveredByPage();
  const scroller = useRef<HTMLDivElement | null>(null);
  const sections = useRef<(HTMLDivElement | null)[]>([]);
  const video = useRef<VideoControl | null>(null);
  const cartIcon = useRef<HTMLElement | null>(null);
  const marks = useRef<ScrollMarks | null>(null);
  marks.current ??= new ScrollMarks();
  const m = marks.current;
  // The tab tapped last while the list is carried to its section; null once the user scrolls by hand.
  const aimed = useRef<number | null>(null);
  const once = useOneAtATime();
  const ctx: DetailCtx = {
    args,
    state,
    detail: phase === 'shown' ? detail : null,
    cartIcon,
    pauseVideo: () => video.current?.pause(),
  };

  useEffect(() => {
    kind.onStart?.();
    // Once per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A page above this one silences the video; coming back plays it again while the carousel is in view.
  useEffect(() => {
    const v = video.current;
    if (!v) return;
    if (covered) v.pause();
    else if ((scroller.current?.scrollTop ?? 0) < window.innerWidth) v.play();
  }, [covered]);

  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    const p = e.currentTarget.scrollTop;
    const v = video.current;
    if (v) {
      if (p >= window.innerWidth && v.isPlaying()) v.pause();
      else if (p < window.innerWidth && !v.isPlaying() && !covered) v.play();
    }
    const header = headerAfterScroll(m.header, p);
    if (aimed.current !== null) {
      m.set(header, m.tab);
      return;
    }
    const list = sections.current.filter((s): s is HTMLDivElement => !!s);
    const at = firstVisibleSection(
      list.map((s) => s.offsetTop),
      list.map((s) => s.offsetTop + s.offsetHeight),
      p,
    );
    m.set(header, at);
  };

  const jump = (i: number) => {
    m.set(m.header, i);
    aimed.current = i;
    aimAt(sections.current, scroller.current, i, 'instant');
    aimAt(sections.current, scroller.current, i, 'smooth');
  };
  const stopAiming = () => {
    aimed.current = null;
  };

  // Pictures above the aimed section may load on the way and push it down: aim again.
  useEffect(() => {
    const list = sections.current.filter((s): s is HTMLDivElement => !!s);
    if (phase !== 'shown' || list.length === 0 || typeof ResizeObserver === 'undefined') return;
    const watch = new ResizeObserver(() => {
      if (aimed.current !== null) aimAt(sections.current, scroller.current, aimed.current, 'instant');
    });
    for (const s of list) watch.observe(s);
    return () => watch.disconnect();
  }, [phase]);

  const openRecommended = (g: CommodityListDetailsDataContent) => {
    const type = g.type === null ? NaN : Number(g.type);
    const t = goodTarget(
      g.type,
      { commodityId: g.commodityId, shopId: args.shopId, ordinaryGoods: g.ordinaryGoods },
      state.location,
    );
    if (!t) return;
    once(() => (kind.replacesFor(type) ? replaceWithGood(t, kind.replacedResult) : openGood(t)));
  };

  const openShop = (g: CommodityListDetailsDataContent) =>
    once(() =>
      openPage('ShopPage', { shopId: g.shopId, location: state.location }),
    );

  const openEvaluations = (d: CommodityDetailsData) => {
    if (d.commodityId === null || d.shopId === null) return;
    const [commodityId, shopId] = [d.commodityId, d.shopId];
    once(() =>
      openPage('AllEvaluatePage', { commodityId, shopId }),
    );
  };

  const section = (i: number, body: ReactNode) => (
    <div
      key={i}
      ref={(el) => {
        sections.current[i] = el;
      }}
      data-section={i}
    >
      {body}
    </div>
  );

  let body: ReactNode;
  if (phase !== 'shown' || !detail) {
    body =
      phase === 'failed' ? (
        <button type="button" className={styles.placeholder} onClick={state.retry}>
          加载失败，点击重试
        </button>
      ) : (
        <div className={styles.placeholder}>加载中...</div>
      );
  } else {
    const strip = ShopCommodityUtils.loveTips(detail.commodityParameterEntityList);
    body = (
      <div
        className={styles.scroller}
        ref={scroller}
        onScroll={onScroll}
        onTouchStart={stopAiming}
        onWheel={stopAiming}
        onPointerDown={stopAiming}
        onKeyDown={stopAiming}
        data-testid="detail-list"
        data-scroller
      >
        {section(
          0,
          <>
            <Carousel detail={detail} video={video} play={!covered} />
            {kind.stripUnderCarousel && strip}
          </>,
        )}
        {section(
          1,
          <div className={styles.info}>
            {!kind.stripUnderCarousel && strip}
            <kind.Info ctx={ctx} detail={detail} />
            <Introduction detail={detail} />
          </div>,
        )}
        {section(
          2,
          <div className={styles.evaluations}>
            <GreenTitle
              title="商品评价"
              extra={
                <>
                  <span className={styles.count}>（{state.evaluationTotal}条评价）</span>
                  <button type="button" className={styles.all} onClick={() => openEvaluations(detail)}>
                    全部
                    <RightOutline fontSize={12} />
                  </button>
                </>
              }
            />
            {state.evaluations.map((e, i) => (
              <EvaluateItem key={i} item={e} />
            ))}
          </div>,
        )}
        {section(
          3,
          <div className={styles.recommended}>
            <div className={styles.recommendedTitle}>商品推荐</div>
            <GoodsGrid
              items={state.recommended}
              ratio={(i) => (i === 1 ? kind.tiles[1] : kind.tiles[0])}
              render={(g, _i, side) => (
                <RecommendedCard
                  good={g}
                  side={side}
                  kind={kind}
                  ctx={ctx}
                  onOpen={() => openRecommended(g)}
                  onShop={() => openShop(g)}
                />
              )}
            />
          </div>,
        )}
        {section(4, <div style={{ height: 100 }} />)}
      </div>
    );
  }

  return (
    <div className={styles.page} data-testid="commodity-detail" data-kind={kind.name}>
      <div className={styles.body}>
        {body}
        <DetailHeader marks={m} onBack={() => route.close()} onJump={jump} />
      </div>
      <div className={styles.bottom}>
        <kind.Bottom ctx={ctx} />
      </div>
    </div>
  );
}

/** The customer-service entry of the bottom bars. */
export function ServiceEntry({ tint, onTap }: { tint: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.service} onClick={onTap}>
      <ServiceIcon color={tint} />
      <span>联系客服</span>
    </button>
  );
}

function ServiceIcon({ color }: { color: string }) {
  return (
    <svg
      width="22"
      height="22"
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth="1.8"
      aria-hidden="true"
    >
      <path d="M4 13v-1a8 8 0 0 1 16 0v1" />
      <rect x="3" y="12.5" width="4" height="6" rx="1.5" />
      <rect x="17" y="12.5" width="4" height="6" rx="1.5" />
      <path d="M19 18.5c0 1.7-1.8 2.5-5 2.5" strokeLinecap="round" />
    </svg>
  );
}
