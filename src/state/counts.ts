import { Store } from './store';

/** Goods in the cart: the badge of 购物车 (and of the back office's 我的). */
export const cartCount = new Store(0);

/** Unread chat messages over every conversation: the badge of 社区 and of 消息. */
export const unreadCount = new Store(0);
