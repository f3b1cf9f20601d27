import { fail, ok, page } from '../answers';
import { bulkCount, bulkGoods } from '../data/bulk_goods';
import { mallNotices } from '../data/farm_social';
import {
  CommodityType,
  adverts,
  banners,
  catalogueEntry,
  categoryTree,
  commodityDetail,
  evaluations,
  goodOf,
  goods,
  goodsListEntry,
  landCategories,
  pagedContent,
  shopCommodityCategories,
  type SampleGood,
} from '../data/goods_orders';
import { hiddenFromStorefront } from '../data/goods_manage';
import { sortGoods } from '../data/goods_sort';
import { knobs, onReset } from '../state';
import type { DevRequest, RouteTable } from '../types';
import { basketCountOf } from './cart_routes';
import { bodyOf, num, text, withUser } from './guard';
import { nowText } from '../data/sample_clock';

type Point = { lon: number; lat: number };

/** The position a goods query was asked from; 0, 0 (no fix yet) counts as none. */
function pointOf(q: URLSearchParams): Point | undefined {
  const lon = num(q.get('lon'));
  const lat = num(q.get('lat'));
  if (!Number.isFinite(lon) || !Number.isFinite(lat) || (lon === 0 && lat === 0)) return undefined;
  return { lon, lat };
}

/** Which goods a query's `type` lists: 1 the mall's goods (with group-buy and offline ones), 2 group-buy, 4 the farm tab's. */
function ofType(g: SampleGood, type: number): boolean {
  if (type === CommodityType.groupBuy) return g.type === CommodityType.groupBuy;
  if (type === CommodityType.farmExperience) return g.type === CommodityType.farmExperience;
  return g.type !== CommodityType.farmExperience;
}

function searchGoods(req: DevRequest): SampleGood[] {
  const q = req.query;
  const type = num(q.get('type'));
  const shopId = num(q.get('shopId'));
  const categoryId = num(q.get('categoryId'));
  const keyword = text(q.get('keyword')).toLowerCase();
  const from = pointOf(q);
  const found = goods.filter(
    (g) =>
      ofType(g, Number.isFinite(type) ? type : 1) &&
      !hiddenFromStorefront(g.commodityId) &&
      (!Number.isFinite(shopId) || g.shopId === shopId) &&
      (!Number.isFinite(categoryId) || g.categoryId === categoryId || g.parentCategoryId === categoryId) &&
      (!keyword || [g.commodityName, g.title, g.brief].some((t) => t.toLowerCase().includes(keyword))),
  );
  return sortGoods(found, num(q.get('sort')), from);
}

/** Open groups of a group-buy good that the user may join; each still lacks members. */
function openGroups(g: SampleGood) {
  if (!g.group) return [];
  return [
    {
      groupId: g.group.groupId,
      commodityId: g.commodityId,
      userId: 10002,
      nickName: '建华种菜',
      userPic: '/img/u10002.jpg',
      numberOfPeople: g.group.numberOfPeople,
      remainingPeople: g.group.numberOfPeople - 1,
      endTime: g.group.endTime,
    },
  ];
}

/** Enterprise certification per user since the last reset; a journey may preset it with the knob "wholesaleStatus". */
const certifications = new Map<number, Record<string, unknown>>();
onReset(() => certifications.clear());

/** The mall home: banners, adverts, notices, categories, goods, evaluations and the certification state. */
export const mallRoutes: RouteTable = {
  'GET mall/mallCarousel': () => ok(banners, '查询成功'),
  'GET mall/mallAdvertise': () => ok(adverts, '查询成功'),
  'GET common/mallNotice': () => ok(mallNotices, '查询成功'),
  'GET mall/categoryList': (req) => {
    const type = num(req.query.get('categoryType'));
    return ok(
      categoryTree.filter((c) => c.categoryType === type),
      '查询成功',
    );
  },
  'GET common/commodityCategory': () => ok(landCategories, '查询成功'),
  'GET common/shopCommodityCategory': () => ok(shopCommodityCategories(), '查询成功'),

  'GET mall/indexSearch': (req) => {
    const q = req.query;
    const from = pointOf(q);
    // The `goodsPage` knob answers page 1 with that many goods at once (speed measures).
    const bulk = bulkCount(knobs.get('goodsPage'));
    const found = bulk > 0 ? bulkGoods(bulk) : searchGoods(req);
    const farmTab = num(q.get('type')) === CommodityType.farmExperience;
    // The cart count of each good is the signed-in user's own, whatever `userId` the query names.
    const rows = found.map((g) =>
      farmTab
        ? catalogueEntry(g, from)
        : goodsListEntry(g, from, req.user ? basketCountOf(req.user.userId, g.commodityId) : 0),
    );
    const size = bulk > 0 ? bulk : num(q.get('pageSize')) || 16;
    return ok(pagedContent(rows, num(q.get('currPage')) || 1, size), '查询成功');
  },

  'GET mall/commodityDetail': (req) => {
    const g = goodOf(num(req.query.get('commodityId')));
    return g ? ok(commodityDetail(g, pointOf(req.query)), '查询成功') : fail('商品不存在或已下架');
  },

  'GET commodityGroup/list': (req) => {
    const g = goodOf(num(req.query.get('commodityId')));
    return ok(g ? openGroups(g) : [], '查询成功');
  },

  'GET commodityGroup/groupCount': () =>
    ok(goods.filter((g) => g.type === CommodityType.groupBuy).length, '查询成功'),

  'GET evaluate/evaluatePage': (req) => {
    const q = req.query;
    const commodityId = num(q.get('commodityId'));
    const rows = evaluations.filter((e) => e.commodityId === commodityId);
    return ok(page(rows, num(q.get('currPage')) || 1, num(q.get('pageSize')) || 16), '查询成功');
  },

  'GET userAccount/wholesaleCertification': withUser((u) => {
    const preset = knobs.get('wholesaleStatus');
    const record = certifications.get(u.userId) ?? (typeof preset === 'number' ? { status: preset } : null);
    return ok(record, '查询成功');
  }),

  'POST userAccount/applyWholesaleCertification': withUser((u, req) => {
    const b = bodyOf(req);
    const missing = ['businessLicense', 'corporateName', 'legalPerson', 'telephone'].find(
      (k) => !text(String(b[k] ?? '')),
    );
    if (missing) return fail('请完整填写认证信息');
    // A new application is always under review (status 1), whatever status the form sends.
    certifications.set(u.userId, {
      status: 1,
      corporateName: b.corporateName,
      legalPerson: b.legalPerson,
      telephone: b.telephone,
      businessLicense: b.businessLicense,
      createTime: nowText(),
    });
    return ok(null, '提交成功，请等待审核');
  }),

  'GET user/monthlySettlementInfo': withUser((u) => {
    // The sample customer buys dine-in supplies on monthly settlement unless a journey withdraws it.
    if (u.userId !== 10001 || knobs.get('monthlySettlement') === false) return ok(null, '暂无月结权限');
    return ok(
      {
        id: 61,
        userId: u.userId,
        status: 2,
        legalPerson: '李晓梅',
        telephone: '13800138000',
        cumulativeAmount: 768,
      },
      '查询成功',
    );
  }),
};
