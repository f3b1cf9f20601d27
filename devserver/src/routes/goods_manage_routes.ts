/*
 * Serves the shop side of the goods: listing, shelving, deciding on group buys, saving and loading
 * one record. Handlers work on the shared in-memory managed array, so a change made by one request
 * is seen by the next. The shop comes from the user through managedShopOf, and ownGood turns an id
 * into either the good or a refusal text, which callers tell apart by typeof. A save has to pass
 * refusalOf before anything is stored. The detail route serves shops and customers, and hands what
 * it doesn't settle itself to the handler taken from mallRoutes.
 */
import { fail, ok, page } from '../answers';
import { managed, managedShopOf, type ManagedGood } from '../data/goods_manage';
import type { DevRequest, RouteTable, SampleUser } from '../types';
import { mallRoutes } from './mall_routes';
import { bodyOf, num, withUser } from './guard';

type Json = Record<string, unknown>;

// New goods get ids far above the sample ones.
const newId = () => Math.max(5000, ...managed.map((g) => g.commodityId)) + 1;

const NOT_YOURS = '无权操作该商品';
// Staff work only offline goods; mall and group-buy goods are the owner's.
const staffMay = (u: SampleUser, type: number) => u.role !== 3 || type === 3;

/**
 * Gives the good, or the refusal text as a plain string. The order decides the answer: no shop,
 * unknown id, another shop's good, then a type closed to role 3. A NaN id equals no commodityId,
 * so a missing id ends as an unknown good.
 */
function ownGood(u: SampleUser, commodityId: number): ManagedGood | string {
  const shopId = managedShopOf(u.userId, u.role);
  if (shopId === undefined) return '您还没有店铺';
  const g = managed.find((m) => m.commodityId === commodityId);
  if (!g) return '商品不存在';
  if (g.shopId !== shopId) return NOT_YOURS;
  if (!staffMay(u, g.type)) return NOT_YOURS;
  return g;
}

/**
 * Prices go out as numbers but the stock as text, empty when absent. The group fields are null for
 * a good without a group; a size of 5 with 2 joined leaves remainingPeople at 3.
 */
function row(g: ManagedGood): Json {
  const r = g.record;
  return {
    frontCover: r.frontCover,
    unit: r.unit,
    weight: r.weight,
    price: Number(r.price),
    originalPrice: Number(r.originalPrice),
    shopId: g.shopId,
    status: g.status,
    commodityId: g.commodityId,
    soldNum: r.soldNum ?? 0,
    totalStocks: String(r.totalStocks ?? ''),
    brief: r.brief,
    commodityName: r.commodityName,
    content: null,
    numberOfPeople: g.group?.joined ?? null,
    groupStatus: g.group?.groupStatus ?? null,
    remainingPeople: g.group ? g.group.size - g.group.joined : null,
  };
}

/**
 * Takes only text above zero with at most two decimals: '12.50' passes, while '0.00', '1.234' and
 * the number 12 are refused.
 */
const money = (v: unknown) => typeof v === 'string' && /^\d+(\.\d{1,2})?$/.test(v) && Number(v) > 0;

/** What a saved body lacks, or null; the server checks what it must store. */
function refusalOf(b: Json): string | null {
  if (typeof b.commodityName !== 'string' || b.commodityName === '') return '商品名称不能为空';
  if (!money(b.price)) return '价格格式有误';
  if (typeof b.frontCover !== 'string' || !/^https?:\/\//.test(b.frontCover)) return '商品封面未上传';
  // A missing or null list counts as empty, so a good without these pictures passes; one bad
  // address in any of the three refuses the whole body.
  const urls = [
    ...((b.masterUrls as unknown[]) ?? []),
    ...((b.slaveUrls as unknown[]) ?? []),
    ...((b.videoUrls as unknown[]) ?? []),
  ];
  if (urls.some((u) => typeof u !== 'string' || !/^https?:\/\//.test(u))) return '图片地址有误';
  if (![1, 2, 3].includes(Number(b.type))) return '商品类型有误';
  if (Number(b.type) === 2) {
    const g = (b.commodityGroupEntity ?? {}) as Json;
    if (!/^[1-9]\d*$/.test(String(g.numberOfPeople ?? ''))) return '拼团人数有误';
    // Times are compared as text, which follows real order as long as both use the same
    // year-first, fixed-width form. An end equal to the start is refused.
    if (!g.startTime || !g.endTime || String(g.endTime) <= String(g.startTime)) return '拼团时间有误';
  }
  return null;
}

function save(u: SampleUser, req: DevRequest, update: boolean): Json {
  const b = bodyOf(req);
  const shopId = managedShopOf(u.userId, u.role);
  if (shopId === undefined) return fail('您还没有店铺');
  const type = num(b.type);
  if (!staffMay(u, type)) return fail(NOT_YOURS);
  const refusal = refusalOf(b);
  if (refusal) return fail(refusal);
  if (update) {
    // The check above judged the type that was sent. This one judges the stored good, so role 3
    // can't reach a type 1 good by sending type 3 with its id.
    const g = ownGood(u, num(b.commodityId));
    if (typeof g === 'string') return fail(g);
    // Fields missing from the body keep their stored values. shopId is written last so that one in
    // the body can't replace the user's own.
    g.record = { ...g.record, ...b, shopId };
    if (g.group) g.group.size = num((b.commodityGroupEntity as Json | undefined)?.numberOfPeople);
    g.status = num(b.status) === 0 ? g.status : num(b.status);
    return ok(null, '修改成功');
  }
  const commodityId = newId();
  const status = num(b.status);
  const size = num((b.commodityGroupEntity as Json | undefined)?.numberOfPeople);
  // New goods go to the front because the list route filters this array without sorting it. In the
  // record the id, shop and sold count follow the spread, so they win over values in the body.
  managed.unshift({
    commodityId,
    shopId,
    type,
    // A group-buy good comes with 0: it waits for the platform's review.
    status: status === 0 ? 3 : status,
    record: { ...b, commodityId, shopId, soldNum: 0 },
    group: type === 2 ? { groupStatus: 1, joined: 0, size } : undefined,
  });
  return ok(null, '保存成功');
}

/**
 * Picked out when the module loads, so the detail route below can answer under the same key and
 * still fall back on this handler.
 */
const customerDetail = mallRoutes['GET mall/commodityDetail']!;

/** The merchant's goods: the list by type and keyword, shelving, saving and the editor's load. */
export const goodsManageRoutes: RouteTable = {
  'GET mall/commodityList': withUser((u, req) => {
    const shopId = managedShopOf(u.userId, u.role);
    if (shopId === undefined) return fail('您还没有店铺');
    const q = req.query;
    const type = num(q.get('commodityType'));
    if (!staffMay(u, type)) return fail(NOT_YOURS);
    // The keyword is matched as sent: a keyword of blanks finds nothing.
    const keyword = q.get('keyword');
    // The type must match exactly; without one it is NaN, which equals nothing, so the list is
    // empty rather than holding all goods.
    const rows = managed
      .filter((g) => g.shopId === shopId && g.type === type)
      .filter((g) => keyword === null || String(g.record.commodityName ?? '').includes(keyword))
      .map(row);
    // A page or size that is missing, unreadable or 0 is falsy and falls back to 1 or 16.
    return ok(page(rows, num(q.get('currPage')) || 1, num(q.get('pageSize')) || 16), '查询成功');
  }),

  'POST mall/OffOnShelf': withUser((u, req) => {
    const b = bodyOf(req);
    const g = ownGood(u, num(b.commodityId));
    if (typeof g === 'string') return fail(g);
    if (g.status === 3) return fail('商品审核中，无法操作');
    const status = num(b.status);
    if (status !== 1 && status !== 2) return fail('状态有误');
    g.status = status;
    return ok(null, status === 2 ? '上架成功' : '下架成功');
  }),

  'POST commodityGroup/confirmOrReject': withUser((u, req) => {
    const b = bodyOf(req);
    const g = ownGood(u, num(b.commodityId));
    if (typeof g === 'string') return fail(g);
    // Only state 3 can be decided, and the decision stores 4 or 5, so a second call for the same
    // group ends here.
    if (!g.group || g.group.groupStatus !== 3) return fail('该拼团不在待审核状态');
    const status = num(b.status);
    if (status !== 4 && status !== 5) return fail('状态有误');
    // State 5 is the rejection: with a size of 3 it is possible at 2 joined, but not at 3.
    if (status === 5 && g.group.joined >= g.group.size) return fail('拼团人数已满，不可拒绝');
    g.group.groupStatus = status;
    return ok(null, '操作成功');
  }),

  'POST mall/saveMall': withUser((u, req) => save(u, req, false)),
  'POST mall/updateMall': withUser((u, req) => save(u, req, true)),

  // Both key spellings of the type are taken; the merchant side reads its own goods in full.
  'GET mall/commodityDetail': (req) => {
    const id = num(req.query.get('commodityId'));
    const m = managed.find((g) => g.commodityId === id);
    // A signed-in user of a role other than 1 sees the record in any status, if ownGood allows it.
    // Role 1 and visitors go on to the shelf check.
    if (m && req.user && req.user.role !== 1) {
      const g = ownGood(req.user, id);
      return typeof g === 'string' ? fail(g) : ok(g.record, '查询成功');
    }
    // An id that isn't in managed skips this test and is left to the mall handler.
    if (m && m.status !== 2) return fail('商品不存在或已下架');
    return customerDetail(req);
  },
};
