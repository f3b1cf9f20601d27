import { onReset } from '../state';
import { commodityDetail, goods, shops, type SampleGood } from './goods_orders';
import { dayAt } from './sample_clock';

type Json = Record<string, unknown>;

/** A good as the merchant side keeps it: the editor's record plus its shop, type and sale status. */
export interface ManagedGood {
  commodityId: number;
  shopId: number;
  type: number;
  /** 1 off sale, 2 on sale, 3 awaiting review. */
  status: number;
  record: Json;
  /** Group-buy goods: 1 open, 3 waiting for the merchant, 2/4/5 under way or decided. */
  group?: { groupStatus: number; joined: number; size: number };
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

// prettier-ignore
const groupExtras: SampleGood[] = [
  { commodityId: 2201, shopId: 2, type: 2, categoryType: 4, parentCategoryId: 40, categoryId: 41,
    commodityName: '农家腊肠', title: '两人成团 农家腊肠', brief: '古法晾晒', price: 36, originalPrice: 48,
    fare: 0, weight: '500g', unit: '包', soldNum: 8, totalStocks: 60, pic: 'zoudiji', params: [['产地', '从化']],
    group: { groupId: 41, numberOfPeople: 3, startTime: dayAt(-6, '10:00:00'), endTime: dayAt(15, '22:00:00') } },
  { commodityId: 2202, shopId: 2, type: 2, categoryType: 4, parentCategoryId: 40, categoryId: 42,
    commodityName: '塘虱鱼', title: '五人成团 塘虱鱼', brief: '塘头现捞', price: 25, originalPrice: 32,
    fare: 0, weight: '1kg', unit: '条', soldNum: 20, totalStocks: 40, pic: 'huanyu', params: [['产地', '从化']],
    group: { groupId: 42, numberOfPeople: 5, startTime: dayAt(-8, '09:00:00'), endTime: dayAt(10, '21:00:00') } },
  { commodityId: 2203, shopId: 2, type: 2, categoryType: 4, parentCategoryId: 40, categoryId: 41,
    commodityName: '走地鸭', title: '三人成团 走地鸭', brief: '散养', price: 68, originalPrice: 88,
    fare: 0, weight: '2kg', unit: '只', soldNum: 3, totalStocks: 20, pic: 'zoudiji', params: [['产地', '从化']],
    group: { groupId: 43, numberOfPeople: 3, startTime: dayAt(-16, '09:00:00'), endTime: dayAt(5, '21:00:00') } },
];

/** Each sample group: its state and how many have joined. */
const groupStates: Record<number, { groupStatus: number; joined: number }> = {
  1201: { groupStatus: 1, joined: 1 },
  2201: { groupStatus: 3, joined: 2 },
  2202: { groupStatus: 3, joined: 5 },
  2203: { groupStatus: 2, joined: 3 },
};

const firstStatus: Record<number, number> = { 1105: 2, 2101: 1, 2102: 3, 1301: 2 };

/** The merchant goods as a reset starts them. */
export function sampleManagedGoods(): ManagedGood[] {
  return [...goods, ...extras, ...groupExtras]
    .filter((g) => g.shopId === 2 || g.commodityId === 1106)
    .map((g) => {
      const st = groupStates[g.commodityId];
      return {
        commodityId: g.commodityId,
        shopId: g.shopId,
        type: g.type,
        status: firstStatus[g.commodityId] ?? 2,
        record: { ...commodityDetail(g), type: g.type, shopId: g.shopId },
        group: g.group && st ? { ...st, size: g.group.numberOfPeople } : undefined,
      };
    });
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
