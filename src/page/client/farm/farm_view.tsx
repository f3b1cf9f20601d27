import { Swiper } from 'antd-mobile';
import { EnvironmentOutline, SearchOutline } from 'antd-mobile-icons';
import { memo, useCallback, useEffect, useRef } from 'react';
import { useController } from '../../../core/use_controller';
import type { LandDataContent } from '../../../model/land_entity';
import { baseScaffoldWidget } from '../../../widget/base_widget';
import { DropDownButton } from '../../../widget/drop_down_button';
import { NetImage } from '../../../widget/ink_widget';
import { TileImage } from '../../../widget/tile_image';
import { tab } from '../../../widget/tab_widget';
import { VirtualGrid } from '../../../widget/virtual_grid';
import { pushLazy } from '../../../page_common/open_page';
import { ShopIndexLogic } from '../../../state/location';
import { fieldOr } from './details/land_price';
import { SectionHeading } from './details/section_heading';
import { FarmLogic } from './farm_logic';
import styles from './farm_view.module.css';
import { pickPlaceOnMap } from '../../../page_common/pick_place';
import { screenWidth } from '../../../util/screen_width';

// Drawn once as the list scrolls to it: the page's handler comes through one function that
// never changes, so a card is not rendered again while the page renders.
const LandCard = memo(function LandCard({
  land,
  side,
  onTap,
}: {
  land: LandDataContent;
  side: number;
  onTap: (land: LandDataContent) => void;
}) {
  return (
    <button type="button" className={styles.card} onClick={() => onTap(land)} data-testid="land-card">
      {/* The top corners rounded as the card's inside: the card then has nothing to clip. */}
      <TileImage src={fieldOr(land, 'masterPic', '')} side={side - 2} borderRadius="7px 7px 6px 6px" />
      <span className={styles.cardName}>{land.landLeaseName ?? ''}</span>
      <span className={styles.sold}>{`已售${String(fieldOr(land, 'seedNumber', 0))}`}</span>
    </button>
  );
});

// Its own component: a land answer or a sort renders the page, not the carousel.
const FarmCarousel = memo(function FarmCarousel({ imageList }: { imageList: readonly string[] }) {
  return (
    <div className={styles.carousel}>
      {imageList.length > 0 && (
        <Swiper indicatorProps={{ color: 'primary' }} className={styles.swiper}>
          {imageList.map((url, i) => (
            <Swiper.Item key={`${i}-${url}`}>
              <NetImage
                src={url}
                fit="cover"
                width={screenWidth() - 30}
                height={((screenWidth() - 30) * 9) / 16}
                borderRadius={8}
              />
            </Swiper.Item>
          ))}
        </Swiper>
      )}
    </div>
  );
});

/**
 * A card's usual height from the column's width: the square picture and the card's border,
 * one line of name, the sold line, the margins. A name that wraps is measured once drawn.
 */
const cardHeight = (_: number, side: number) => side + 54;

/** The farms that lease plots, under the location, the search entry and the carousel. */
export function FarmPage() {
  const logic = useController(FarmLogic);
  const place = useController(ShopIndexLogic);
  const here = () => place.latLong;

  useEffect(() => {
    logic.init(place.latLong);
    // Once, when the page is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [logic]);

  const choosePlace = async () => {
    const poi = await pickPlaceOnMap();
    // The new place counts from the next land query.
    if (poi) place.choosePlace(poi);
    logic.update();
  };

  const search = async () => {
    const word = await pushLazy<typeof import('./search/farm_search_view'), string>(
      () => import('./search/farm_search_view'),
      (m) => <m.FarmSearchPage />,
      'FarmSearchPage',
    );
    if (typeof word === 'string') logic.keyword = word;
    void logic.getTypeData(here());
  };

  const open = async (land: LandDataContent) => {
    await pushLazy(
      () => import('./details/farm_details_view'),
      (m) => <m.FarmDetailsPage landDataContent={land} />,
      'FarmDetailsPage',
    );
    void logic.getTypeData(here());
  };

  const side = (screenWidth() - 40) / 2;
  const opened = useRef(open);
  opened.current = open;
  const onCard = useCallback((land: LandDataContent) => void opened.current(land), []);
  const render = useCallback(
    (l: LandDataContent) => <LandCard land={l} side={side} onTap={onCard} />,
    [side, onCard],
  );
  return (
    <div className={styles.page}>
      {baseScaffoldWidget(
        <>
          <div className={styles.head}>
            <div className={styles.headRow}>
              <button type="button" className={styles.place} onClick={() => void choosePlace()}>
                <EnvironmentOutline />
                <span className={styles.placeText}>{`${place.locationText || '未知位置'}     `}</span>
              </button>
              <button type="button" className={styles.search} onClick={() => void search()}>
                <SearchOutline />
                <span>{logic.keyword || '搜索喜欢的土地类型'}</span>
              </button>
            </div>
            <FarmCarousel imageList={logic.imageList} />
          </div>
          {tab(logic.currentIndex, (i) => logic.setCurrentIndex(i, here()), logic.type, {
            height: 60,
            mainAxisAlignment: 'start',
          })}
          <div className={styles.menu}>
            <SectionHeading text=" 土地列表" />
            <DropDownButton
              data={logic.dropList}
              hint={logic.drop.label || '排序'}
              onSelected={(m) => {
                logic.setDrop(m);
                void logic.getTypeData(here());
              }}
            />
          </div>
          <div className={styles.cards}>
            <VirtualGrid
              items={logic.landList}
              lanes={2}
              gap={10}
              paddingEnd={12}
              measured
              // Where a fling outruns the cards drawn ahead, a row of two at a time: a block of
              // four entering together takes more than a frame to style, lay out and paint on a
              // slow phone.
              blockRows={1}
              drawAll
              size={cardHeight}
              itemKey={(l, i) => `${String(fieldOr(l, 'landLeaseId', i))}`}
              render={render}
            />
            {logic.loaded && logic.landList.length === 0 && <div className={styles.empty}>暂无数据</div>}
          </div>
        </>,
        { onRefresh: () => logic.getTypeData(here()) },
      )}
    </div>
  );
}
