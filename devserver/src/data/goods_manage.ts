import { onReset } from '../state';
import { commodityDetail, goods, shops, type SampleGood } from './goods_orders';

type Json = Record<string, unknown>;

/** A good as the merchant side keeps it: the editor's record plus its shop, type and sale status. */
export interface ManagedGood {
  commodityId: number;
  shopId: number;
  type: number;
  /** 1 off sale, 2 on sale, 3 awaiting review. */
  status: number;
  record: Json;
}

/** Extra goods of the merchant's shop (陈记农场, shop 2), one per sale status the list shows. */
// prettier-ignore
const extras: SampleGood[] = [
  { commodityId: 2101, shopId: 2, type: 1, categoryType: 1, parentCategoryId: 20, categoryId: 21,
    commodityName: '从化荔枝干', title: '桂味荔枝干 500g', brief: '古法烘焙', price: 45, originalPrice: 52,
    fare: 0, weight: '500g', unit: '', soldNum: 12, totalStocks: 40, pic: 'shatangju', params: [['产地', '广州从化']] },
  { commodityId: 2102, shopId: 2, type: 1, categoryType: 1, parentCategoryId: 10, categoryId: 11,
    commodityName: '有机生菜', title: '有机生菜 当天采摘', brief: '水培种植', price: 8.5, originalPrice: 10,
    fare: 3, weight: '300g', unit: '把', soldNum: 0, totalStocks: 90, pic: 'caixin', params: [['保存', '冷藏2天']] },
];

const firstStatus: Record<number, number> = { 1105: 2, 2101: 1, 2102: 3, 1301: 2 };

/** The merchant goods as a reset starts them. */
export function sampleManagedGoods(): ManagedGood[] {
  return [...goods, ...extras]
    .filter((g) => g.shopId === 2 || g.commodityId === 1106)
    .map((g) => ({
      commodityId: g.commodityId,
      shopId: g.shopId,
      type: g.type,
      status: firstStatus[g.commodityId] ?? 2,
      record: { ...commodityDetail(g), type: g.type, shopId: g.shopId },
    }));
}

/** The shop a merchant owns or a staff member works in. */
export function managedShopOf(userId: number, role: number): number | undefined {
  const ownerId = role === 3 ? 20001 : userId;
  return shops.find((s) => s.ownerId === ownerId)?.id;
}

/** The merchant goods of this run; a reset starts them afresh. */
export const managed: ManagedGood[] = [];
onReset(() => managed.splice(0, managed.length, ...sampleManagedGoods()));

/** A managed good off sale or under review: the customer side does not show it. */
export function hiddenFromStorefront(commodityId: number): boolean {
  const m = managed.find((g) => g.commodityId === commodityId);
  return m !== undefined && m.status !== 2;
}
