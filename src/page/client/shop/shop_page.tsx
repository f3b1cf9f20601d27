import { useCallback, useEffect, useState } from 'react';
import { useWatch } from '../../../core/use_controller';
import type { Int } from '../../../generated/json/base/json_number';
import type { CommodityListDetailsDataContent } from '../../../model/commodity_list_details_entity';
import { appBarWidget } from '../../../widget/app_bar_widget';
import { NetImage, textOf } from '../../../widget/ink_widget';
import { baseScaffoldWidget } from '../../../widget/base_widget';
import { AddCarUtils } from '../../../page_common/add_car_utils';
import { GoodsCard, GoodsGrid } from '../../../page_common/goods_card';
import { goodTargetOf, openGood } from '../../../page_common/goods_open';
import type { LatLong } from '../../../state/location';
import { shopGoodsList } from './shop_page_list';
import styles from './shop_page.module.css';
import { serverAddress } from '../../../constant/server_address';

/** The picture of a shop that has none of its own (a build setting). */
const defaultShopPic = serverAddress(
  import.meta.env.VITE_DEFAULT_SHOP_PIC || 'http://127.0.0.1:8899/img/shop/default.png',
);

/** The second card is taller, which staggers the two columns. */
const storeRatio = (i: number) => (i === 1 ? 1.62 : 1.56);

export interface ShopPageProps {
  shopId: Int | null;
  /** The opener's current place; absent when it has none. */
  location: LatLong | null;
}

/** A shop's storefront: its picture, name and description from its first good, then its goods. */
export function ShopPage({ shopId, location }: ShopPageProps) {
  const [list] = useState(() => shopGoodsList(shopId, location));
  useWatch(list);

  useEffect(() => {
    void list.refresh();
  }, [list]);

  // The same function in every render of the page (a page arriving, the footer's spinner): drawn
  // cards render again only for their own good.
  const renderGood = useCallback(
    (g: CommodityListDetailsDataContent, _i: number, side: number) => (
      <GoodsCard
        good={g}
        side={side}
        titleLines={2}
        onOpen={() => {
          const t = goodTargetOf(g, location);
          if (t) void openGood(t);
        }}
        onAdd={() => void AddCarUtils.addCarUtils(g)}
      />
    ),
    [location],
  );

  const first = list.items[0];
  const head = first ? (
    <div className={styles.head}>
      <div className={styles.headRow}>
        <NetImage src={first.shopPic || defaultShopPic} width={52} height={52} clip />
        <span className={styles.shopName}>{first.shopName ?? '未命名'}</span>
      </div>
      <div className={styles.brief}>{first.brief ? first.brief : '期待店主详细描述店铺'}</div>
    </div>
  ) : (
    <div className={styles.empty}>温馨提示：暂无数据！</div>
  );

  return (
    <div className={styles.page}>
      {appBarWidget(textOf(first?.shopName), { leftColor: '#999999' })}
      {baseScaffoldWidget(
        <div className={styles.content}>
          {head}
          <GoodsGrid items={list.items} ratio={storeRatio} render={renderGood} />
        </div>,
        { onRefresh: () => list.refresh(), onLoad: () => list.loadMore() },
      )}
    </div>
  );
}
