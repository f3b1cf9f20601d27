import { put } from '../../../core/registry';
import { hasSession } from '../../../util/get_user_util';
import { GouWuCheLogic } from '../../../page_common/gou_wu_che_logic';
import { AddCarUtils } from '../../../page_common/add_car_utils';
import type { DetailKind } from './detail_frame';
import {
  addFromCard,
  GroupBuyBottom,
  GroupBuyInfo,
  OfflineBottom,
  OfflineInfo,
  OrdinaryBottom,
  OrdinaryInfo,
} from './detail_parts';

const warn = (what: string) => (e: unknown) => console.warn(what, e instanceof Error ? e.message : e);

/** The three detail pages: one frame, and what differs between them. */
export const detailKinds = {
  ordinary: {
    name: 'GoodDetailPage',
    requests: {
      recommendType: 1,
      sendUserId: true,
      openGroups: false,
      // A guest's count would be refused with 401, which opens the login page over the good.
      afterDetail: () => {
        if (hasSession()) void put(GouWuCheLogic).getCarCommodityCount().catch(warn('购物车数量获取失败'));
      },
    },
    onStart: () => void put(GouWuCheLogic).getData({ isOrNoChooseAll: true }).catch(warn('购物车获取失败')),
    stripUnderCarousel: false,
    Info: OrdinaryInfo,
    Bottom: OrdinaryBottom,
    card: { plainPrice: false, badgeAndCart: true, shopLink: false },
    onCardCart: addFromCard,
    tiles: [1.42, 1.52],
    // The ordinary page gives way to every recommended good, and tells its opener so.
    replacesFor: () => true,
    replacedResult: 1,
  },
  groupBuy: {
    name: 'PinTuanDetailPage',
    requests: { recommendType: 2, sendUserId: false, openGroups: true },
    stripUnderCarousel: true,
    Info: GroupBuyInfo,
    Bottom: GroupBuyBottom,
    card: { plainPrice: true, badgeAndCart: true, shopLink: false },
    onCardCart: (g) => void AddCarUtils.addCarUtils(g),
    tiles: [1.38, 1.48],
    replacesFor: () => false,
  },
  offline: {
    name: 'XianXiaDetailPage',
    requests: { recommendType: 4, sendUserId: false, openGroups: false },
    stripUnderCarousel: true,
    Info: OfflineInfo,
    Bottom: OfflineBottom,
    card: { plainPrice: false, badgeAndCart: false, shopLink: true },
    tiles: [1.38, 1.48],
    // Another offline good takes this page's place; the others open above it.
    replacesFor: (type) => type === 3,
  },
} satisfies Record<string, DetailKind>;
