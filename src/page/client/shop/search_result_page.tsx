/*
 * Draws the mall search: the keyword field sits in the app bar, and below it come the results with
 * their sort tabs or, while there are no results, the stored keywords. One SearchResultState,
 * created with the page, holds everything shown. The tabs, cards and tags call its methods, and
 * the page's useWatch redraws them after each update. Cards open goods and shops with the place
 * the page was given, not with the fix taken for sorting by distance.
 */
import { CloseCircleFill, CloseOutline, DownFill } from 'antd-mobile-icons';
import { useEffect, useState, type MouseEvent } from 'react';
import { useRoute } from '../../../core/navigator';
import { useWatch } from '../../../core/use_controller';
import type { CommodityListDetailsDataContent } from '../../../model/commodity_list_details_entity';
import { shareInvite } from '../../../util/invite_share';
import { AppBar } from '../../../widget/app_bar_widget';
import { NetImage, textOf } from '../../../widget/ink_widget';
import { SearchField } from '../../../widget/search_field';
import { CommonTag } from './common_tag';
import { isPlatformOwn } from '../../../page_common/goods_card';
import { goodTargetOf, openGood } from '../../../page_common/goods_open';
import { pushLazy } from '../../../page_common/open_page';
import styles from './search_result_page.module.css';
import { SORT_TITLES, SearchResultState } from './search_result_state';
import { CartIcon, SearchIcon, ShareIcon } from '../../../widget/shop_icons';
import type { LatLong } from '../../../state/location';
import { fixed2 } from '../../../util/amount_text';

type Good = CommodityListDetailsDataContent;

/**
 * The slash appears only with a unit, so a null or empty unit leaves the bare price.
 */
function priceOf(g: Good): string {
  const p = fixed2(g.price, '--');
  return g.unit ? `¥${p}/${g.unit}` : `¥${p}`;
}

/**
 * The index picks the title here and the sort codes in the state, so both lists must keep the same
 * order. selectedTab starts at -1, so no tab is lit before the first tap. All tabs share one
 * direction: price tapped first sorts desc, and sales tapped next sorts asc.
 */
function SortTab({ s, index }: { s: SearchResultState; index: number }) {
  const on = s.selectedTab === index;
  const up = on && s.direction === 'desc';
  const down = on && s.direction === 'asc';
  return (
    <div
      className={styles.sortTab}
      role="tab"
      aria-selected={on}
      data-direction={on ? s.direction : undefined}
      onClick={() => void s.sortBy(index)}
    >
      <span>{SORT_TITLES[index]}</span>
      <span className={styles.arrows}>
        <DownFill fontSize={9} color={up ? '#4caf50' : '#bdbdbd'} className={styles.turned} />
        <DownFill fontSize={9} color={down ? '#4caf50' : '#bdbdbd'} />
      </span>
    </div>
  );
}

function ResultCard({ s, g }: { s: SearchResultState; g: Good }) {
  // The cart button and shop link lie inside the clickable card; without stopping the event, a tap
  // on them would also open the good.
  const stop = (f: () => void) => (e: MouseEvent) => {
    e.stopPropagation();
    f();
  };
  // Number(null) would give 0, so a missing type is kept as null and matches none of the types
  // below.
  const type = g.type === null ? null : Number(g.type);
  // Other types still get the cart button, but a tap there does nothing, not even open the card.
  // For types 1 and 4 addToCart still checks the distance.
  const canAdd = type === 1 || type === 4;
  const openShop = () =>
    void pushLazy(
      () => import('./shop_page'),
      (m) => <m.ShopPage shopId={g.shopId} location={s.position} />,
      'ShopPage',
    );
  const open = () => {
    // Some goods may yield no target; the tap then does nothing.
    const t = goodTargetOf(g, s.position);
    if (t) void openGood(t);
  };
  // The platform's own goods wear its mark, as on the mall home; other shops link to their storefront.
  let mark = null;
  // The own mark wins over the type. A good of type 3 that is not the platform's own keeps mark
  // null, and the third row shows only its sales.
  if (isPlatformOwn(g)) mark = <span className={styles.own}>禾邻直营</span>;
  else if (type !== 3)
    mark = (
      <span className={styles.shopLine}>
        <span className={styles.shopTitle}>{textOf(g.title)}</span>
        <span className={styles.shopLink} role="link" onClick={stop(openShop)}>
          {' 进入店铺 >'}
        </span>
      </span>
    );
  return (
    <div
      className={styles.card}
      role="button"
      data-testid="search-result"
      data-commodity-id={textOf(g.commodityId)}
      onClick={open}
    >
      <NetImage src={g.frontCover ?? ''} width={96} height={96} fit="cover" borderRadius={6} />
      <div className={styles.cardText}>
        <div className={styles.title}>{textOf(g.title)}</div>
        <div className={styles.priceRow}>
          <span className={styles.price}>{priceOf(g)}</span>
          <button
            type="button"
            className={styles.cart}
            aria-label="加入购物车"
            data-green={canAdd}
            onClick={stop(() => canAdd && s.addToCart(g))}
          >
            <CartIcon green={canAdd} />
          </button>
        </div>
        <div className={styles.third}>
          <span className={styles.mark}>{mark}</span>
          <span className={styles.sold}>销量: {textOf(g.soldNum ?? 0)}</span>
        </div>
      </div>
    </div>
  );
}

/**
 * Tags take consecutive types from the seed: seed 3 gives 3, 4, 0, 1. Results unmount this list,
 * so returning to it draws a new seed. The keyword serves as key, which works because matchHistory
 * takes out an equal entry before adding one.
 */
function History({ s }: { s: SearchResultState }) {
  // A fresh colour per build, as the tags always had.
  const [seed] = useState(() => Math.floor(Math.random() * 5));
  // This return has to stay below useState, since hooks must run in the same order on every
  // render.
  if (s.history.length === 0) return <div className={styles.none}>{'\n 暂无搜索记录~'}</div>;
  return (
    <div className={styles.tags}>
      {s.history.map((h, i) => (
        <CommonTag
          key={h}
          type={(seed + i) % 5}
          text={h}
          onTap={() => s.tapHistory(h)}
          trailing={
            <span
              role="button"
              aria-label={`删除${h}`}
              className={styles.tagClear}
              onClick={(e) => {
                // Keeps the removal from also counting as a tap on the tag, which would search for
                // the keyword just deleted.
                e.stopPropagation();
                s.removeHistory(h);
              }}
            >
              <CloseOutline fontSize={11} />
            </span>
          }
        />
      ))}
    </div>
  );
}

/** The mall search, opened with the mall home's current place (absent without one). */
export function SearchResultPage({ location }: { location: LatLong | null }) {
  // The initializer runs once per mount, so a later change of location does not reach the state.
  const [s] = useState(() => new SearchResultState(location));
  useWatch(s);
  const route = useRoute();
  useEffect(() => {
    // The field starts empty: nothing is asked yet.
    void s.getCommodityList();
  }, [s]);
  // The clear button works even while grey: onClean also drops a search still under way and
  // empties the results.
  const field = (
    <SearchField
      className={styles.field}
      controller={s.field}
      hint="请输入搜索关键词"
      onSettled={(t) => s.settled(t)}
      prefix={<SearchIcon size={16} />}
      suffix={
        <button
          type="button"
          className={styles.clear}
          aria-label="取消"
          title="取消"
          onClick={() => s.onClean()}
        >
          <CloseCircleFill fontSize={16} color={s.lastKeyword ? '#4caf50' : '#bdbdbd'} />
        </button>
      }
    />
  );
  // The result count alone chooses the view, so a successful search that finds nothing shows the
  // history again, without sort tabs. A failed search leaves the earlier results standing. The
  // index in each card's key keeps keys distinct if an id comes twice.
  return (
    <div className={styles.page} data-testid="search-page">
      <AppBar
        title={field}
        onTap={() => void route.close()}
        leadingWidth={44}
        actions={[
          <button key="share" type="button" className={styles.share} aria-label="分享" onClick={shareInvite}>
            <ShareIcon color="#333333" />
          </button>,
        ]}
      />
      <div className={styles.body}>
        {s.results.length > 0 ? (
          <>
            <div className={styles.sortBar} role="tablist">
              {SORT_TITLES.map((_, i) => (
                <SortTab key={i} s={s} index={i} />
              ))}
            </div>
            <div className={styles.results}>
              {s.results.map((g, i) => (
                <ResultCard key={`${textOf(g.commodityId)}-${i}`} s={s} g={g} />
              ))}
            </div>
          </>
        ) : (
          <History s={s} />
        )}
      </div>
    </div>
  );
}
