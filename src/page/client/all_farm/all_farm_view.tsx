/*
 * Draws the farm tab: a tab bar on top and, below it, the one body that `currentIndex` selects.
 * The data and its loading belong to `AllFarmLogic`; the page redraws from the controller and
 * turns taps into navigation or controller calls. Goods appear in a virtual grid, the land list is
 * a separate page, and plots and classes are plain scrolling lists. Navigation helpers read the
 * location at the moment of the tap.
 */
import { Suspense, useEffect } from 'react';
import { useController } from '../../../core/use_controller';
import type { CommodityListDataContent } from '../../../model/commodity_list_entity';
import type { MyFarmDataList } from '../../../model/my_farm_entity';
import { baseScaffoldWidget } from '../../../widget/base_widget';
import { NetImage, textOf } from '../../../widget/ink_widget';
import { TileImage } from '../../../widget/tile_image';
import { tab } from '../../../widget/tab_widget';
import { VirtualGrid } from '../../../widget/virtual_grid';
import { priceText } from '../../../page_common/goods_card';
import { goodTarget, openGood } from '../../../page_common/goods_open';
import { pushLazy } from '../../../page_common/open_page';
import { ShopLink } from '../../../widget/shop_link';
import { AllFarmLogic } from './all_farm_logic';
import styles from './all_farm_view.module.css';
import { openCamera } from './open_camera';
import { VideoCard, VideoCardRows } from './video_card';
import { openPage, tabPage } from '../../routes';
import { screenWidth } from '../../../util/screen_width';

const FarmPage = tabPage('FarmPage');

/**
 * The order is a contract: positions 0 to 3 are the values that the `switch` below and
 * `setCurrentIndex` test, so moving a label means changing both.
 */
const TABS = ['线下体验', '菜园租赁', '巡视菜园', '智慧生态园'];
const GAP = 6;
/** Tile heights in column widths; the second tile is taller, so the columns are offset. */
const ratio = (i: number) => (i === 1 ? 1.48 : 1.38);

function GoodCard({
  good,
  side,
  onOpen,
  onShop,
}: {
  /**
   * The picture is square with this side, and title, price and link share what is left of the
   * tile's height.
   */
  good: CommodityListDataContent;
  /** The grid column's width, the picture's side. */
  side: number;
  onOpen: () => void;
  onShop: () => void;
}) {
  // The conversion lets 3 and "3" match alike; such goods show no shop link, while a null type
  // keeps it.
  const isOffline = good.type !== null && Number(good.type) === 3;
  return (
    <div className={styles.good} role="button" data-testid="farm-good" onClick={onOpen}>
      <TileImage src={good.frontCover ?? ''} side={side} borderRadius="4px 4px 0 0" />
      <div className={styles.goodTitle}>{textOf(good.title)}</div>
      <div className={styles.goodPrice}>{priceText(good)}</div>
      {!isOffline && <ShopLink className={styles.shopLink} onShop={onShop} />}
    </div>
  );
}

/** The farm tab: offline-experience goods, the land list, the customer's plots and the eco-park. */
export function AllFarmPage() {
  const logic = useController(AllFarmLogic);
  // A function rather than a value, so a location that arrives after this render is still picked
  // up when the user taps.
  const here = () => logic.shopIndexLogic.latLong;

  // Only the goods are loaded on mounting; the other bodies get their data when their tab is
  // chosen.
  useEffect(() => {
    void logic.getCommodityList();
  }, [logic]);

  // A good without a target does nothing, not even a reload. Otherwise the list is refreshed once
  // `openGood` has finished, since what happened there may have changed it.
  const openGoodOf = async (g: CommodityListDataContent) => {
    const t = goodTarget(g.type, g, here());
    if (!t) return;
    await openGood(t);
    void logic.getCommodityList();
  };

  const openShop = (g: CommodityListDataContent) =>
    void openPage('ShopPage', { shopId: g.shopId, location: here() });

  // The address page is opened in select mode and its result awaited; coming back without an
  // address sends no harvest request.
  const harvest = async (plot: MyFarmDataList) => {
    const a = await openPage('ShippingAddressPage', { isSelect: true });
    if (a) await logic.iWantToGetFood(plot.orderId, a);
  };

  // The camera page's module is imported only when a class is opened. Its props want a number and
  // a string, hence the conversions of the loosely typed values.
  const openClass = (classifyId: unknown, classifyName: unknown) =>
    void pushLazy(
      () => import('./all_farm2_view'),
      (m) => <m.AllFarm2Page classifyId={Number(classifyId)} classifyName={textOf(classifyName)} />,
      'AllFarm2Page',
    );

  let body;
  switch (logic.currentIndex) {
    case 0:
      // `size` gets the column width and returns the tile height: at a width of 170 the tile at
      // index 1 is 251.6 high and the others 234.6. That single taller tile shifts the second
      // column against the first. The index in `itemKey` keeps keys unique when a good appears
      // twice.
      body = baseScaffoldWidget(
        <div className={styles.goods}>
          <VirtualGrid
            items={logic.commodityList}
            lanes={2}
            gap={GAP}
            paddingEnd={12}
            size={(i, w) => w * ratio(i)}
            itemKey={(g, i) => `${textOf(g.commodityId)}-${i}`}
            render={(g, _i, w) => (
              <GoodCard good={g} side={w} onOpen={() => void openGoodOf(g)} onShop={() => openShop(g)} />
            )}
          />
        </div>,
        { onRefresh: () => logic.getCommodityList(), onLoad: () => logic.getCommodityList(true) },
      );
      break;
    case 1:
      // While `FarmPage` is suspended only the body stays blank; the tab bar lies outside this
      // boundary and remains usable.
      body = (
        <Suspense fallback={null}>
          <FarmPage />
        </Suspense>
      );
      break;
    case 2:
      // The harvest button sits inside the card, whose click handler skips buttons without
      // `data-play`, so harvesting does not start the video as well. All harvest buttons are
      // disabled together, because `harvesting` is shared by the plots.
      body = (
        <div className={styles.scroll}>
          <VideoCardRows>
            {logic.myFarmList.map((p, i) => (
              <VideoCard
                key={`${textOf(p.orderId)}-${i}`}
                pic={p.videoPic ?? ''}
                label={p.deviceName ?? ''}
                onTap={() => void openCamera(p.videoPlaybackLink)}
              >
                <div className={styles.plotRow}>
                  <span className={styles.plotName}>{p.deviceName ?? ''}</span>
                  <button
                    type="button"
                    className={styles.harvest}
                    disabled={logic.harvesting}
                    onClick={() => void harvest(p)}
                  >
                    收菜
                  </button>
                </div>
              </VideoCard>
            ))}
          </VideoCardRows>
        </div>
      );
      break;
    // Index 3 ends up here.
    default:
      // Three states: before the first answer the scroll area is simply empty, an empty list after
      // loading shows '暂无数据', and otherwise there is one card per class. Class pictures are twice
      // as wide as high, 375 by 187.5 on a screen 375 wide.
      body =
        logic.classesLoaded && logic.videoClassList.length === 0 ? (
          <div className={styles.empty}>暂无数据</div>
        ) : (
          <div className={styles.scroll}>
            {logic.videoClassList.map((c, i) => (
              <button
                key={`${textOf(c.classifyId)}-${i}`}
                type="button"
                className={styles.classCard}
                onClick={() => openClass(c.classifyId, c.classifyName)}
              >
                <span className={styles.className}>{textOf(c.classifyName)}</span>
                <NetImage
                  src={textOf(c.classifyPic)}
                  width={screenWidth()}
                  height={screenWidth() / 2}
                  fit="cover"
                />
                <span className={styles.classTime}>{c.createTime ?? ''}</span>
              </button>
            ))}
          </div>
        );
  }

  // The tab bar is drawn outside `body`, so it stays mounted while a switch of tabs replaces what
  // is below it.
  return (
    <div className={styles.page}>
      <div className={styles.tabs}>
        {tab(logic.currentIndex, (i) => logic.setCurrentIndex(i), TABS, { mainAxisAlignment: 'start' })}
      </div>
      <div className={styles.body}>{body}</div>
    </div>
  );
}
