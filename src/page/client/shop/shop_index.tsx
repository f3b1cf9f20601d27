import { memo, useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { Keys } from '../../../constant/keys';
import { put } from '../../../core/registry';
import { useWatch } from '../../../core/use_controller';
import type { CommodityListDetailsDataContent } from '../../../model/commodity_list_details_entity';
import type { CircularInformationData } from '../../../model/circular_information_entity';
import type { MallCarouselData } from '../../../model/mall_carousel_entity';
import { afterDraw, afterFirstScreen, markFirstScreen } from '../../../init/first_screen';
import { kvStore } from '../../../platform/kv_store';
import { getUserUtil } from '../../../util/get_user_util';
import { toast } from '../../../util/toast_util';
import { baseScaffoldWidget } from '../../../widget/base_widget';
import { textOf } from '../../../widget/ink_widget';
import { loginPage, openPage, preloadPage } from '../../routes';
import { Nav, useBeenOnTop } from '../../../core/navigator';
import { AddCarUtils } from '../../../page_common/add_car_utils';
import { AutoCarousel } from '../../../widget/auto_carousel';
import { GoodsCard, GoodsGrid } from '../../../page_common/goods_card';
import { pushLazy } from '../../../page_common/open_page';
import styles from './shop_index.module.css';
import { menuIcons, PinIcon, SearchIcon, ShareIcon } from '../../../widget/shop_icons';
import { ShopIndexLogic, type LatLong } from '../../../state/location';
import { ShopIndexState } from './shop_index_state';

/** The category menu: name, picture and the category type it opens. */
export const MENU = [
  { name: '有机果蔬', img: 'index_bt1', categoryType: 1 },
  { name: '果蔬批发', img: 'index_bt3', categoryType: 5 },
  { name: '堂食直供', img: 'index_bt2', categoryType: 2 },
  { name: '源产地特产', img: 'index_bt4', categoryType: 3 },
  { name: '拼团', img: 'index_bt5', categoryType: 4 },
] as const;

const DINE_IN = 2;

/** The second card is taller, which staggers the two columns. */
const goodsRatio = (i: number) => (i === 1 ? 1.48 : 1.38);

const privacyGiven = () => kvStore().getBool(Keys.startDialog);

// What only a tap needs (opening goods and banners, the dine-in gate and its dialog, the map
// picker, sharing) loads at the tap, so that the first screen does not carry it.
const goodsOpen = () => import('../../../page_common/goods_open');

function openCategory(categoryType: number, location: LatLong | null): Promise<unknown> {
  return openPage('PingTaiZhiYingPage', { categoryType, location });
}

function openShop(
  shopId: CommodityListDetailsDataContent['shopId'],
  location: LatLong | null,
): Promise<unknown> {
  return pushLazy(
    () => import('./shop_page'),
    (m) => <m.ShopPage shopId={shopId} location={location} />,
    'ShopPage',
  );
}

function NoticeStrip({
  notices,
  onMore,
  onNotice,
}: {
  notices: CircularInformationData[];
  onMore: () => void;
  onNotice: (n: CircularInformationData) => void;
}) {
  return (
    <div className={styles.notice} role="button" aria-label="通知公告" onClick={onMore}>
      <span className={styles.noticeLabel}>提醒</span>
      <div className={styles.noticeBody}>
        {notices.length > 0 && (
          // A new list starts again at its first notice.
          <AutoCarousel
            key={notices.map((n) => textOf(n.id)).join(',')}
            direction="vertical"
            items={notices}
            onTap={(n) => onNotice(n)}
            render={(n) => (
              <div className={styles.noticeItem} role="link">
                <span className={styles.noticeText}>{textOf(n.content)}</span>
              </div>
            )}
          />
        )}
      </div>
      <span className={styles.noticeMore}>更多 ›</span>
    </div>
  );
}

/**
 * The header over the carousel: place, search and share. It turns solid once the list has
 * scrolled past `mark` and clear again only back at the top; the browser reports the crossings,
 * so nothing is read while scrolling. Its own component: turning solid at the start of a scroll
 * renders the header alone, not the page and its goods.
 */
function ShopHeader({
  mark,
  city,
  onPlace,
  onSearch,
}: {
  mark: RefObject<HTMLDivElement | null>;
  city: string;
  onPlace: () => void;
  onSearch: () => void;
}) {
  const [solid, setSolid] = useState(false);
  useEffect(() => {
    const el = mark.current;
    if (!el || typeof IntersectionObserver === 'undefined') return;
    const io = new IntersectionObserver(
      (entries) => {
        const e = entries[entries.length - 1];
        if (!e.isIntersecting) setSolid(true);
        else if (e.intersectionRatio >= 1) setSolid(false);
      },
      { root: el.closest('[data-scroller]'), threshold: [0, 1] },
    );
    io.observe(el);
    return () => io.disconnect();
  }, [mark]);
  const fg = solid ? '#ffffff' : '#4A8302';
  return (
    <header className={`${styles.header} ${solid ? styles.solid : ''}`} data-solid={solid}>
      <button type="button" className={styles.place} onClick={onPlace}>
        <PinIcon color={fg} />
        <span className={styles.city} style={{ color: fg }}>
          {`${city}  `}
        </span>
      </button>
      <button type="button" className={styles.search} onClick={onSearch}>
        <SearchIcon />
        <span>请输入搜索关键词</span>
      </button>
      <button
        type="button"
        className={styles.share}
        aria-label="分享"
        onClick={() =>
          void import('../../../util/invite_share')
            .then((m) => m.shareInvite())
            .catch((e: unknown) => console.warn('分享失败', e))
        }
      >
        <ShareIcon color={fg} />
      </button>
    </header>
  );
}

interface HeadHandlers {
  menu: (categoryType: number) => void;
  banner: (b: MallCarouselData) => void;
  notices: () => void;
  notice: (n: CircularInformationData) => void;
  title: (i: number) => void;
}

/** What stands above the goods: banners, the category menu, the notices and the list's title. */
const MallHead = memo(function MallHead({
  banners,
  groupCount,
  askingDineIn,
  notices,
  titleIndex,
  on,
}: {
  banners: MallCarouselData[];
  groupCount: number;
  askingDineIn: boolean;
  notices: CircularInformationData[];
  titleIndex: number;
  on: HeadHandlers;
}) {
  return (
    <>
      <div className={styles.carousel}>
        {banners.length > 0 && (
          <AutoCarousel
            items={banners}
            onTap={on.banner}
            glidingDots={styles.dots}
            render={(b) => (
              <img
                className={styles.bannerImg}
                src={b.url ?? ''}
                alt=""
                draggable={false}
                data-testid="banner"
              />
            )}
          />
        )}
      </div>
      <div className={styles.menu}>
        {MENU.map((m) => {
          const Icon = menuIcons[m.img];
          return (
            <button
              key={m.name}
              type="button"
              className={styles.menuItem}
              aria-busy={(m.categoryType === DINE_IN && askingDineIn) || undefined}
              onClick={() => on.menu(m.categoryType)}
            >
              <span className={styles.menuIcon}>
                <Icon />
                {m.categoryType === 4 && groupCount > 0 && (
                  <span className={styles.badge} data-testid="group-count">
                    {groupCount}
                  </span>
                )}
              </span>
              <span className={styles.menuName}>{m.name}</span>
            </button>
          );
        })}
      </div>
      <NoticeStrip notices={notices} onMore={on.notices} onNotice={on.notice} />
      <div className={styles.titleRow}>
        <button
          type="button"
          className={titleIndex === 0 ? styles.titleOn : styles.titleOff}
          onClick={() => on.title(0)}
        >
          推荐商品
        </button>
      </div>
    </>
  );
});

/** The mall home, the first tab: place, search and share, banners, menu, notices and goods. */
export function ShopIndex() {
  const [logic] = useState(() => put(ShopIndexLogic));
  const [state] = useState(() => new ShopIndexState(logic, privacyGiven));
  const fadeMark = useRef<HTMLDivElement | null>(null);
  useWatch(logic);
  useWatch(state);

  useEffect(() => {
    const cancel = afterDraw(() => state.start());
    return () => {
      cancel();
      state.dispose();
    };
  }, [state]);

  // Goods drawn behind the splash are not shown yet: the first screen is once the home has
  // come into sight with them (a page or dialog opened over it later changes nothing).
  const hasGoods = state.goods.items.length > 0;
  const inSight = useBeenOnTop();
  useEffect(() => {
    if (hasGoods && inSight) markFirstScreen();
  }, [hasGoods, inSight]);
  // A tap on a card then opens its page at once, not after a chain of its code's chunks.
  useEffect(() => afterFirstScreen(() => preloadPage('GoodDetailPage')), []);
  // After the start's own task, which asks the goods first.
  useEffect(() => (inSight ? afterDraw(() => state.locate()) : undefined), [inSight, state]);

  const here = useCallback(() => logic.latLong, [logic]);
  const thenRefresh = useCallback(
    (p: Promise<unknown>) =>
      void p.then(
        () => state.refresh(),
        (e: unknown) => console.warn('页面打开失败', e),
      ),
    [state],
  );

  const pickPlace = async () => {
    const { pickPlaceOnMap } = await import('../../../page_common/pick_place');
    const poi = await pickPlaceOnMap();
    if (poi) logic.choosePlace(poi);
  };

  const [askingDineIn, setAskingDineIn] = useState(false);
  const onMenu = (categoryType: number) => {
    if (categoryType !== DINE_IN) {
      thenRefresh(openCategory(categoryType, here()));
      return;
    }
    setAskingDineIn(true);
    void Promise.all([
      import('../../../page_common/dine_in_gate'),
      import('../../../widget/dialog_current_project_widget'),
    ])
      .then(([{ runDineInGate, openCertification }, { showDialogCustomize }]) =>
        runDineInGate({
          token: () => getUserUtil().qenoToken,
          certification: () => logic.selectFruitAndVegetableCertification(),
          login: () => void Nav.push(loginPage(1), { name: 'LoginPage' }),
          openCategory: () => thenRefresh(openCategory(DINE_IN, here())),
          openCertification,
          toast,
          confirm: (message, confirmText, onConfirm) =>
            showDialogCustomize(onConfirm, message, { onClickTips: confirmText }),
        }),
      )
      .catch((e: unknown) => console.warn('堂食入口加载失败', e))
      .finally(() => setAskingDineIn(false));
  };

  const openNotices = () =>
    void pushLazy(
      () => import('./notice_and_announcement_page'),
      (m) => <m.NoticeAndAnnouncementPage />,
      'NoticeAndAnnouncementPage',
    );
  const openNotice = (n: CircularInformationData) =>
    void pushLazy(
      () => import('./notice_and_announcement_details_page'),
      (m) => <m.NoticeAndAnnouncementDetailsPage notice={n} />,
      'NoticeAndAnnouncementDetailsPage',
    );

  const openBanner = (b: MallCarouselData) =>
    void goodsOpen()
      .then((m) => m.openBanner(b.link, here()))
      .then(
        (opened) => {
          if (opened) void state.refresh();
        },
        (e: unknown) => console.warn('页面打开失败', e),
      );

  // The page's latest handlers behind functions that never change: a page of goods arriving
  // renders the page and its grid, not the carousel, the menu and the notices above them.
  const live = useRef({ onMenu, openBanner, openNotices, openNotice });
  live.current = { onMenu, openBanner, openNotices, openNotice };
  const on = useMemo<HeadHandlers>(
    () => ({
      menu: (t) => live.current.onMenu(t),
      banner: (b) => live.current.openBanner(b),
      notices: () => live.current.openNotices(),
      notice: (n) => live.current.openNotice(n),
      title: (i) => state.selectTitle(i),
    }),
    [state],
  );
  const head = (
    <MallHead
      banners={state.carouselList}
      groupCount={state.groupCount}
      askingDineIn={askingDineIn}
      notices={logic.noticeList}
      titleIndex={state.titleIndex}
      on={on}
    />
  );
  const goods = state.goods.items;

  // The same function in every render of the page: drawn cards render again only for their own good.
  const renderGood = useCallback(
    (g: CommodityListDetailsDataContent, i: number, side: number) => (
      <GoodsCard
        good={g}
        side={side}
        titleLines={i === 1 ? 2 : 1}
        onOpen={() =>
          void goodsOpen().then(
            (m) => {
              const t = m.goodTargetOf(g, here());
              if (t) thenRefresh(m.openGood(t));
            },
            (e: unknown) => console.warn('页面打开失败', e),
          )
        }
        onAdd={() => void AddCarUtils.addCarUtils(g)}
        onShop={() => void openShop(g.shopId, here())}
      />
    ),
    [here, thenRefresh],
  );
  const grid = <GoodsGrid items={goods} ratio={goodsRatio} render={renderGood} screenWide />;

  return (
    <div className={styles.page} data-testid="mall-home">
      {baseScaffoldWidget(
        <div className={styles.content}>
          <div ref={fadeMark} className={styles.fadeMark} aria-hidden />
          {head}
          {grid}
        </div>,
        { onRefresh: () => state.refresh(), onLoad: () => state.loadGoods(true) },
      )}
      <ShopHeader
        mark={fadeMark}
        city={logic.cityText}
        onPlace={() => void pickPlace().catch((e: unknown) => console.warn('选择位置失败', e))}
        onSearch={() =>
          thenRefresh(
            pushLazy(
              () => import('./search_result_page'),
              (m) => <m.SearchResultPage location={here()} />,
              'SearchResultPage',
            ),
          )
        }
      />
    </div>
  );
}
