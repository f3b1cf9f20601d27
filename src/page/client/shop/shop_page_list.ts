import type { JsonMap } from '../../../generated/json/base/json_field';
import type { Int } from '../../../generated/json/base/json_number';
import { DioService } from '../../../http/dio_service';
import type { CommodityListDetailsDataContent } from '../../../model/commodity_list_details_entity';
import { PagedList } from '../../../widget/paged_list';
import type { LatLong } from '../../../state/location';
import { GOODS_PAGE_SIZE, goodsPageOf, mallGoodsQuery } from './shop_index_state';

/**
 * The query of one page of a shop's goods on sale. No `ordinaryGoods` key; a storefront
 * opened without a place asks from 0, 0 as the mall home does.
 */
export function shopGoodsQuery(page: number, shopId: Int | null, at: LatLong | null): JsonMap {
  const { ordinaryGoods: _mallOnly, ...query } = mallGoodsQuery(page, at);
  return { ...query, shopId };
}

/** A shop's goods, page by page. */
export function shopGoodsList(
  shopId: Int | null,
  at: LatLong | null,
): PagedList<CommodityListDetailsDataContent> {
  return new PagedList(
    async (page) => {
      return goodsPageOf(await DioService.indexSearch(shopGoodsQuery(page, shopId, at)));
    },
    { pageSize: GOODS_PAGE_SIZE },
  );
}
