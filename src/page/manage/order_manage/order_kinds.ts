export type OrderStatusLabel = '全部' | '待付款' | '已付款' | '已发货' | '已完成' | '被投诉';

/** The server's `type` per status: 1 awaiting payment … 5 complained about, 6 all. */
const TYPE_OF: Record<OrderStatusLabel, number> = { 全部: 6, 待付款: 1, 已付款: 2, 已发货: 3, 已完成: 4, 被投诉: 5 };

export interface OrderKind {
  commodityType: 1 | 2 | 3;
  /** Header of the order centre's block. */
  block: string;
  /** Title of the list page. */
  title: string;
  tabs: OrderStatusLabel[];
  /** The mall list dims itself while it loads. */
  overlay: boolean;
}

export const ORDER_KINDS: Record<1 | 2 | 3, OrderKind> = {
  1: { commodityType: 1, block: '商品订单', title: '商城订单', tabs: ['全部', '待付款', '已付款', '已发货', '已完成', '被投诉'], overlay: true },
  2: { commodityType: 2, block: '拼团订单', title: '拼团订单', tabs: ['全部', '已付款', '已发货', '已完成', '被投诉'], overlay: false },
  3: { commodityType: 3, block: '线下订单', title: '商品订单', tabs: ['全部', '已付款', '已完成'], overlay: false },
};

/** The order centre's tiles of a block: its tabs without 全部, opened with their position. */
export const tilesOf = (kind: OrderKind): OrderStatusLabel[] => kind.tabs.slice(1);

/** The tab a list opens on: the tapped tile's position + 1, so the header's -1 is 全部. */
export function firstTab(kind: OrderKind, tileIndex: number | undefined): number {
  const tab = (tileIndex ?? 0) + 1;
  return tab >= 0 && tab < kind.tabs.length ? tab : 0;
}

export const typeOfTab = (kind: OrderKind, tab: number): number => TYPE_OF[kind.tabs[tab] ?? '全部'];
